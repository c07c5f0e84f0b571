/*
 * Describes a player entry of a top-scorer game and converts it from and to JSON. The interface
 * and the constant share one name, so a single import gives both the type and its converters.
 * Reading goes field by field through the default readers, and empty builds on the same path, so
 * the defaults are set in one place.
 */
import type { JsonObject } from '@/domain/entities/json/json_value';
import { boolOrFalse, intOr0, textOr } from '@/domain/entities/community/defaults';

/** One player of a top-scorer game; also one club of the game's club filter. */
export interface ActivityFootballer {
  readonly id: number;
  readonly predictionActivityId: number;
  readonly status: number;
  readonly latestTime: number;
  readonly teamId: string;
  readonly teamName: string;
  readonly teamLogo: string;
  readonly playerId: string;
  readonly playerName: string;
  readonly playerLogo: string;
  readonly historyChampion: string;
  /** 1 marks the top scorer. */
  readonly champion: number;
  readonly sort: number;
  /** Members who picked this player. */
  readonly guessNumber: number;
  /**
   * Kept as text, with "0.0" as its default; the team entity uses "0", so compare the two as
   * numbers, not as strings.
   */
  readonly guessRatio: string;
  readonly hasPrediction: boolean;
  /** The member's guess of the player's goals. */
  readonly prediction: string;
  /**
   * The one field without readonly, so it can be set after parsing; toJson then writes the current
   * value.
   */
  resultPrediction: number;
  readonly totalNumber: number;
}

export const ActivityFootballer = {
  // Copies only the keys named below, so an unknown key in the JSON is dropped. A new field has to
  // be added both here and in the interface.
  fromJson(json: JsonObject): ActivityFootballer {
    return {
      id: intOr0(json, 'id'),
      predictionActivityId: intOr0(json, 'predictionActivityId'),
      status: intOr0(json, 'status'),
      latestTime: intOr0(json, 'latestTime'),
      teamId: textOr(json, 'teamId'),
      teamName: textOr(json, 'teamName'),
      teamLogo: textOr(json, 'teamLogo'),
      playerId: textOr(json, 'playerId'),
      playerName: textOr(json, 'playerName'),
      playerLogo: textOr(json, 'playerLogo'),
      historyChampion: textOr(json, 'historyChampion'),
      champion: intOr0(json, 'champion'),
      sort: intOr0(json, 'sort'),
      guessNumber: intOr0(json, 'guessNumber'),
      guessRatio: textOr(json, 'guessRatio', '0.0'),
      hasPrediction: boolOrFalse(json, 'hasPrediction'),
      prediction: textOr(json, 'prediction', '0'),
      resultPrediction: intOr0(json, 'resultPrediction'),
      totalNumber: intOr0(json, 'totalNumber'),
    };
  },

  // Parses an empty object, so each field takes its reader's default: prediction becomes "0" and
  // guessRatio "0.0". Each call returns a new object, so setting resultPrediction on one does not
  // affect another.
  empty: (): ActivityFootballer => ActivityFootballer.fromJson({}),

  // A shallow copy is enough because the fields are plain numbers, strings and booleans.
  toJson(player: ActivityFootballer): JsonObject {
    return { ...player };
  },
};
