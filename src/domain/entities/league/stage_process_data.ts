import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, asString, check, readNum, readString, readTimestamp } from '@/domain/entities/json/readers';

/** The progress header of a league page: season, how far the current stage has run, and the league's names. */
export interface StageProcessData {
  readonly seasonId?: string;
  /** The progress of the current stage, in per cent, as sent. */
  readonly stageProcess?: number;
  readonly startTime?: Date;
  readonly endTime?: Date;
  /** The current stage's name. */
  readonly name?: string;
  readonly logo?: string;
  readonly competitionName?: string;
  readonly categoryName?: string;
}

export const StageProcessData = {
  fromJson(json: JsonObject): StageProcessData {
    const seasonId = readString(json, 'seasonId');
    check(json, 'stageId', asString);
    const stageProcess = readNum(json, 'stageProcess');
    const startTime = readTimestamp(json, 'startTime');
    const endTime = readTimestamp(json, 'endTime');
    const name = readString(json, 'name');
    const logo = readString(json, 'logo');
    const competitionName = readString(json, 'competitionName');
    check(json, 'competitionType', asInt);
    check(json, 'categoryId', asString);
    const categoryName = readString(json, 'categoryName');
    check(json, 'focus', asInt);
    return { seasonId, stageProcess, startTime, endTime, name, logo, competitionName, categoryName };
  },
};
