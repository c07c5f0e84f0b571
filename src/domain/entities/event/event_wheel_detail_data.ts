import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, asObject, check, readInt, readList } from '@/domain/entities/json/readers';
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
    const prizeList = readList(json, 'prizeList', asObject(WheelPrizeData.fromJson));
    const requiredPoints = readInt(json, 'requiredPoints');
    return { prizeList, requiredPoints };
  },
};
