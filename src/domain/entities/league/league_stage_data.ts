import type { JsonObject } from '@/domain/entities/json/json_value';
import { readBool, readString } from '@/domain/entities/json/readers';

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
    const stageId = readString(json, 'stageId');
    const name = readString(json, 'name');
    const stageProcess = readBool(json, 'stageProcess');
    const groupBy = readString(json, 'groupBy');
    return { stageId, name, stageProcess, groupBy };
  },
};
