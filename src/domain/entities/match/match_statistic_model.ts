import type { JsonObject } from '@/domain/entities/json/json_value';
import { checkInt } from '@/domain/entities/json/readers';

/** One statistics row of a match: read and dropped. */
export type MatchStatisticModel = Readonly<Record<never, never>>;

export const MatchStatisticModel = {
  fromJson(json: JsonObject = {}): MatchStatisticModel {
    checkInt(json.tp, 'tp');
    checkInt(json.h, 'h');
    checkInt(json.a, 'a');
    return {};
  },
};
