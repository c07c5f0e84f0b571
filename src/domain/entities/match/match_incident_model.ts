import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, asString, check } from '@/domain/entities/json/readers';

/** One incident of a match (goal, card, substitution): read and dropped. */
export type MatchIncidentModel = Readonly<Record<never, never>>;

const KEYS = [
  ['time', asInt],
  ['second', asInt],
  ['tp', asInt],
  ['tv2', asInt],
  ['pos', asInt],
  ['hScore', asInt],
  ['aScore', asInt],
  ['pId', asString],
  ['pName', asString],
  ['ipId', asString],
  ['ipName', asString],
  ['opId', asString],
  ['opName', asString],
  ['rType', asInt],
] as const;

export const MatchIncidentModel = {
  fromJson(json: JsonObject = {}): MatchIncidentModel {
    for (const [key, reader] of KEYS) check(json, key, reader);
    return {};
  },
};
