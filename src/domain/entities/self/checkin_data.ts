import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, asObject, boolOf, intOf, listOf, stringOf } from '@/domain/entities/json/readers';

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
    const counterVisitedDays = intOf(json.counterVisitedDays, 'counterVisitedDays');
    const rewardPoints = intOf(json.rewardPoints, 'rewardPoints');
    const date = stringOf(json.date, 'date');
    const checkinDate = boolOf(json.checkinDate, 'checkinDate');
    const today = boolOf(json.today, 'today');
    const dateTime = intOf(json.dateTime, 'dateTime');
    const record: Draft<CheckinRecordData> = {};
    if (counterVisitedDays !== undefined) record.counterVisitedDays = counterVisitedDays;
    if (rewardPoints !== undefined) record.rewardPoints = rewardPoints;
    if (date !== undefined) record.date = date;
    if (checkinDate !== undefined) record.checkinDate = checkinDate;
    if (today !== undefined) record.today = today;
    if (dateTime !== undefined) record.dateTime = dateTime;
    return record;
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
    const integralNumber = intOf(json.integralNumber, 'integralNumber');
    const listNew = listOf(json.listNew, 'listNew', asObject(CheckinRecordData.fromJson), { required: true });
    return integralNumber === undefined ? { listNew } : { integralNumber, listNew };
  },
};
