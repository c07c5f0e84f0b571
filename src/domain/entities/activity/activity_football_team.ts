import type { JsonObject } from '@/domain/entities/json/json_value';
import { boolOrFalse, intOr0, textOr } from '@/domain/entities/community/defaults';

/** One team of a champion-team game; the member's pick carries `hasPrediction`. */
export interface ActivityFootballTeam {
  readonly id: number;
  readonly predictionActivityId: number;
  readonly matchType: number;
  readonly competitionId: string;
  readonly competitionName: string;
  /** 0: the team can no longer be picked. */
  readonly status: number;
  readonly latestTime: number;
  readonly teamId: string;
  readonly teamName: string;
  readonly teamLogo: string;
  readonly historyChampion: string;
  /** 1 marks the winning team. */
  readonly champion: number;
  readonly sort: number;
  /** Members who picked this team (a text here, an integer for players). */
  readonly guessNumber: string;
  /** Share of members who picked this team, as a decimal fraction in text. */
  readonly guessRatio: string;
  readonly hasPrediction: boolean;
  /** The one change of pick has been used. */
  readonly oneTime: boolean;
  /** The member's number: how many members will pick the same team. */
  readonly prediction: string;
  /** 1 or 2: the result stamp on the member's pick. The game page sets it on the winner it shows. */
  resultPrediction: number;
  /** Members who predicted correctly. */
  readonly totalNumber: number;
}

export const ActivityFootballTeam = {
  fromJson(json: JsonObject): ActivityFootballTeam {
    return {
      id: intOr0(json, 'id'),
      predictionActivityId: intOr0(json, 'predictionActivityId'),
      matchType: intOr0(json, 'matchType'),
      competitionId: textOr(json, 'competitionId'),
      competitionName: textOr(json, 'competitionName'),
      status: intOr0(json, 'status'),
      latestTime: intOr0(json, 'latestTime'),
      teamId: textOr(json, 'teamId'),
      teamName: textOr(json, 'teamName'),
      teamLogo: textOr(json, 'teamLogo'),
      historyChampion: textOr(json, 'historyChampion'),
      champion: intOr0(json, 'champion'),
      sort: intOr0(json, 'sort'),
      guessNumber: textOr(json, 'guessNumber'),
      guessRatio: textOr(json, 'guessRatio', '0'),
      hasPrediction: boolOrFalse(json, 'hasPrediction'),
      oneTime: boolOrFalse(json, 'oneTime'),
      prediction: textOr(json, 'prediction', '0'),
      resultPrediction: intOr0(json, 'resultPrediction'),
      totalNumber: intOr0(json, 'totalNumber'),
    };
  },

  empty: (): ActivityFootballTeam => ActivityFootballTeam.fromJson({}),

  toJson(team: ActivityFootballTeam): JsonObject {
    return { ...team };
  },
};
