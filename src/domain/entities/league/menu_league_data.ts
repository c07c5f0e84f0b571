import type { JsonObject } from '@/domain/entities/json/json_value';
import { readString } from '@/domain/entities/json/readers';

/** An entry of the league menu at the top of the league tab. */
export interface MenuLeagueData {
  readonly competitionId?: string;
  readonly name?: string;
}

export const MenuLeagueData = {
  fromJson(json: JsonObject): MenuLeagueData {
    const competitionId = readString(json, 'competitionId');
    const name = readString(json, 'name');
    return { competitionId, name };
  },
};
