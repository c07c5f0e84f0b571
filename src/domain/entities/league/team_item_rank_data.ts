import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, asInt, checkOf, intOf, nestedOf } from '@/domain/entities/json/readers';
import { TeamItemData } from './team_item_data';

/** One place of the team ranking; the team may be missing. */
export interface TeamItemRankData {
  readonly team?: TeamItemData;
  readonly points?: number;
  /** Places gained (positive) or lost since the previous ranking, as sent. */
  readonly positionChanged?: number;
}

export const TeamItemRankData = {
  fromJson(json: JsonObject): TeamItemRankData {
    const team = nestedOf(json.team, 'team', TeamItemData.fromJson);
    checkOf(json.ranking, 'ranking', asInt);
    const points = intOf(json.points, 'points');
    const positionChanged = intOf(json.positionChanged, 'positionChanged');
    const record: Draft<TeamItemRankData> = {};
    if (team !== undefined) record.team = team;
    if (points !== undefined) record.points = points;
    if (positionChanged !== undefined) record.positionChanged = positionChanged;
    return record as TeamItemRankData;
  },
};
