import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, intOf, listOf, stringOf } from '@/domain/entities/json/readers';

/** The difference analysis block: outcome rates, and the over/under and corner picks with their outcomes. */
export interface AlgorithmDifferenceData {
  /** Home-win rate, a decimal fraction as text. */
  readonly winRate: string;
  readonly drawRate: string;
  /** Away-win rate. */
  readonly loseRate: string;
  /** 1 home win, 2 draw, 3 away win; 0 while there is no result. */
  readonly matchResult: number;
  readonly suggestEu: readonly number[];
  /** The suggested over/under pick. */
  readonly suggestBs: string;
  /** The suggested corners pick. */
  readonly suggestCr: string;
  readonly bsRate: string;
  readonly crRate: string;
  /** The over/under outcome. */
  readonly bsResult: string;
  /** The corners outcome. */
  readonly crResult: string;
}

/** The win/draw/lose pick came true (never while the result is 0, unless 0 was suggested). */
function wdlCorrect(data: AlgorithmDifferenceData): boolean {
  return data.suggestEu.includes(data.matchResult);
}

function predictBsCorrect(data: AlgorithmDifferenceData): boolean {
  return data.suggestBs === data.bsResult;
}

function predictCrCorrect(data: AlgorithmDifferenceData): boolean {
  return data.suggestCr === data.crResult;
}

export const AlgorithmDifferenceData = {
  fromJson(json: JsonObject): AlgorithmDifferenceData {
    const winRate = stringOf(json.winRate, 'winRate') ?? '';
    const drawRate = stringOf(json.drawRate, 'drawRate') ?? '';
    const loseRate = stringOf(json.loseRate, 'loseRate') ?? '';
    const matchResult = intOf(json.matchResult, 'matchResult') ?? 0;
    const suggestEu = listOf(json.suggestEu, 'suggestEu', asInt, { defaultEmpty: true });
    const suggestBs = stringOf(json.suggestBs, 'suggestBs') ?? '';
    const suggestCr = stringOf(json.suggestCr, 'suggestCr') ?? '';
    const bsRate = stringOf(json.bsRate, 'bsRate') ?? '';
    const crRate = stringOf(json.crRate, 'crRate') ?? '';
    const bsResult = stringOf(json.bsResult, 'bsResult') ?? '';
    const crResult = stringOf(json.crResult, 'crResult') ?? '';
    return { winRate, drawRate, loseRate, matchResult, suggestEu, suggestBs, suggestCr, bsRate, crRate, bsResult, crResult };
  },

  wdlCorrect,
  predictBsCorrect,
  predictCrCorrect,

  /** Corners, then over/under, then win/draw/lose: true only when all three came true. */
  allCorrect(data: AlgorithmDifferenceData): boolean {
    return predictCrCorrect(data) && predictBsCorrect(data) && wdlCorrect(data);
  },
};
