import type { JsonObject } from '@/domain/entities/json/json_value';
import { asString, check, readNested, readString } from '@/domain/entities/json/readers';
import { LeagueTeamRankItemData } from './league_team_rank_item_data';

/** One team's standings: over all its matches, and over its home and its away matches. */
export interface LeagueTeamDetailData {
  readonly teamName?: string;
  readonly whole?: LeagueTeamRankItemData;
  readonly home?: LeagueTeamRankItemData;
  readonly away?: LeagueTeamRankItemData;
}

export const LeagueTeamDetailData = {
  fromJson(json: JsonObject): LeagueTeamDetailData {
    const teamName = readString(json, 'teamName');
    check(json, 'teamId', asString);
    const whole = readNested(json, 'whole', LeagueTeamRankItemData.fromJson);
    const home = readNested(json, 'home', LeagueTeamRankItemData.fromJson);
    const away = readNested(json, 'away', LeagueTeamRankItemData.fromJson);
    return { teamName, whole, home, away };
  },
};
