import type { JsonObject } from '@/domain/entities/json/json_value';
import { readBool, readNum, readString, readTimestamp } from '@/domain/entities/json/readers';

/** An item of the member's notification list. */
export interface NotificationData {
  /** An integer or a decimal on the wire, held as a number; the list compares items by it. */
  readonly id?: number;
  /** The reference of the item's target, for example a match id. */
  readonly value?: string;
  readonly title?: string;
  readonly content?: string;
  /** The kind of target, as text. */
  readonly type?: string;
  readonly isRead?: boolean;
  readonly sendTime?: Date;
}

export const NotificationData = {
  fromJson(json: JsonObject): NotificationData {
    const id = readNum(json, 'id');
    const value = readString(json, 'value');
    const title = readString(json, 'title');
    const content = readString(json, 'content');
    const type = readString(json, 'type');
    const isRead = readBool(json, 'isRead');
    const sendTime = readTimestamp(json, 'sendTime');
    return { id, value, title, content, type, isRead, sendTime };
  },

  /** A new record like this one, marked read. */
  copyWith(item: NotificationData): NotificationData {
    return { ...item, isRead: true };
  },
};
