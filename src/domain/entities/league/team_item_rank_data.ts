import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, check, readInt, readNested } from '@/domain/entities/json/readers';
import { TeamItemData } from './team_item_data';

/** One place of the team ranking; the team must be sent. */
export interface TeamItemRankData {
  readonly team: TeamItemData;
  readonly points?: number;
  /** Places gained (positive) or lost since the previous ranking, as sent. */
  readonly positionChanged?: number;
}

export const TeamItemRankData = {
  fromJson(json: JsonObject): TeamItemRankData {
    const team = readNested(json, 'team', TeamItemData.fromJson, { whenAbsent: 'fail' });
    check(json, 'ranking', asInt);
    const points = readInt(json, 'points');
    const positionChanged = readInt(json, 'positionChanged');
    return { team, points, positionChanged };
  },
};
