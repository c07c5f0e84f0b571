import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, present, timestampOf } from '@/domain/entities/json/readers';

/** Whether every prediction of one day hit. */
export interface AlgorithmDayResultData {
  readonly day?: Date;
  readonly allWin: boolean;
}

export const AlgorithmDayResultData = {
  fromJson(json: JsonObject): AlgorithmDayResultData {
    const day = timestampOf(json.day, 'day');
    // Any value is accepted here: only the number 1 means every pick hit (true does not).
    const allWin = present(json.allWin) === 1;
    const record: Draft<AlgorithmDayResultData> = {};
    if (day !== undefined) record.day = day;
    record.allWin = allWin;
    return record as AlgorithmDayResultData;
  },
};
