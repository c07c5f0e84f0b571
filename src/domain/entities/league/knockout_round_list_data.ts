import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, check, readInt, readString } from '@/domain/entities/json/readers';

/** One round of a knockout bracket. */
export interface KnockoutRoundListData {
  readonly id?: number;
  readonly groupId?: number;
  /** The round's short label ("F" for the final). */
  readonly shortName?: string;
}

export const KnockoutRoundListData = {
  fromJson(json: JsonObject): KnockoutRoundListData {
    const id = readInt(json, 'id');
    check(json, 'bracketId', asInt);
    const groupId = readInt(json, 'groupId');
    check(json, 'number', asInt);
    const shortName = readString(json, 'shortName');
    return { id, groupId, shortName };
  },
};
