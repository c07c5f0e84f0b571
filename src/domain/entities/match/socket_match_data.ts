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
  /** The match-status wire code, when the service sends it. */
  readonly status?: number;
  readonly homeHalfScore?: number;
  readonly awayHalfScore?: number;
  /** Scores after extra time, once it has begun. */
  readonly homeOTScore?: number;
  readonly awayOTScore?: number;
}

const NUMBER_KEYS = ['awayScore', 'homeScore', 'time', 'status', 'homeHalfScore', 'awayHalfScore', 'homeOTScore', 'awayOTScore'] as const;

export const SocketMatchData = {
  fromJson(json: JsonObject): SocketMatchData {
    const record: Draft<SocketMatchData> = {};
    for (const key of NUMBER_KEYS) {
      const value = intOf(json[key], key);
      if (value !== undefined) record[key] = value;
    }
    const awayTeamName = stringOf(json.awayTeamName, 'awayTeamName');
    const homeTeamName = stringOf(json.homeTeamName, 'homeTeamName');
    const matchId = stringOf(json.matchId, 'matchId');
    if (awayTeamName !== undefined) record.awayTeamName = awayTeamName;
    if (homeTeamName !== undefined) record.homeTeamName = homeTeamName;
    if (matchId !== undefined) record.matchId = matchId;
    return record;
  },
};
