import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, asObject, checkOf, listOf } from '@/domain/entities/json/readers';
import { TeamItemRankData } from './team_item_rank_data';

/** The ranking of teams, in the backend's order; a place the backend sent as null stays null. */
export interface TeamRankingDataModel {
  readonly items: readonly (TeamItemRankData | null)[];
}

export const TeamRankingDataModel = {
  fromJson(json: JsonObject): TeamRankingDataModel {
    listOf(json.pubTimes, 'pubTimes', asInt, { defaultEmpty: true });
    checkOf(json.pubTime, 'pubTime', asInt);
    const items = listOf(json.items, 'items', asObject(TeamItemRankData.fromJson), { defaultEmpty: true, allowNull: true });
    return { items };
  },
};
