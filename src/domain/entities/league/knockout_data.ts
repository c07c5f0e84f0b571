/*
 * Decodes one tie of a bracket and checks more than it keeps. Ids, state and scores are tested as
 * integers and then dropped, so a malformed value in one of them still fails the whole tie. The
 * reads and checks run in a fixed sequence, which decides which error is raised when several
 * fields are bad.
 */
import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, asInt, check, checkOf, intOf, stringOf, timestampOf } from '@/domain/entities/json/readers';

/** One tie of a knockout bracket; it keeps no scores and no winner. */
export interface KnockoutData {
  /** The `id` of the round the tie belongs to. */
  readonly roundId?: number;
  /** The tie's place within its round, from 1. */
  readonly number?: number;
  readonly homeTeamName?: string;
  readonly homeTeamLogo?: string;
  readonly awayTeamName?: string;
  readonly awayTeamLogo?: string;
  readonly matchTime?: Date;
}

export const KnockoutData = {
  fromJson(json: JsonObject): KnockoutData {
    checkOf(json.id, 'id', asInt);
    const roundId = intOf(json.roundId, 'roundId');
    const number = intOf(json.number, 'number');
    for (const key of ['typeId', 'stateId', 'homeTeamId']) check(json, key, asInt);
    const homeTeamName = stringOf(json.homeTeamName, 'homeTeamName');
    const homeTeamLogo = stringOf(json.homeTeamLogo, 'homeTeamLogo');
    checkOf(json.awayTeamId, 'awayTeamId', asInt);
    const awayTeamName = stringOf(json.awayTeamName, 'awayTeamName');
    const awayTeamLogo = stringOf(json.awayTeamLogo, 'awayTeamLogo');
    // A tie whose `winnerTeamId` is the text "11" fails here, although the winner never reaches
    // the record.
    for (const key of ['winnerTeamId', 'homeScore', 'awayScore']) check(json, key, asInt);
    // Zero is a real timestamp here: 0 becomes `new Date(0)`, not an absent time.
    const matchTime = timestampOf(json.matchTime, 'matchTime');
    const record: Draft<KnockoutData> = {};
    if (roundId !== undefined) record.roundId = roundId;
    if (number !== undefined) record.number = number;
    if (homeTeamName !== undefined) record.homeTeamName = homeTeamName;
    if (homeTeamLogo !== undefined) record.homeTeamLogo = homeTeamLogo;
    if (awayTeamName !== undefined) record.awayTeamName = awayTeamName;
    if (awayTeamLogo !== undefined) record.awayTeamLogo = awayTeamLogo;
    if (matchTime !== undefined) record.matchTime = matchTime;
    return record;
  },
};
