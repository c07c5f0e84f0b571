import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, asString, checkOf, stringOf } from '@/domain/entities/json/readers';

/** The label of a promotion or relegation zone, with its colour. */
export interface LeagueTeamRankLabelData {
  readonly name?: string;
  /** The colour as a text ("#37B817"), as sent. */
  readonly color?: string;
}

export const LeagueTeamRankLabelData = {
  fromJson(json: JsonObject): LeagueTeamRankLabelData {
    checkOf(json.promotionId, 'promotionId', asString);
    const name = stringOf(json.name, 'name');
    const color = stringOf(json.color, 'color');
    const record: Draft<LeagueTeamRankLabelData> = {};
    if (name !== undefined) record.name = name;
    if (color !== undefined) record.color = color;
    return record;
  },
};
