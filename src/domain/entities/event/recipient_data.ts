/*
 * Decodes a winner by reading or checking eight fields and then building a record from the four
 * that are kept. None is required, so an object without them gives an empty record.
 */
import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, asInt, asString, checkOf, intOf, stringOf } from '@/domain/entities/json/readers';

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
    const luckDrawId = intOf(json.luckDrawId, 'luckDrawId');
    checkOf(json.memberId, 'memberId', asInt);
    checkOf(json.memberName, 'memberName', asString);
    const nickname = stringOf(json.nickname, 'nickname');
    checkOf(json.avatar, 'avatar', asString);
    const name = stringOf(json.name, 'name');
    // The count is not kept, yet one sent as the text '1' fails the winner.
    checkOf(json.prizesNum, 'prizesNum', asInt);
    const picture = stringOf(json.picture, 'picture');
    const record: Draft<RecipientData> = {};
    if (luckDrawId !== undefined) record.luckDrawId = luckDrawId;
    if (nickname !== undefined) record.nickname = nickname;
    if (name !== undefined) record.name = name;
    if (picture !== undefined) record.picture = picture;
    return record;
  },
};
