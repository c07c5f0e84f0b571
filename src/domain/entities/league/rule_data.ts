/*
 * Decodes a league's rule text from JSON: both fields are read first, then the known ones are
 * copied, so a value read as undefined leaves no key in the record.
 */
import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, stringOf } from '@/domain/entities/json/readers';

/** The rule text of a league. */
export interface RuleData {
  readonly competitionId?: string;
  readonly text?: string;
}

export const RuleData = {
  fromJson(json: JsonObject): RuleData {
    const competitionId = stringOf(json.competitionId, 'competitionId');
    const text = stringOf(json.text, 'text');
    const record: Draft<RuleData> = {};
    if (competitionId !== undefined) record.competitionId = competitionId;
    if (text !== undefined) record.text = text;
    return record;
  },
};
