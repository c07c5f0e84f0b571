/*
 * Checks the field types of one match incident and returns an empty object, so decoding matters
 * only for the error it may throw.
 */
import type { JsonObject } from '@/domain/entities/json/json_value';
import { checkInt, checkString } from '@/domain/entities/json/readers';

/** One incident of a match (goal, card, substitution): read and dropped. */
export type MatchIncidentModel = Readonly<Record<never, never>>;

export const MatchIncidentModel = {
  // The default makes a call without an argument check an object with no fields.
  fromJson(json: JsonObject = {}): MatchIncidentModel {
    checkInt(json.time, 'time');
    checkInt(json.second, 'second');
    checkInt(json.tp, 'tp');
    checkInt(json.tv2, 'tv2');
    checkInt(json.pos, 'pos');
    checkInt(json.hScore, 'hScore');
    checkInt(json.aScore, 'aScore');
    checkString(json.pId, 'pId');
    checkString(json.pName, 'pName');
    checkString(json.ipId, 'ipId');
    checkString(json.ipName, 'ipName');
    checkString(json.opId, 'opId');
    checkString(json.opName, 'opName');
    checkInt(json.rType, 'rType');
    // A new object each time, with none of the checked values.
    return {};
  },
};
