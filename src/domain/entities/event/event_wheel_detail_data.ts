import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, asInt, asObject, check, intOf, listOf } from '@/domain/entities/json/readers';
import { WheelPrizeData } from './wheel_prize_data';

/** The prize wheel: its slots in wheel order and the price of a spin. */
export interface EventWheelDetailData {
  /** Absent when the answer has no list. */
  readonly prizeList?: readonly WheelPrizeData[];
  /** The points one spin costs. */
  readonly requiredPoints?: number;
}

export const EventWheelDetailData = {
  fromJson(json: JsonObject): EventWheelDetailData {
    for (const key of ['id', 'expiredTime', 'status', 'endTime', 'startTime']) check(json, key, asInt);
    const prizeList = listOf(json.prizeList, 'prizeList', asObject(WheelPrizeData.fromJson));
    const requiredPoints = intOf(json.requiredPoints, 'requiredPoints');
    const record: Draft<EventWheelDetailData> = {};
    if (prizeList !== undefined) record.prizeList = prizeList;
    if (requiredPoints !== undefined) record.requiredPoints = requiredPoints;
    return record;
  },
};
