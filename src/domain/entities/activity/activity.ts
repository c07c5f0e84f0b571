import type { JsonObject, JsonValue } from '@/domain/entities/json/json_value';
import { asAny, asObject, listOf, readList } from '@/domain/entities/json/readers';
import { boolOrFalse, intOr0, textOr } from '@/domain/entities/community/defaults';

/** An earlier period of a prediction game, whose ranking can still be shown. */
export interface ActivityHistory {
  readonly id: number;
  readonly title: string;
  readonly startTime: number;
  readonly endTime: number;
}

export const ActivityHistory = {
  fromJson(json: JsonObject): ActivityHistory {
    return { id: intOr0(json, 'id'), title: textOr(json, 'title'), startTime: intOr0(json, 'startTime'), endTime: intOr0(json, 'endTime') };
  },

  toJson(history: ActivityHistory): JsonObject {
    return { ...history };
  },
};

/** The kinds of prediction game, by "type"; any other value is a match-result game. */
export const ActivityKind = {
  championTeam: 3,
  topScorer: 4,
} as const;

/** A prediction game ("activity"). Times are milliseconds since the epoch. */
export interface Activity {
  readonly history: readonly ActivityHistory[];
  readonly id: number;
  readonly title: string;
  /** HTML text. */
  readonly description: string;
  readonly predictionMatchType: number;
  readonly startTime: number;
  readonly endTime: number;
  readonly bannerUrl: string;
  readonly rewardPoints: number;
  /** 3 champion team, 4 top scorer, any other value match results. */
  readonly type: number;
  readonly showLatestRankingTime: number;
  /** 1 while the game is running. */
  readonly status: number;
  readonly bannerUrls: readonly JsonValue[];
  readonly historyActivityId: readonly JsonValue[];
  readonly prizeExpireTime: number;
  readonly predictionEndTime: number;
  /** The member won this game. */
  readonly win: boolean;
}

const asIs = (json: JsonObject, key: string): JsonValue[] => readList(json, key, asAny, { defaultEmpty: true, allowNull: true });

export const Activity = {
  fromJson(json: JsonObject): Activity {
    return {
      history: listOf(json.history, 'history', asObject(ActivityHistory.fromJson), { defaultEmpty: true }),
      id: intOr0(json, 'id'),
      title: textOr(json, 'title'),
      description: textOr(json, 'description'),
      predictionMatchType: intOr0(json, 'predictionMatchType'),
      startTime: intOr0(json, 'startTime'),
      endTime: intOr0(json, 'endTime'),
      bannerUrl: textOr(json, 'bannerUrl'),
      rewardPoints: intOr0(json, 'rewardPoints'),
      type: intOr0(json, 'type'),
      showLatestRankingTime: intOr0(json, 'showLatestRankingTime'),
      status: intOr0(json, 'status'),
      bannerUrls: asIs(json, 'bannerUrls'),
      historyActivityId: asIs(json, 'historyActivityId'),
      prizeExpireTime: intOr0(json, 'prizeExpireTime'),
      predictionEndTime: intOr0(json, 'predictionEndTime'),
      win: boolOrFalse(json, 'win'),
    };
  },

  empty: (): Activity => Activity.fromJson({}),

  toJson(activity: Activity): JsonObject {
    return { ...activity, history: activity.history.map(ActivityHistory.toJson), bannerUrls: [...activity.bannerUrls], historyActivityId: [...activity.historyActivityId] };
  },
};
