/*
 * Decodes a standings table and its zone labels as two independent lists. A list that was not sent
 * stays undefined, which keeps it apart from an empty one.
 */
import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, asObject, listOf } from '@/domain/entities/json/readers';
import { LeagueTeamRankItemData } from './league_team_rank_item_data';
import { LeagueTeamRankLabelData } from './league_team_rank_label_data';

/** The standings of a league as the match screen shows them, with its zones. Null rows stay null entries. */
export interface LeagueTeamRankData {
  readonly ranks?: readonly (LeagueTeamRankItemData | null)[];
  readonly promotions?: readonly (LeagueTeamRankLabelData | null)[];
}

export const LeagueTeamRankData = {
  fromJson(json: JsonObject): LeagueTeamRankData {
    // `allowNull` keeps a null row in its place, so [null, row] stays two entries long and
    // consumers must test each entry.
    const ranks = listOf(json.ranks, 'ranks', asObject(LeagueTeamRankItemData.fromJson), { allowNull: true });
    const promotions = listOf(json.promotions, 'promotions', asObject(LeagueTeamRankLabelData.fromJson), { allowNull: true });
    const record: Draft<LeagueTeamRankData> = {};
    if (ranks !== undefined) record.ranks = ranks;
    if (promotions !== undefined) record.promotions = promotions;
    return record;
  },
};
