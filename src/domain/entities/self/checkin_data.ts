import type { JsonObject } from '@/domain/entities/json/json_value';
import { asObject, readBool, readInt, readList, readString } from '@/domain/entities/json/readers';

/** One day of the check-in calendar. */
export interface CheckinRecordData {
  /** The running count of days checked in. */
  readonly counterVisitedDays?: number;
  /** The points that day's check-in gives. */
  readonly rewardPoints?: number;
  /** The day as the server writes it. */
  readonly date?: string;
  /** The member has checked in on that day. */
  readonly checkinDate?: boolean;
  readonly today?: boolean;
  /** Kept as the raw integer the server sends. */
  readonly dateTime?: number;
}

export const CheckinRecordData = {
  fromJson(json: JsonObject): CheckinRecordData {
    return {
      counterVisitedDays: readInt(json, 'counterVisitedDays'),
      rewardPoints: readInt(json, 'rewardPoints'),
      date: readString(json, 'date'),
      checkinDate: readBool(json, 'checkinDate'),
      today: readBool(json, 'today'),
      dateTime: readInt(json, 'dateTime'),
    };
  },
};

/** The check-in calendar of one week. */
export interface CheckinData {
  /** The points balance shown beside the calendar. */
  readonly integralNumber?: number;
  readonly listNew: readonly CheckinRecordData[];
}

export const CheckinData = {
  /** "listNew" is required: a calendar without its days fails. */
  fromJson(json: JsonObject): CheckinData {
    return {
      integralNumber: readInt(json, 'integralNumber'),
      listNew: readList(json, 'listNew', asObject(CheckinRecordData.fromJson), { required: true }),
    };
  },
};
