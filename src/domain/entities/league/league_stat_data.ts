import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, asString, check, readInt, readString } from '@/domain/entities/json/readers';

/** One row of a league's statistics ranking: a player (or team) and the counts it is ranked by. */
export interface LeagueStatData {
  readonly teamName?: string;
  /** The player's name. */
  readonly name?: string;
  /** The player's picture. */
  readonly logo?: string;
  readonly goals?: number;
  readonly assists?: number;
  readonly redCards?: number;
  readonly yellowCards?: number;
  readonly passes?: number;
  readonly fouls?: number;
  readonly freekicks?: number;
  readonly teamLogo?: string;
}

const checkInts = (json: JsonObject, keys: readonly string[]): void => keys.forEach((key) => check(json, key, asInt));

export const LeagueStatData = {
  fromJson(json: JsonObject): LeagueStatData {
    check(json, 'id', asInt);
    for (const key of ['seasonId', 'playerId', 'teamId']) check(json, key, asString);
    const teamName = readString(json, 'teamName');
    const name = readString(json, 'name');
    const logo = readString(json, 'logo');
    checkInts(json, ['matches', 'first']);
    const goals = readInt(json, 'goals');
    check(json, 'penalty', asInt);
    const assists = readInt(json, 'assists');
    check(json, 'minutesPlayed', asInt);
    const redCards = readInt(json, 'redCards');
    const yellowCards = readInt(json, 'yellowCards');
    checkInts(json, ['shots', 'shotsOnTarget', 'dribble', 'dribbleSucc', 'clearances', 'blockedShots', 'interceptions', 'tackles']);
    const passes = readInt(json, 'passes');
    checkInts(json, ['passesAccuracy', 'keyPasses', 'crosses', 'crossesAccuracy', 'longBalls', 'longBallsAccuracy', 'duels', 'duelsWon']);
    const fouls = readInt(json, 'fouls');
    // "rating" too must be a whole number, though it is dropped.
    checkInts(json, ['wasFouled', 'saves', 'punches', 'runsOut', 'runsOutSucc', 'goodHighClaim', 'rating']);
    const freekicks = readInt(json, 'freekicks');
    const teamLogo = readString(json, 'teamLogo');
    return { teamName, name, logo, goals, assists, redCards, yellowCards, passes, fouls, freekicks, teamLogo };
  },
};
