/*
 * Decodes one group of a bracket, keeping its id and type; `bracketId` and `number` are tested as
 * integers and dropped, so a bad value there fails the group even though the record does not show
 * it.
 */
import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, asInt, checkOf, intOf } from '@/domain/entities/json/readers';

/** One group (branch) of a knockout bracket. */
export interface KnockoutGroupsData {
  readonly id?: number;
  readonly typeId?: number;
}

export const KnockoutGroupsData = {
  fromJson(json: JsonObject): KnockoutGroupsData {
    const id = intOf(json.id, 'id');
    checkOf(json.bracketId, 'bracketId', asInt);
    const typeId = intOf(json.typeId, 'typeId');
    checkOf(json.number, 'number', asInt);
    const record: Draft<KnockoutGroupsData> = {};
    if (id !== undefined) record.id = id;
    if (typeId !== undefined) record.typeId = typeId;
    return record;
  },
};
