import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, asString, check, readInt, readRequired, readString, readTimestamp } from '@/domain/entities/json/readers';

/** Where the claim of a won gift stands. */
export type PrizeClaimStatus = 'notReceive' | 'received' | 'expired' | 'pending' | 'sent' | 'refused';

/** Members by their "receiveStatus" code 0 to 5. */
const BY_CODE: readonly PrizeClaimStatus[] = ['notReceive', 'received', 'expired', 'pending', 'sent', 'refused'];

export const PrizeClaimStatus = {
  values: BY_CODE,
  /** A code outside the table, and no code, give no status. */
  fromWire: (code: number | undefined): PrizeClaimStatus | undefined => (code === undefined ? undefined : BY_CODE[code]),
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
    const id = readInt(json, 'id');
    const luckDrawId = readInt(json, 'luckDrawId');
    check(json, 'memberId', asInt);
    check(json, 'memberName', asString);
    check(json, 'nickname', asString);
    check(json, 'avatar', asString);
    const prizesId = readInt(json, 'prizesId');
    const name = readString(json, 'name');
    const activityTitle = readRequired(json, 'activityTitle', asString);
    const prizesName = readRequired(json, 'prizesName', asString);
    const prizesNum = readInt(json, 'prizesNum');
    const picture = readString(json, 'picture');
    const receiveStatus = PrizeClaimStatus.fromWire(readInt(json, 'receiveStatus'));
    const expiredTime = readTimestamp(json, 'expiredTime');
    const receiveTime = readTimestamp(json, 'receiveTime');
    const distributionTime = readTimestamp(json, 'distributionTime');
    return {
      id, luckDrawId, prizesId, name, activityTitle, prizesName, prizesNum, picture, receiveStatus, expiredTime, receiveTime, distributionTime,
    };
  },
};
