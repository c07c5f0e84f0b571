import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, check, readInt } from '@/domain/entities/json/readers';

/** One group (branch) of a knockout bracket. */
export interface KnockoutGroupsData {
  readonly id?: number;
  readonly typeId?: number;
}

export const KnockoutGroupsData = {
  fromJson(json: JsonObject): KnockoutGroupsData {
    const id = readInt(json, 'id');
    check(json, 'bracketId', asInt);
    const typeId = readInt(json, 'typeId');
    check(json, 'number', asInt);
    return { id, typeId };
  },
};
