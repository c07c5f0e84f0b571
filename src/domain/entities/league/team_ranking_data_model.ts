import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, asObject, check, readList } from '@/domain/entities/json/readers';
import { TeamItemRankData } from './team_item_rank_data';

/** The ranking of teams, in the backend's order. */
export interface TeamRankingDataModel {
  readonly items: readonly TeamItemRankData[];
}

export const TeamRankingDataModel = {
  fromJson(json: JsonObject): TeamRankingDataModel {
    readList(json, 'pubTimes', asInt, { defaultEmpty: true });
    check(json, 'pubTime', asInt);
    const items = readList(json, 'items', asObject(TeamItemRankData.fromJson), { defaultEmpty: true });
    return { items };
  },
};
