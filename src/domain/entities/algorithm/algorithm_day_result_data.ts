import type { JsonObject } from '@/domain/entities/json/json_value';
import { readTimestamp, readValue } from '@/domain/entities/json/readers';

/** Whether every prediction of one day hit. */
export interface AlgorithmDayResultData {
  readonly day?: Date;
  readonly allWin: boolean;
}

export const AlgorithmDayResultData = {
  fromJson(json: JsonObject): AlgorithmDayResultData {
    const day = readTimestamp(json, 'day');
    // Any value is accepted here: only the number 1 means every pick hit (true does not).
    const allWin = readValue(json, 'allWin') === 1;
    return { day, allWin };
  },
};
