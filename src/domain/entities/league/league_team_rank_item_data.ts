/*
 * Decodes the standings row that the league table and the per-team standings share, so a change
 * here affects both. Every field is optional; a wrong type fails the row and an absent value is
 * left off. Nothing is derived or cross-checked: `total` is not compared with `won`, `draw` and
 * `loss`, nor `points` with any of them.
 */
import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, intOf, stringOf } from '@/domain/entities/json/readers';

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
    const teamId = stringOf(json.teamId, 'teamId');
    const teamName = stringOf(json.teamName, 'teamName');
    // A row sent with "teamLogo" decodes without a logo: { teamLogo: 'logo' } gives an empty
    // record.
    const teamLog = stringOf(json.teamLog, 'teamLog');
    const position = intOf(json.position, 'position');
    const total = intOf(json.total, 'total');
    const goals = intOf(json.goals, 'goals');
    const goalsAgainst = intOf(json.goalsAgainst, 'goalsAgainst');
    const points = intOf(json.points, 'points');
    const won = intOf(json.won, 'won');
    const draw = intOf(json.draw, 'draw');
    const loss = intOf(json.loss, 'loss');
    const promotionColor = stringOf(json.promotionColor, 'promotionColor');
    const record: Draft<LeagueTeamRankItemData> = {};
    // The tests against undefined let zeros through: a team with no draws keeps `draw: 0`, which a
    // truth test would lose.
    if (teamId !== undefined) record.teamId = teamId;
    if (teamName !== undefined) record.teamName = teamName;
    if (teamLog !== undefined) record.teamLog = teamLog;
    if (position !== undefined) record.position = position;
    if (total !== undefined) record.total = total;
    if (goals !== undefined) record.goals = goals;
    if (goalsAgainst !== undefined) record.goalsAgainst = goalsAgainst;
    if (points !== undefined) record.points = points;
    if (won !== undefined) record.won = won;
    if (draw !== undefined) record.draw = draw;
    if (loss !== undefined) record.loss = loss;
    if (promotionColor !== undefined) record.promotionColor = promotionColor;
    return record;
  },
};
