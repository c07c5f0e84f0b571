import type { JsonObject } from '@/domain/entities/json/json_value';
import { readInt, readString } from '@/domain/entities/json/readers';

/** One team's row of standings: in a league's table, or one of a match's two teams. */
export interface LeagueTeamRankItemData {
  readonly teamId?: string;
  readonly teamName?: string;
  /** Team logo; the wire key is spelt "teamLog". */
  readonly teamLog?: string;
  readonly position?: number;
  /** Matches played. */
  readonly total?: number;
  /** Goals for. */
  readonly goals?: number;
  readonly goalsAgainst?: number;
  readonly points?: number;
  readonly won?: number;
  readonly draw?: number;
  readonly loss?: number;
  /** The colour of the zone the row falls in, as a text. */
  readonly promotionColor?: string;
}

export const LeagueTeamRankItemData = {
  fromJson(json: JsonObject): LeagueTeamRankItemData {
    const teamId = readString(json, 'teamId');
    const teamName = readString(json, 'teamName');
    const teamLog = readString(json, 'teamLog');
    const position = readInt(json, 'position');
    const total = readInt(json, 'total');
    const goals = readInt(json, 'goals');
    const goalsAgainst = readInt(json, 'goalsAgainst');
    const points = readInt(json, 'points');
    const won = readInt(json, 'won');
    const draw = readInt(json, 'draw');
    const loss = readInt(json, 'loss');
    const promotionColor = readString(json, 'promotionColor');
    return { teamId, teamName, teamLog, position, total, goals, goalsAgainst, points, won, draw, loss, promotionColor };
  },
};
