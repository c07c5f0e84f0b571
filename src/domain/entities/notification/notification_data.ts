import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, boolOf, numOf, stringOf, timestampOf } from '@/domain/entities/json/readers';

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
    const id = numOf(json.id, 'id');
    const value = stringOf(json.value, 'value');
    const title = stringOf(json.title, 'title');
    const content = stringOf(json.content, 'content');
    const type = stringOf(json.type, 'type');
    const isRead = boolOf(json.isRead, 'isRead');
    const sendTime = timestampOf(json.sendTime, 'sendTime');
    const record: Draft<NotificationData> = {};
    if (id !== undefined) record.id = id;
    if (value !== undefined) record.value = value;
    if (title !== undefined) record.title = title;
    if (content !== undefined) record.content = content;
    if (type !== undefined) record.type = type;
    if (isRead !== undefined) record.isRead = isRead;
    if (sendTime !== undefined) record.sendTime = sendTime;
    return record;
  },

  /** A new record like this one, marked read. */
  copyWith(item: NotificationData): NotificationData {
    return { ...item, isRead: true };
  },
};
