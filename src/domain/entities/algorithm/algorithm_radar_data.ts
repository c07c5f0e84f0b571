import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, intOf, listOf, stringOf } from '@/domain/entities/json/readers';

/** The radar block: the three outcome rates as sent, the result and the suggested outcomes. */
export interface AlgorithmRadarData {
  readonly winRate: string;
  readonly drawRate: string;
  readonly loseRate: string;
  /** 1 home win, 2 draw, 3 away win; 0 while there is no result. */
  readonly matchResult: number;
  /** The suggested result codes. */
  readonly suggestEu: readonly number[];
}

export const AlgorithmRadarData = {
  fromJson(json: JsonObject): AlgorithmRadarData {
    const winRate = stringOf(json.winRate, 'winRate') ?? '';
    const drawRate = stringOf(json.drawRate, 'drawRate') ?? '';
    const loseRate = stringOf(json.loseRate, 'loseRate') ?? '';
    const matchResult = intOf(json.matchResult, 'matchResult') ?? 0;
    const suggestEu = listOf(json.suggestEu, 'suggestEu', asInt, { defaultEmpty: true });
    return { winRate, drawRate, loseRate, matchResult, suggestEu };
  },
};
