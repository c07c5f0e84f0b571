import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, asObject, asString, boolOf, checkOf, intOf, listOf, nestedOf, stringOf } from '@/domain/entities/json/readers';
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
    const articleId = intOf(json.articleId, 'articleId') ?? 0;
    checkOf(json.articleNumGroup, 'articleNumGroup', asInt);
    checkOf(json.articleSchedules, 'articleSchedules', asInt);
    checkOf(json.buyNum, 'buyNum', asInt);
    const concernFlag = boolOf(json.concernFlag, 'concernFlag') ?? false;
    const content = stringOf(json.content, 'content') ?? '';
    checkOf(json.creatTime, 'creatTime', asInt);
    const expert = nestedOf(json.expert, 'expert', ExpertModel.fromJson, { whenAbsent: 'decode' });
    checkOf(json.goldNum, 'goldNum', asDecimalText);
    checkOf(json.isRefund, 'isRefund', asInt);
    const matches = listOf(json.matches, 'matches', asObject(MatchItem.fromJson), { defaultEmpty: true });
    checkOf(json.passType, 'passType', asInt);
    checkOf(json.playingMethod, 'playingMethod', asString);
    const publishTime = intOf(json.publishTime, 'publishTime') ?? 0;
    checkOf(json.redBlack, 'redBlack', asInt);
    checkOf(json.ruleType, 'ruleType', asInt);
    const title = stringOf(json.title, 'title') ?? '';
    const viewNum = intOf(json.viewNum, 'viewNum') ?? 0;
    return { articleId, concernFlag, content, expert, matches, publishTime, title, viewNum };
  },
};
