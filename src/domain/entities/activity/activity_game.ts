import type { JsonObject } from '@/domain/entities/json/json_value';
import { boolOrFalse, intOr0, textOr } from '@/domain/entities/community/defaults';

/**
 * One match of a match-result game. The member's pick arrives in "prediction" and is kept
 * twice: `prediction`, which the game page overwrites while the member chooses, and
 * `memberPrediction`, the pick as saved.
 */
export interface ActivityGame {
  readonly id: number;
  readonly predictionActivityId: number;
  readonly matchType: number;
  readonly competitionId: string;
  readonly competitionName: string;
  readonly matchId: string;
  /** The match state, coded as a match record's "status". */
  readonly status: number;
  /** Kick-off, milliseconds since the epoch. */
  readonly matchTime: number;
  readonly homeTeamId: string;
  readonly homeTeamName: string;
  readonly awayTeamId: string;
  readonly awayTeamName: string;
  readonly homePosition: string;
  readonly awayPosition: string;
  readonly competitionLogo: string;
  readonly homeTeamLogo: string;
  readonly awayTeamLogo: string;
  readonly homeScore: number;
  readonly homeOvertimeScore: number;
  readonly homePenaltyScore: number;
  readonly awayScore: number;
  readonly awayOvertimeScore: number;
  readonly awayPenaltyScore: number;
  readonly guessNumber: string;
  readonly guessRatio: string;
  /** "win", "draw" or "lose" once the result is known. */
  readonly matchResult: string;
  /** The member has a saved pick. */
  readonly hasPrediction: boolean;
  /** The pick being made: "win", "draw", "lose" or empty. */
  prediction: string;
  readonly memberPrediction: string;
  readonly resultPrediction: number;
  readonly rewardPoints: number;
}

export const ActivityGame = {
  fromJson(json: JsonObject): ActivityGame {
    const head = {
      id: intOr0(json, 'id'),
      predictionActivityId: intOr0(json, 'predictionActivityId'),
      matchType: intOr0(json, 'matchType'),
      competitionId: textOr(json, 'competitionId'),
      competitionName: textOr(json, 'competitionName'),
      matchId: textOr(json, 'matchId'),
      status: intOr0(json, 'status'),
      matchTime: intOr0(json, 'matchTime'),
      homeTeamId: textOr(json, 'homeTeamId'),
      homeTeamName: textOr(json, 'homeTeamName'),
      awayTeamId: textOr(json, 'awayTeamId'),
      awayTeamName: textOr(json, 'awayTeamName'),
      homePosition: textOr(json, 'homePosition'),
      awayPosition: textOr(json, 'awayPosition'),
      competitionLogo: textOr(json, 'competitionLogo'),
      homeTeamLogo: textOr(json, 'homeTeamLogo'),
      awayTeamLogo: textOr(json, 'awayTeamLogo'),
      homeScore: intOr0(json, 'homeScore'),
      homeOvertimeScore: intOr0(json, 'homeOvertimeScore'),
      homePenaltyScore: intOr0(json, 'homePenaltyScore'),
      awayScore: intOr0(json, 'awayScore'),
      awayOvertimeScore: intOr0(json, 'awayOvertimeScore'),
      awayPenaltyScore: intOr0(json, 'awayPenaltyScore'),
      guessNumber: textOr(json, 'guessNumber'),
      guessRatio: textOr(json, 'guessRatio'),
      matchResult: textOr(json, 'matchResult'),
      hasPrediction: boolOrFalse(json, 'hasPrediction'),
    };
    const prediction = textOr(json, 'prediction');
    return { ...head, prediction, memberPrediction: prediction, resultPrediction: intOr0(json, 'resultPrediction'), rewardPoints: intOr0(json, 'rewardPoints') };
  },

  /** All 31 fields; "prediction" from the pick being made, "memberPrediction" from the saved one. */
  toJson(game: ActivityGame): JsonObject {
    return { ...game };
  },
};
