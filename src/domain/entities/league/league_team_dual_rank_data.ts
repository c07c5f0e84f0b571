import type { JsonObject } from '@/domain/entities/json/json_value';
import { readNested } from '@/domain/entities/json/readers';
import { LeagueTeamDetailData } from './league_team_detail_data';

/** The standings of the two teams of one match. */
export interface LeagueTeamDualRankData {
  readonly home?: LeagueTeamDetailData;
  readonly away?: LeagueTeamDetailData;
}

export const LeagueTeamDualRankData = {
  fromJson(json: JsonObject): LeagueTeamDualRankData {
    const home = readNested(json, 'home', LeagueTeamDetailData.fromJson);
    const away = readNested(json, 'away', LeagueTeamDetailData.fromJson);
    return { home, away };
  },
};
