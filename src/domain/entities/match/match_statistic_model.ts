import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, check } from '@/domain/entities/json/readers';

/** One statistics row of a match: read and dropped. */
export type MatchStatisticModel = Readonly<Record<never, never>>;

export const MatchStatisticModel = {
  fromJson(json: JsonObject = {}): MatchStatisticModel {
    for (const key of ['tp', 'h', 'a']) check(json, key, asInt);
    return {};
  },
};
