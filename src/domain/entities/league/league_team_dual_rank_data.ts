/*
 * Decodes the standings of a match's home and away team, both through `LeagueTeamDetailData`; a
 * side that was not sent is left off.
 */
import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, nestedOf } from '@/domain/entities/json/readers';
import { LeagueTeamDetailData } from './league_team_detail_data';

/** The standings of the two teams of one match. */
export interface LeagueTeamDualRankData {
  readonly home?: LeagueTeamDetailData;
  readonly away?: LeagueTeamDetailData;
}

export const LeagueTeamDualRankData = {
  fromJson(json: JsonObject): LeagueTeamDualRankData {
    // `home` here is a team, while the `home` inside it holds that team's standings over home
    // matches.
    const home = nestedOf(json.home, 'home', LeagueTeamDetailData.fromJson);
    const away = nestedOf(json.away, 'away', LeagueTeamDetailData.fromJson);
    const record: Draft<LeagueTeamDualRankData> = {};
    if (home !== undefined) record.home = home;
    if (away !== undefined) record.away = away;
    return record;
  },
};
