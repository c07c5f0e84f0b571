import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, readInt, readList, readString } from '@/domain/entities/json/readers';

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
    const winRate = readString(json, 'winRate') ?? '';
    const drawRate = readString(json, 'drawRate') ?? '';
    const loseRate = readString(json, 'loseRate') ?? '';
    const matchResult = readInt(json, 'matchResult') ?? 0;
    const suggestEu = readList(json, 'suggestEu', asInt, { defaultEmpty: true });
    return { winRate, drawRate, loseRate, matchResult, suggestEu };
  },
};
