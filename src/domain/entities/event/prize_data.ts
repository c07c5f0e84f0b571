import type { JsonObject } from '@/domain/entities/json/json_value';
import { readLenientInt, readString } from '@/domain/entities/json/readers';

/** A prize that points can be exchanged for. Its integers are read leniently and never fail. */
export interface PrizeData {
  readonly id?: number;
  readonly picture?: string;
  readonly name?: string;
  /** The points one exchange costs. */
  readonly requiredPoints?: number;
  /** How many exchanges remain. */
  readonly exchangeLimit?: number;
}

export const PrizeData = {
  fromJson(json: JsonObject): PrizeData {
    const id = readLenientInt(json, 'id');
    const picture = readString(json, 'picture');
    const name = readString(json, 'name');
    // "isEnable" is read leniently too, which never fails, and is not kept.
    const requiredPoints = readLenientInt(json, 'requiredPoints');
    const exchangeLimit = readLenientInt(json, 'exchangeLimit');
    return { id, picture, name, requiredPoints, exchangeLimit };
  },
};
