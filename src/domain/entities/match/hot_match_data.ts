/*
 * Decodes a card of the hot-match strip from one JSON object. fromJson first reads or checks the
 * wire fields in sequence, then builds the record from the values that are known. Fields the card
 * does not carry, such as the sport, the team ids and the half-time scores, still have to be of
 * the right type.
 */
import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, asInt, asString, checkOf, intOf, stringOf, timestampOf } from '@/domain/entities/json/readers';

/** A card of the hot-match strip. */
export interface HotMatchData {
  readonly matchId?: string;
  readonly competitionName?: string;
  readonly competitionLogo?: string;
  readonly homeTeamName?: string;
  readonly awayTeamName?: string;
  readonly homeLogo?: string;
  readonly awayLogo?: string;
  /**
   * The two scores are optional independently of each other, and a missing score is not the same
   * as 0.
   */
  readonly homeScore?: number;
  readonly awayScore?: number;
  /** The match-status wire code; 1 is not started. */
  readonly status?: number;
  /** Kick-off. */
  readonly matchTime?: Date;
}

export const HotMatchData = {
  fromJson(json: JsonObject): HotMatchData {
    const matchId = stringOf(json.matchId, 'matchId');
    checkOf(json.sportId, 'sportId', asInt);
    checkOf(json.competitionId, 'competitionId', asString);
    const competitionName = stringOf(json.competitionName, 'competitionName');
    const competitionLogo = stringOf(json.competitionLogo, 'competitionLogo');
    const homeTeamName = stringOf(json.homeTeamName, 'homeTeamName');
    // The team ids are checked but not kept, so a card can lead to its match through matchId but
    // not to its teams.
    checkOf(json.homeTeamId, 'homeTeamId', asString);
    checkOf(json.awayTeamId, 'awayTeamId', asString);
    const awayTeamName = stringOf(json.awayTeamName, 'awayTeamName');
    const homeLogo = stringOf(json.homeLogo, 'homeLogo');
    const awayLogo = stringOf(json.awayLogo, 'awayLogo');
    const homeScore = intOf(json.homeScore, 'homeScore');
    checkOf(json.homeHalfScore, 'homeHalfScore', asInt);
    const awayScore = intOf(json.awayScore, 'awayScore');
    checkOf(json.awayHalfScore, 'awayHalfScore', asInt);
    // The code is passed on as a plain number; no mapping to known states happens here, so users
    // of the card must cope with other codes.
    const status = intOf(json.status, 'status');
    const matchTime = timestampOf(json.matchTime, 'matchTime');
    const record: Draft<HotMatchData> = {};
    if (matchId !== undefined) record.matchId = matchId;
    if (competitionName !== undefined) record.competitionName = competitionName;
    if (competitionLogo !== undefined) record.competitionLogo = competitionLogo;
    if (homeTeamName !== undefined) record.homeTeamName = homeTeamName;
    if (awayTeamName !== undefined) record.awayTeamName = awayTeamName;
    if (homeLogo !== undefined) record.homeLogo = homeLogo;
    if (awayLogo !== undefined) record.awayLogo = awayLogo;
    // At 0:0 both scores are stored, which a truthiness test would prevent.
    if (homeScore !== undefined) record.homeScore = homeScore;
    if (awayScore !== undefined) record.awayScore = awayScore;
    if (status !== undefined) record.status = status;
    if (matchTime !== undefined) record.matchTime = matchTime;
    return record;
  },
};
