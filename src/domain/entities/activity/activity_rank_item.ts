/*
 * Turns one loosely filled JSON row into a record in which each field holds a value, and writes
 * such a record back as plain JSON. Reading goes key by key through the shared default readers, so
 * a missing number becomes 0, while a value of the wrong type fails the row.
 */
import type { JsonObject } from '@/domain/entities/json/json_value';
import { intOr0, textOr } from '@/domain/entities/community/defaults';

/** One row of a prediction game's ranking. */
export interface ActivityRankItem {
  readonly predictionActivityId: number;
  readonly activityName: string;
  readonly memberId: number;
  readonly memberName: string;
  readonly nickname: string;
  readonly avatar: string;
  /**
   * An absent value reads as the text '0', not as the empty text the other text fields get.
   */
  readonly memberPrediction: string;
  readonly rank: number;
  readonly rewardPoints: number;
  readonly predictionLastTime: number;
  readonly prizesId: number;
  /** The prize's name and picture. */
  readonly name: string;
  readonly picture: string;
}

export const ActivityRankItem = {
  fromJson(json: JsonObject): ActivityRankItem {
    return {
      predictionActivityId: intOr0(json, 'predictionActivityId'),
      activityName: textOr(json, 'activityName'),
      memberId: intOr0(json, 'memberId'),
      memberName: textOr(json, 'memberName'),
      nickname: textOr(json, 'nickname'),
      avatar: textOr(json, 'avatar'),
      memberPrediction: textOr(json, 'memberPrediction', '0'),
      rank: intOr0(json, 'rank'),
      rewardPoints: intOr0(json, 'rewardPoints'),
      predictionLastTime: intOr0(json, 'predictionLastTime'),
      prizesId: intOr0(json, 'prizesId'),
      name: textOr(json, 'name'),
      picture: textOr(json, 'picture'),
    };
  },

  toJson(row: ActivityRankItem): JsonObject {
    // The spread makes a new top-level object, so adding or replacing keys in the result leaves
    // the row as it was.
    return { ...row };
  },
};
