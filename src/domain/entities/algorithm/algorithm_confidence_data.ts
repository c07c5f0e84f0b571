import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, intOf, listOf } from '@/domain/entities/json/readers';

/** The confidence block: the result and the suggested outcomes. */
export interface AlgorithmConfidenceData {
  /** 1 home win, 2 draw, 3 away win; 0 while there is no result. */
  readonly matchResult: number;
  readonly suggestEu: readonly number[];
}

export const AlgorithmConfidenceData = {
  fromJson(json: JsonObject): AlgorithmConfidenceData {
    const matchResult = intOf(json.matchResult, 'matchResult') ?? 0;
    const suggestEu = listOf(json.suggestEu, 'suggestEu', asInt, { defaultEmpty: true });
    return { matchResult, suggestEu };
  },
};
