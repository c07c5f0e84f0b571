import type { JsonObject } from '@/domain/entities/json/json_value';
import { asObject, intOf, listOf, stringOf } from '@/domain/entities/json/readers';

/** One predicted score of the upset block. */
export interface AlgorithmUpsetScore {
  /** The score as text, such as "1-2". */
  readonly score: string;
  /** 1 marks a hit. */
  readonly result: number;
}

export const AlgorithmUpsetScore = {
  fromJson(json: JsonObject): AlgorithmUpsetScore {
    const score = stringOf(json.score, 'score') ?? '';
    const result = intOf(json.result, 'result') ?? 0;
    return { score, result };
  },
};

/** The upset prevention block. */
export interface AlgorithmUpsetData {
  /** The performance list: the pieces of the "odds" text between commas, blank ones dropped, untrimmed. */
  readonly odds: readonly string[];
  /** The upset index. */
  readonly modulus: number;
  readonly scores: readonly AlgorithmUpsetScore[];
  /** 1 the upset pick succeeded. */
  readonly result: number;
}

function splitOdds(text: string | undefined): string[] {
  return (text ?? '').split(',').filter((piece) => piece.trim() !== '');
}

export const AlgorithmUpsetData = {
  fromJson(json: JsonObject): AlgorithmUpsetData {
    const odds = splitOdds(stringOf(json.odds, 'odds'));
    const modulus = intOf(json.modulus, 'modulus') ?? 0;
    const scores = listOf(json.scores, 'scores', asObject(AlgorithmUpsetScore.fromJson), { defaultEmpty: true });
    const result = intOf(json.result, 'result') ?? 0;
    return { odds, modulus, scores, result };
  },
};
