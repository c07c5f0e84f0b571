/*
 * Decodes a won gift in two passes: the fields are first read or checked one after another, then
 * the values found are copied into a new record. A value that its reader rejects throws during the
 * first pass, so no half-filled gift gets out. The claim status goes through one table that serves
 * both directions, from code to name by index and from name to code by search.
 */
import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, asInt, asString, checkOf, intOf, requiredOf, stringOf, timestampOf } from '@/domain/entities/json/readers';

/** Where the claim of a won gift stands. */
export type PrizeClaimStatus = 'notReceive' | 'received' | 'expired' | 'pending' | 'sent' | 'refused';

/** Members by their "receiveStatus" code 0 to 5. */
const BY_CODE: readonly PrizeClaimStatus[] = ['notReceive', 'received', 'expired', 'pending', 'sent', 'refused'];

/**
 * The type and this object share one name, so a single import gives both the allowed names and
 * their conversions.
 */
export const PrizeClaimStatus = {
  values: BY_CODE,
  /** A code outside the table, and no code, give no status. */
  fromWire: (code: number | undefined): PrizeClaimStatus | undefined => (code === undefined ? undefined : BY_CODE[code]),
  // The position in the table is the code: 'refused' gives 5. Reordering BY_CODE would change both
  // directions at once.
  toWire: (status: PrizeClaimStatus): number => BY_CODE.indexOf(status),
};

/** A gift the member won. */
export interface GiftData {
  readonly id?: number;
  readonly luckDrawId?: number;
  readonly prizesId?: number;
  readonly name?: string;
  readonly activityTitle: string;
  readonly prizesName: string;
  readonly prizesNum?: number;
  readonly picture?: string;
  readonly receiveStatus?: PrizeClaimStatus;
  readonly expiredTime?: Date;
  readonly receiveTime?: Date;
  readonly distributionTime?: Date;
}

export const GiftData = {
  /** "activityTitle" and "prizesName" are required. */
  fromJson(json: JsonObject): GiftData {
    const id = intOf(json.id, 'id');
    const luckDrawId = intOf(json.luckDrawId, 'luckDrawId');
    // The member's fields are checked but not kept. A "memberName" of 3 fails the whole gift,
    // while an absent one passes.
    checkOf(json.memberId, 'memberId', asInt);
    checkOf(json.memberName, 'memberName', asString);
    checkOf(json.nickname, 'nickname', asString);
    checkOf(json.avatar, 'avatar', asString);
    const prizesId = intOf(json.prizesId, 'prizesId');
    const name = stringOf(json.name, 'name');
    const activityTitle = requiredOf(json.activityTitle, 'activityTitle', asString);
    const prizesName = requiredOf(json.prizesName, 'prizesName', asString);
    const prizesNum = intOf(json.prizesNum, 'prizesNum');
    const picture = stringOf(json.picture, 'picture');
    // Code 3 gives 'pending'. Code 6 indexes past the table and gives undefined, so an unknown
    // code costs the gift its status but not its decoding.
    const receiveStatus = PrizeClaimStatus.fromWire(intOf(json.receiveStatus, 'receiveStatus'));
    const expiredTime = timestampOf(json.expiredTime, 'expiredTime');
    const receiveTime = timestampOf(json.receiveTime, 'receiveTime');
    const distributionTime = timestampOf(json.distributionTime, 'distributionTime');
    const record: Draft<GiftData> = {};
    // Optional values are copied only when present, so an absent one leaves no key behind.
    if (id !== undefined) record.id = id;
    if (luckDrawId !== undefined) record.luckDrawId = luckDrawId;
    if (prizesId !== undefined) record.prizesId = prizesId;
    if (name !== undefined) record.name = name;
    record.activityTitle = activityTitle;
    record.prizesName = prizesName;
    if (prizesNum !== undefined) record.prizesNum = prizesNum;
    if (picture !== undefined) record.picture = picture;
    if (receiveStatus !== undefined) record.receiveStatus = receiveStatus;
    if (expiredTime !== undefined) record.expiredTime = expiredTime;
    if (receiveTime !== undefined) record.receiveTime = receiveTime;
    if (distributionTime !== undefined) record.distributionTime = distributionTime;
    // The draft may lack required keys; the cast holds because both required texts were set above.
    return record as GiftData;
  },
};
