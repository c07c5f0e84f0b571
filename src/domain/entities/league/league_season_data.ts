import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, stringOf } from '@/domain/entities/json/readers';

/** A season the statistics of a league can be shown for. */
export interface LeagueSeasonData {
  readonly seasonId?: string;
  /** The season's label, as sent. */
  readonly year?: string;
}

export const LeagueSeasonData = {
  fromJson(json: JsonObject): LeagueSeasonData {
    const seasonId = stringOf(json.seasonId, 'seasonId');
    const year = stringOf(json.year, 'year');
    const record: Draft<LeagueSeasonData> = {};
    if (seasonId !== undefined) record.seasonId = seasonId;
    if (year !== undefined) record.year = year;
    return record;
  },
};
