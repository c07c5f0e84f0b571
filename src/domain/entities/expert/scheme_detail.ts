import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, asObject, asString, check, readBool, readInt, readList, readNested, readString } from '@/domain/entities/json/readers';
import { asDecimalText } from '@/domain/entities/json/decimal_text';
import { ExpertModel } from './expert_model';
import { MatchItem } from './match_item';

/** A pick in detail. */
export interface SchemeDetail {
  readonly articleId: number;
  /** The signed-in member follows the pick's expert. */
  readonly concernFlag: boolean;
  /** The pick's text as markup, shown through the sanitising HTML view. */
  readonly content: string;
  /** Never empty: without one, the empty expert. */
  readonly expert: ExpertModel;
  readonly matches: readonly MatchItem[];
  /** Milliseconds since the epoch. */
  readonly publishTime: number;
  readonly title: string;
  readonly viewNum: number;
}

export const SchemeDetail = {
  /** A pick from named values; what is not given takes its default (the empty expert for `expert`). */
  create(values: Partial<SchemeDetail> = {}): SchemeDetail {
    return {
      articleId: values.articleId ?? 0,
      concernFlag: values.concernFlag ?? false,
      content: values.content ?? '',
      expert: values.expert ?? ExpertModel.empty(),
      matches: values.matches ?? [],
      publishTime: values.publishTime ?? 0,
      title: values.title ?? '',
      viewNum: values.viewNum ?? 0,
    };
  },

  fromJson(json: JsonObject): SchemeDetail {
    const articleId = readInt(json, 'articleId') ?? 0;
    check(json, 'articleNumGroup', asInt);
    check(json, 'articleSchedules', asInt);
    check(json, 'buyNum', asInt);
    const concernFlag = readBool(json, 'concernFlag') ?? false;
    const content = readString(json, 'content') ?? '';
    check(json, 'creatTime', asInt);
    const expert = readNested(json, 'expert', ExpertModel.fromJson, { whenAbsent: 'decode' });
    check(json, 'goldNum', asDecimalText);
    check(json, 'isRefund', asInt);
    const matches = readList(json, 'matches', asObject(MatchItem.fromJson), { defaultEmpty: true });
    check(json, 'passType', asInt);
    check(json, 'playingMethod', asString);
    const publishTime = readInt(json, 'publishTime') ?? 0;
    check(json, 'redBlack', asInt);
    check(json, 'ruleType', asInt);
    const title = readString(json, 'title') ?? '';
    const viewNum = readInt(json, 'viewNum') ?? 0;
    return { articleId, concernFlag, content, expert, matches, publishTime, title, viewNum };
  },
};
