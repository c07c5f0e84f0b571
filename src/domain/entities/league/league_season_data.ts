import type { JsonObject } from '@/domain/entities/json/json_value';
import { readString } from '@/domain/entities/json/readers';

/** A season the statistics of a league can be shown for. */
export interface LeagueSeasonData {
  readonly seasonId?: string;
  /** The season's label, as sent. */
  readonly year?: string;
}

export const LeagueSeasonData = {
  fromJson(json: JsonObject): LeagueSeasonData {
    const seasonId = readString(json, 'seasonId');
    const year = readString(json, 'year');
    return { seasonId, year };
  },
};
