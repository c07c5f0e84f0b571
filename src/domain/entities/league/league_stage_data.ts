import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, boolOf, stringOf } from '@/domain/entities/json/readers';

/** A stage of a league's schedule; its `groupBy` is what the stage's matches are asked for by. */
export interface LeagueStageData {
  readonly stageId?: string;
  readonly name?: string;
  /** True for the stage in progress. */
  readonly stageProcess?: boolean;
  readonly groupBy?: string;
}

export const LeagueStageData = {
  fromJson(json: JsonObject): LeagueStageData {
    const stageId = stringOf(json.stageId, 'stageId');
    const name = stringOf(json.name, 'name');
    const stageProcess = boolOf(json.stageProcess, 'stageProcess');
    const groupBy = stringOf(json.groupBy, 'groupBy');
    const record: Draft<LeagueStageData> = {};
    if (stageId !== undefined) record.stageId = stageId;
    if (name !== undefined) record.name = name;
    if (stageProcess !== undefined) record.stageProcess = stageProcess;
    if (groupBy !== undefined) record.groupBy = groupBy;
    return record;
  },
};
