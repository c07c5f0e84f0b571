import type { JsonObject } from '@/domain/entities/json/json_value';
import { asString, check, readString } from '@/domain/entities/json/readers';

/** The label of a promotion or relegation zone, with its colour. */
export interface LeagueTeamRankLabelData {
  readonly name?: string;
  /** The colour as a text ("#37B817"), as sent. */
  readonly color?: string;
}

export const LeagueTeamRankLabelData = {
  fromJson(json: JsonObject): LeagueTeamRankLabelData {
    check(json, 'promotionId', asString);
    const name = readString(json, 'name');
    const color = readString(json, 'color');
    return { name, color };
  },
};
