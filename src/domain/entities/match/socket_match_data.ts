import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, intOf, stringOf } from '@/domain/entities/json/readers';

/** A live score update from the live-score socket. */
export interface SocketMatchData {
  readonly awayScore?: number;
  readonly awayTeamName?: string;
  readonly homeScore?: number;
  readonly homeTeamName?: string;
  /** An update without a match id is ignored. */
  readonly matchId?: string;
  /** The match minute. */
  readonly time?: number;
}

export const SocketMatchData = {
  fromJson(json: JsonObject): SocketMatchData {
    const awayScore = intOf(json.awayScore, 'awayScore');
    const awayTeamName = stringOf(json.awayTeamName, 'awayTeamName');
    const homeScore = intOf(json.homeScore, 'homeScore');
    const homeTeamName = stringOf(json.homeTeamName, 'homeTeamName');
    const matchId = stringOf(json.matchId, 'matchId');
    const time = intOf(json.time, 'time');
    const record: Draft<SocketMatchData> = {};
    if (awayScore !== undefined) record.awayScore = awayScore;
    if (awayTeamName !== undefined) record.awayTeamName = awayTeamName;
    if (homeScore !== undefined) record.homeScore = homeScore;
    if (homeTeamName !== undefined) record.homeTeamName = homeTeamName;
    if (matchId !== undefined) record.matchId = matchId;
    if (time !== undefined) record.time = time;
    return record;
  },
};
