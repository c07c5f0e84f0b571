import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, stringOf } from '@/domain/entities/json/readers';

/** An entry of the league menu at the top of the league tab. */
export interface MenuLeagueData {
  readonly competitionId?: string;
  readonly name?: string;
}

export const MenuLeagueData = {
  fromJson(json: JsonObject): MenuLeagueData {
    const competitionId = stringOf(json.competitionId, 'competitionId');
    const name = stringOf(json.name, 'name');
    const record: Draft<MenuLeagueData> = {};
    if (competitionId !== undefined) record.competitionId = competitionId;
    if (name !== undefined) record.name = name;
    return record;
  },
};
