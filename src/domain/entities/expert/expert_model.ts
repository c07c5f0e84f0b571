import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, asString, boolOf, checkOf, intOf, listOf, stringOf } from '@/domain/entities/json/readers';
import { asDecimalText, decimalTextOf } from '@/domain/entities/json/decimal_text';

/** An expert's profile and figures. */
export interface ExpertModel {
  readonly eId: number;
  /** Picture URL. */
  readonly eAvatar: string;
  /** The name shown. */
  readonly eNickname: string;
  readonly eIntroduction: string;
  /** The hit rate in percent. */
  readonly eRate: number;
  /** The current winning streak. */
  readonly eRedNum: number;
  /** The number of picks posted. */
  readonly totalNum: number;
  /** The longest winning streak. */
  readonly eLinkWin: number;
  /** The latest result codes, in the order sent. */
  readonly recent: readonly number[];
  /** Of the latest `maxNum` picks, how many hit. */
  readonly maxRed: number;
  readonly maxNum: number;
  /** The number of followers. */
  readonly fNum: number;
  /** The signed-in member follows the expert. */
  readonly cFlag: boolean;
}

export const ExpertModel = {
  /** The expert shown before an answer arrives; equal to what an empty object decodes to. */
  empty(): ExpertModel {
    return { eId: 0, eAvatar: '', eNickname: '', eIntroduction: '', eRate: 0, eRedNum: 0, totalNum: 0, eLinkWin: 0, recent: [], maxRed: 0, maxNum: 0, fNum: 0, cFlag: false };
  },

  fromJson(json: JsonObject): ExpertModel {
    const eId = intOf(json.eId, 'eId') ?? 0;
    checkOf(json.eName, 'eName', asString);
    const eAvatar = stringOf(json.eAvatar, 'eAvatar') ?? '';
    const eNickname = stringOf(json.eNickname, 'eNickname') ?? '';
    const eIntroduction = stringOf(json.eIntroduction, 'eIntroduction') ?? '';
    checkOf(json.pLogo, 'pLogo', asString);
    checkOf(json.pName, 'pName', asString);
    checkOf(json.pLevel, 'pLevel', asInt);
    checkOf(json.pColor, 'pColor', asString);
    const eRate = decimalTextOf(json.eRate, 'eRate');
    const eRedNum = intOf(json.eRedNum, 'eRedNum') ?? 0;
    const totalNum = intOf(json.totalNum, 'totalNum') ?? 0;
    checkOf(json.salesNum, 'salesNum', asInt);
    const eLinkWin = intOf(json.eLinkWin, 'eLinkWin') ?? 0;
    const recent = listOf(json.recent, 'recent', asInt, { defaultEmpty: true });
    const maxRed = intOf(json.maxRed, 'maxRed') ?? 0;
    const maxNum = intOf(json.maxNum, 'maxNum') ?? 0;
    const fNum = intOf(json.fNum, 'fNum') ?? 0;
    checkOf(json.tRate, 'tRate', asDecimalText);
    const cFlag = boolOf(json.cFlag, 'cFlag') ?? false;
    return { eId, eAvatar, eNickname, eIntroduction, eRate, eRedNum, totalNum, eLinkWin, recent, maxRed, maxNum, fNum, cFlag };
  },
};
