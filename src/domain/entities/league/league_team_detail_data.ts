/*
 * Decodes one team's standings, with the whole, home and away parts going through the same row
 * decoder. A part that was not sent is left off the record, while one of the wrong shape, such as
 * a list for `home`, fails.
 */
import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, asString, checkOf, nestedOf, stringOf } from '@/domain/entities/json/readers';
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
    const teamName = stringOf(json.teamName, 'teamName');
    // `teamId` must be a text when sent, so 5 fails, but it is not kept here; the rows have their
    // own.
    checkOf(json.teamId, 'teamId', asString);
    const whole = nestedOf(json.whole, 'whole', LeagueTeamRankItemData.fromJson);
    const home = nestedOf(json.home, 'home', LeagueTeamRankItemData.fromJson);
    const away = nestedOf(json.away, 'away', LeagueTeamRankItemData.fromJson);
    const record: Draft<LeagueTeamDetailData> = {};
    if (teamName !== undefined) record.teamName = teamName;
    if (whole !== undefined) record.whole = whole;
    if (home !== undefined) record.home = home;
    if (away !== undefined) record.away = away;
    return record;
  },
};
