import type { JsonObject } from '@/domain/entities/json/json_value';
import { asObject, asString, check, readInt, readList, readString } from '@/domain/entities/json/readers';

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
    check(json, 'ruleName', asString);
    const recommendRate = readString(json, 'recommendRate') ?? '';
    const name = readString(json, 'name') ?? '';
    const result = readInt(json, 'result') ?? 0;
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
    const plays = readList(json, 'plays', asObject(AlgorithmAIPlay.fromJson), { defaultEmpty: true });
    const result = readInt(json, 'result') ?? 0;
    return { plays, result };
  },
};
