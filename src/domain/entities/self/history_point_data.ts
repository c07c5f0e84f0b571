/*
 * Decodes one entry of the points history. Some keys are only checked for their type and then
 * dropped, while the change, its time and its remark are kept. A value of the wrong type fails the
 * whole entry, even under a dropped key.
 */
import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, asInt, asNum, asString, checkOf, intOf, stringOf, timestampOf } from '@/domain/entities/json/readers';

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
    checkOf(json.id, 'id', asNum);
    checkOf(json.memberId, 'memberId', asNum);
    checkOf(json.memberName, 'memberName', asString);
    checkOf(json.integralType, 'integralType', asInt);
    const integralNum = intOf(json.integralNum, 'integralNum');
    checkOf(json.oldPoints, 'oldPoints', asInt);
    checkOf(json.newPoints, 'newPoints', asInt);
    const updateTime = timestampOf(json.updateTime, 'updateTime');
    const remark = stringOf(json.remark, 'remark');
    // Filled field by field so that an absent value leaves no key behind, not a key holding
    // undefined.
    const record: Draft<HistoryPointData> = {};
    if (integralNum !== undefined) record.integralNum = integralNum;
    if (updateTime !== undefined) record.updateTime = updateTime;
    if (remark !== undefined) record.remark = remark;
    return record;
  },
};
