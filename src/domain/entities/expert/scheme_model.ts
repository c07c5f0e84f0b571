import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, asObject, asString, check, readInt, readList, readNested, readString } from '@/domain/entities/json/readers';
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
    const aId = readInt(json, 'aId') ?? 0;
    const aTitle = readString(json, 'aTitle') ?? '';
    check(json, 'aContent', asString);
    check(json, 'type', asInt);
    check(json, 'aSchedules', asInt);
    check(json, 'gNum', asInt);
    check(json, 'refund', asInt);
    check(json, 'bNum', asInt);
    const vNum = readInt(json, 'vNum') ?? 0;
    const resultFlag = readInt(json, 'resultFlag') ?? 0;
    check(json, 'cTime', asInt);
    const pTime = readInt(json, 'pTime') ?? 0;
    const play = readString(json, 'play') ?? '';
    check(json, 'pType', asInt);
    const aNumber = readInt(json, 'aNumber') ?? 0;
    check(json, 'tmNumber', asInt);
    check(json, 'rmNumber', asInt);
    const mStatus = readInt(json, 'mStatus');
    check(json, 'earliestMTime', asInt);
    const mList = readList(json, 'mList', asObject(MatchModel.fromJson), { defaultEmpty: true });
    const e = readNested(json, 'e', ExpertModel.fromJson, { whenAbsent: 'decode' });
    return { aId, aTitle, vNum, resultFlag, pTime, play, aNumber, mStatus, mList, e };
  },
};
