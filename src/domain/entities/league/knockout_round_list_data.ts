/*
 * Decodes one round of a bracket. `bracketId` and `number` must be integers when sent but are not
 * kept, so a consumer cannot order rounds by `number`.
 */
import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, asInt, checkOf, intOf, stringOf } from '@/domain/entities/json/readers';

/** One round of a knockout bracket. */
export interface KnockoutRoundListData {
  readonly id?: number;
  readonly groupId?: number;
  /** The round's short label ("F" for the final). */
  readonly shortName?: string;
}

export const KnockoutRoundListData = {
  fromJson(json: JsonObject): KnockoutRoundListData {
    const id = intOf(json.id, 'id');
    checkOf(json.bracketId, 'bracketId', asInt);
    const groupId = intOf(json.groupId, 'groupId');
    // { id: 2, groupId: 1, shortName: 'F', number: 4 } becomes { id: 2, groupId: 1, shortName: 'F'
    // }.
    checkOf(json.number, 'number', asInt);
    const shortName = stringOf(json.shortName, 'shortName');
    const record: Draft<KnockoutRoundListData> = {};
    if (id !== undefined) record.id = id;
    if (groupId !== undefined) record.groupId = groupId;
    if (shortName !== undefined) record.shortName = shortName;
    return record;
  },
};
