import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, asInt, asObject, asString, checkOf, intOf, listOf, nestedOf, stringOf } from '@/domain/entities/json/readers';
import { ExpertModel } from './expert_model';
import { MatchModel } from './match_model';

/** An expert's pick (an article on one or more matches) as shown in lists. */
export interface SchemeModel {
  /** The pick (article) id. */
  readonly aId: number;
  readonly aTitle: string;
  /** The number of views. */
  readonly vNum: number;
  /** The outcome code of the pick; 0 while unsettled. */
  readonly resultFlag: number;
  /** The publish time in milliseconds since the epoch. */
  readonly pTime: number;
  /** The kind of pick. */
  readonly play: string;
  /** The number of matches in the pick. */
  readonly aNumber: number;
  /** A status code that refines `resultFlag`; absent when not sent. */
  readonly mStatus?: number;
  readonly mList: readonly MatchModel[];
  /** Never empty: an absent expert gives the empty one. */
  readonly e: ExpertModel;
}

export const SchemeModel = {
  /** The pick shown before an answer arrives. */
  empty(): SchemeModel {
    return { aId: 0, aTitle: '', vNum: 0, resultFlag: 0, pTime: 0, play: '', aNumber: 0, mList: [], e: ExpertModel.empty() };
  },

  fromJson(json: JsonObject): SchemeModel {
    const aId = intOf(json.aId, 'aId') ?? 0;
    const aTitle = stringOf(json.aTitle, 'aTitle') ?? '';
    checkOf(json.aContent, 'aContent', asString);
    checkOf(json.type, 'type', asInt);
    checkOf(json.aSchedules, 'aSchedules', asInt);
    checkOf(json.gNum, 'gNum', asInt);
    checkOf(json.refund, 'refund', asInt);
    checkOf(json.bNum, 'bNum', asInt);
    const vNum = intOf(json.vNum, 'vNum') ?? 0;
    const resultFlag = intOf(json.resultFlag, 'resultFlag') ?? 0;
    checkOf(json.cTime, 'cTime', asInt);
    const pTime = intOf(json.pTime, 'pTime') ?? 0;
    const play = stringOf(json.play, 'play') ?? '';
    checkOf(json.pType, 'pType', asInt);
    const aNumber = intOf(json.aNumber, 'aNumber') ?? 0;
    checkOf(json.tmNumber, 'tmNumber', asInt);
    checkOf(json.rmNumber, 'rmNumber', asInt);
    const mStatus = intOf(json.mStatus, 'mStatus');
    checkOf(json.earliestMTime, 'earliestMTime', asInt);
    const mList = listOf(json.mList, 'mList', asObject(MatchModel.fromJson), { defaultEmpty: true });
    const e = nestedOf(json.e, 'e', ExpertModel.fromJson, { whenAbsent: 'decode' });
    const record: Draft<SchemeModel> = {};
    record.aId = aId;
    record.aTitle = aTitle;
    record.vNum = vNum;
    record.resultFlag = resultFlag;
    record.pTime = pTime;
    record.play = play;
    record.aNumber = aNumber;
    if (mStatus !== undefined) record.mStatus = mStatus;
    record.mList = mList;
    record.e = e;
    return record as SchemeModel;
  },
};
