import type { JsonObject } from '@/domain/entities/json/json_value';
import { stringOf } from '@/domain/entities/json/readers';

/** The format text of a league, shown beside its standings on the match screen. */
export interface LeagueFormatData {
  readonly text?: string;
}

export const LeagueFormatData = {
  fromJson(json: JsonObject): LeagueFormatData {
    const text = stringOf(json.text, 'text');
    return text === undefined ? {} : { text };
  },
};
