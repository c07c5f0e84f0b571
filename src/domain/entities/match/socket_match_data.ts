import type { JsonObject } from '@/domain/entities/json/json_value';
import { readInt, readString } from '@/domain/entities/json/readers';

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
    const awayScore = readInt(json, 'awayScore');
    const awayTeamName = readString(json, 'awayTeamName');
    const homeScore = readInt(json, 'homeScore');
    const homeTeamName = readString(json, 'homeTeamName');
    const matchId = readString(json, 'matchId');
    const time = readInt(json, 'time');
    return { awayScore, awayTeamName, homeScore, homeTeamName, matchId, time };
  },
};
