import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, asString, check, readInt, readString, readTimestamp } from '@/domain/entities/json/readers';

/** A card of the hot-match strip. */
export interface HotMatchData {
  readonly matchId?: string;
  readonly competitionName?: string;
  readonly competitionLogo?: string;
  readonly homeTeamName?: string;
  readonly awayTeamName?: string;
  readonly homeLogo?: string;
  readonly awayLogo?: string;
  readonly homeScore?: number;
  readonly awayScore?: number;
  /** The match-status wire code; 1 is not started. */
  readonly status?: number;
  /** Kick-off. */
  readonly matchTime?: Date;
}

export const HotMatchData = {
  fromJson(json: JsonObject): HotMatchData {
    const matchId = readString(json, 'matchId');
    check(json, 'sportId', asInt);
    check(json, 'competitionId', asString);
    const competitionName = readString(json, 'competitionName');
    const competitionLogo = readString(json, 'competitionLogo');
    const homeTeamName = readString(json, 'homeTeamName');
    check(json, 'homeTeamId', asString);
    check(json, 'awayTeamId', asString);
    const awayTeamName = readString(json, 'awayTeamName');
    const homeLogo = readString(json, 'homeLogo');
    const awayLogo = readString(json, 'awayLogo');
    const homeScore = readInt(json, 'homeScore');
    check(json, 'homeHalfScore', asInt);
    const awayScore = readInt(json, 'awayScore');
    check(json, 'awayHalfScore', asInt);
    const status = readInt(json, 'status');
    const matchTime = readTimestamp(json, 'matchTime');
    return { matchId, competitionName, competitionLogo, homeTeamName, awayTeamName, homeLogo, awayLogo, homeScore, awayScore, status, matchTime };
  },
};
