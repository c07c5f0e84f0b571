import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, asNum, asString, check, readInt, readString, readTimestamp } from '@/domain/entities/json/readers';

/** One change of the points balance. */
export interface HistoryPointData {
  /** The signed change of points. */
  readonly integralNum?: number;
  readonly updateTime?: Date;
  /** The reason shown in the history. */
  readonly remark?: string;
}

export const HistoryPointData = {
  fromJson(json: JsonObject): HistoryPointData {
    check(json, 'id', asNum);
    check(json, 'memberId', asNum);
    check(json, 'memberName', asString);
    check(json, 'integralType', asInt);
    const integralNum = readInt(json, 'integralNum');
    check(json, 'oldPoints', asInt);
    check(json, 'newPoints', asInt);
    const updateTime = readTimestamp(json, 'updateTime');
    const remark = readString(json, 'remark');
    return { integralNum, updateTime, remark };
  },
};
