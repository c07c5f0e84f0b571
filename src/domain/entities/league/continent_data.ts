/*
 * Decodes a continent from JSON and writes it back; an absent field is left off the record on
 * reading and becomes an explicit null on writing.
 */
import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, stringOf } from '@/domain/entities/json/readers';

/** A continent (category) of the league browser. */
export interface ContinentData {
  readonly cId?: string;
  readonly cName?: string;
}

export const ContinentData = {
  fromJson(json: JsonObject): ContinentData {
    const cId = stringOf(json.cId, 'cId');
    const cName = stringOf(json.cName, 'cName');
    const record: Draft<ContinentData> = {};
    if (cId !== undefined) record.cId = cId;
    if (cName !== undefined) record.cName = cName;
    return record;
  },

  toJson(continent: ContinentData): JsonObject {
    // `??` replaces only null and undefined, so an empty text is written as it is.
    return { cId: continent.cId ?? null, cName: continent.cName ?? null };
  },
};
