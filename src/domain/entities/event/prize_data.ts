import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, lenientInt, stringOf } from '@/domain/entities/json/readers';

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
    const id = lenientInt(json.id);
    const picture = stringOf(json.picture, 'picture');
    const name = stringOf(json.name, 'name');
    // "isEnable" is read leniently too, which never fails, and is not kept.
    const requiredPoints = lenientInt(json.requiredPoints);
    const exchangeLimit = lenientInt(json.exchangeLimit);
    const record: Draft<PrizeData> = {};
    if (id !== undefined) record.id = id;
    if (picture !== undefined) record.picture = picture;
    if (name !== undefined) record.name = name;
    if (requiredPoints !== undefined) record.requiredPoints = requiredPoints;
    if (exchangeLimit !== undefined) record.exchangeLimit = exchangeLimit;
    return record;
  },
};
