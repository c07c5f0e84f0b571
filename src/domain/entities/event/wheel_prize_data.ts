import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, asInt, checkOf, intOf, stringOf } from '@/domain/entities/json/readers';

/** What a wheel slot gives. */
export type PrizeType = 'goods' | 'points' | 'badLuck' | 'na';

export const PrizeType = {
  values: ['goods', 'points', 'badLuck', 'na'] as const satisfies readonly PrizeType[],
  /** 1 goods, 2 points, 3 bad luck; any other code, or none, na. */
  fromWire(code: number | undefined): PrizeType {
    if (code === 1) return 'goods';
    if (code === 2) return 'points';
    if (code === 3) return 'badLuck';
    return 'na';
  },
};

/** One slot of the prize wheel; also the slot a spin won. */
export interface WheelPrizeData {
  readonly picture?: string;
  readonly luckDrawId?: number;
  readonly name?: string;
  /** Identifies the slot. */
  readonly prizesId?: number;
  /** The amount (the points of a points prize). */
  readonly number?: number;
  readonly type: PrizeType;
}

export const WheelPrizeData = {
  fromJson(json: JsonObject): WheelPrizeData {
    checkOf(json.id, 'id', asInt);
    const picture = stringOf(json.picture, 'picture');
    const luckDrawId = intOf(json.luckDrawId, 'luckDrawId');
    const name = stringOf(json.name, 'name');
    const prizesId = intOf(json.prizesId, 'prizesId');
    const number = intOf(json.number, 'number');
    const type = PrizeType.fromWire(intOf(json.type, 'type'));
    const record: Draft<WheelPrizeData> = {};
    if (picture !== undefined) record.picture = picture;
    if (luckDrawId !== undefined) record.luckDrawId = luckDrawId;
    if (name !== undefined) record.name = name;
    if (prizesId !== undefined) record.prizesId = prizesId;
    if (number !== undefined) record.number = number;
    record.type = type;
    return record as WheelPrizeData;
  },
};
