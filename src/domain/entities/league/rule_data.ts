import type { JsonObject } from '@/domain/entities/json/json_value';
import { readString } from '@/domain/entities/json/readers';

/** The rule text of a league. */
export interface RuleData {
  readonly competitionId?: string;
  readonly text?: string;
}

export const RuleData = {
  fromJson(json: JsonObject): RuleData {
    const competitionId = readString(json, 'competitionId');
    const text = readString(json, 'text');
    return { competitionId, text };
  },
};
