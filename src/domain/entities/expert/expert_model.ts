import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, asString, check, readBool, readInt, readList, readString } from '@/domain/entities/json/readers';
import { asDecimalText, readDecimalText } from '@/domain/entities/json/decimal_text';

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
    const eId = readInt(json, 'eId') ?? 0;
    check(json, 'eName', asString);
    const eAvatar = readString(json, 'eAvatar') ?? '';
    const eNickname = readString(json, 'eNickname') ?? '';
    const eIntroduction = readString(json, 'eIntroduction') ?? '';
    check(json, 'pLogo', asString);
    check(json, 'pName', asString);
    check(json, 'pLevel', asInt);
    check(json, 'pColor', asString);
    const eRate = readDecimalText(json, 'eRate');
    const eRedNum = readInt(json, 'eRedNum') ?? 0;
    const totalNum = readInt(json, 'totalNum') ?? 0;
    check(json, 'salesNum', asInt);
    const eLinkWin = readInt(json, 'eLinkWin') ?? 0;
    const recent = readList(json, 'recent', asInt, { defaultEmpty: true });
    const maxRed = readInt(json, 'maxRed') ?? 0;
    const maxNum = readInt(json, 'maxNum') ?? 0;
    const fNum = readInt(json, 'fNum') ?? 0;
    check(json, 'tRate', asDecimalText);
    const cFlag = readBool(json, 'cFlag') ?? false;
    return { eId, eAvatar, eNickname, eIntroduction, eRate, eRedNum, totalNum, eLinkWin, recent, maxRed, maxNum, fNum, cFlag };
  },
};
