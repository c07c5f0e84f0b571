import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, asString, check, readInt, readString } from '@/domain/entities/json/readers';

/** A recent winner shown under the wheel. */
export interface RecipientData {
  readonly luckDrawId?: number;
  readonly nickname?: string;
  /** The prize's name. */
  readonly name?: string;
  readonly picture?: string;
}

export const RecipientData = {
  fromJson(json: JsonObject): RecipientData {
    const luckDrawId = readInt(json, 'luckDrawId');
    check(json, 'memberId', asInt);
    check(json, 'memberName', asString);
    const nickname = readString(json, 'nickname');
    check(json, 'avatar', asString);
    const name = readString(json, 'name');
    check(json, 'prizesNum', asInt);
    const picture = readString(json, 'picture');
    return { luckDrawId, nickname, name, picture };
  },
};
