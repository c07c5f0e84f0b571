import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, check, readInt, readString } from '@/domain/entities/json/readers';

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
    check(json, 'id', asInt);
    const picture = readString(json, 'picture');
    const luckDrawId = readInt(json, 'luckDrawId');
    const name = readString(json, 'name');
    const prizesId = readInt(json, 'prizesId');
    const number = readInt(json, 'number');
    const type = PrizeType.fromWire(readInt(json, 'type'));
    return { picture, luckDrawId, name, prizesId, number, type };
  },
};
