import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, stringOf } from '@/domain/entities/json/readers';
import { NotificationRouteType } from '@/domain/enums/notification_route_type';

/** The payload of a tapped push message. */
export interface NotificationPushData {
  /** The target's id, for example a match id. */
  readonly value?: string;
  readonly type: NotificationRouteType;
}

export const NotificationPushData = {
  /** From the message's data map. */
  fromJson(data: JsonObject): NotificationPushData {
    const value = stringOf(data.value, 'value');
    const type = NotificationRouteType.fromJson(stringOf(data.type, 'type'));
    const record: Draft<NotificationPushData> = {};
    if (value !== undefined) record.value = value;
    record.type = type;
    return record as NotificationPushData;
  },
};
