import type { JsonObject } from '@/domain/entities/json/json_value';
import { readString } from '@/domain/entities/json/readers';

/** A continent (category) of the league browser. */
export interface ContinentData {
  readonly cId?: string;
  readonly cName?: string;
}

export const ContinentData = {
  fromJson(json: JsonObject): ContinentData {
    const cId = readString(json, 'cId');
    const cName = readString(json, 'cName');
    return { cId, cName };
  },

  toJson(continent: ContinentData): JsonObject {
    return { cId: continent.cId ?? null, cName: continent.cName ?? null };
  },
};
