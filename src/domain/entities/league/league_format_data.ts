import type { JsonObject } from '@/domain/entities/json/json_value';
import { readString } from '@/domain/entities/json/readers';

/** The format text of a league, shown beside its standings on the match screen. */
export interface LeagueFormatData {
  readonly text?: string;
}

export const LeagueFormatData = {
  fromJson(json: JsonObject): LeagueFormatData {
    return { text: readString(json, 'text') };
  },
};
