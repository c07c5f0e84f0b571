import type { JsonObject } from '@/domain/entities/json/json_value';
import { asObject, asString, checkOf, intOf, listOf, stringOf } from '@/domain/entities/json/readers';

/** One pick of the AI block. */
export interface AlgorithmAIPlay {
  readonly recommendRate: string;
  /** The pick. */
  readonly name: string;
  /** 1 marks a hit. */
  readonly result: number;
}

export const AlgorithmAIPlay = {
  fromJson(json: JsonObject): AlgorithmAIPlay {
    checkOf(json.ruleName, 'ruleName', asString);
    const recommendRate = stringOf(json.recommendRate, 'recommendRate') ?? '';
    const name = stringOf(json.name, 'name') ?? '';
    const result = intOf(json.result, 'result') ?? 0;
    return { recommendRate, name, result };
  },
};

/** The AI block: its picks and whether the prediction hit. */
export interface AlgorithmAIData {
  readonly plays: readonly AlgorithmAIPlay[];
  /** 1 marks a hit; 0 and other values none. */
  readonly result: number;
}

export const AlgorithmAIData = {
  fromJson(json: JsonObject): AlgorithmAIData {
    const plays = listOf(json.plays, 'plays', asObject(AlgorithmAIPlay.fromJson), { defaultEmpty: true });
    const result = intOf(json.result, 'result') ?? 0;
    return { plays, result };
  },
};
