/*
 * Decodes one row of a statistics ranking. The row may carry many more counts than are kept: the
 * dropped ones go through `check`, `checkOf` or `checkInts`, whose calls put nothing on the
 * record. A wrong type in any of them fails the row, so `tackles: '3'` is rejected although
 * tackles are not kept. Keys not named here are not looked at.
 */
import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, asInt, asString, check, checkOf, intOf, stringOf } from '@/domain/entities/json/readers';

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

/**
 * Tests several keys as integers for `fromJson` and returns nothing; the first bad key throws out
 * of the `forEach`, so later keys and reads are not reached.
 */
const checkInts = (json: JsonObject, keys: readonly string[]): void => keys.forEach((key) => check(json, key, asInt));

export const LeagueStatData = {
  fromJson(json: JsonObject): LeagueStatData {
    checkOf(json.id, 'id', asInt);
    // These ids are texts, unlike the row's own `id`: a `playerId` of 3 fails.
    for (const key of ['seasonId', 'playerId', 'teamId']) check(json, key, asString);
    const teamName = stringOf(json.teamName, 'teamName');
    const name = stringOf(json.name, 'name');
    const logo = stringOf(json.logo, 'logo');
    // The groups of checks sit between the reads, so the fields are examined in one sequence;
    // reordering them changes which error a row with two bad fields raises.
    checkInts(json, ['matches', 'first']);
    const goals = intOf(json.goals, 'goals');
    checkOf(json.penalty, 'penalty', asInt);
    const assists = intOf(json.assists, 'assists');
    checkOf(json.minutesPlayed, 'minutesPlayed', asInt);
    const redCards = intOf(json.redCards, 'redCards');
    const yellowCards = intOf(json.yellowCards, 'yellowCards');
    checkInts(json, ['shots', 'shotsOnTarget', 'dribble', 'dribbleSucc', 'clearances', 'blockedShots', 'interceptions', 'tackles']);
    const passes = intOf(json.passes, 'passes');
    checkInts(json, ['passesAccuracy', 'keyPasses', 'crosses', 'crossesAccuracy', 'longBalls', 'longBallsAccuracy', 'duels', 'duelsWon']);
    const fouls = intOf(json.fouls, 'fouls');
    // "rating" too must be a whole number, though it is dropped.
    checkInts(json, ['wasFouled', 'saves', 'punches', 'runsOut', 'runsOutSucc', 'goodHighClaim', 'rating']);
    const freekicks = intOf(json.freekicks, 'freekicks');
    const teamLogo = stringOf(json.teamLogo, 'teamLogo');
    const record: Draft<LeagueStatData> = {};
    if (teamName !== undefined) record.teamName = teamName;
    if (name !== undefined) record.name = name;
    if (logo !== undefined) record.logo = logo;
    if (goals !== undefined) record.goals = goals;
    if (assists !== undefined) record.assists = assists;
    if (redCards !== undefined) record.redCards = redCards;
    if (yellowCards !== undefined) record.yellowCards = yellowCards;
    if (passes !== undefined) record.passes = passes;
    if (fouls !== undefined) record.fouls = fouls;
    if (freekicks !== undefined) record.freekicks = freekicks;
    if (teamLogo !== undefined) record.teamLogo = teamLogo;
    return record;
  },
};
