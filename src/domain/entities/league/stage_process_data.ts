/*
 * Decodes the progress header of a league page. fromJson reads its wire fields one by one into
 * locals and copies the known ones into a record at the end, so a read that throws never leaves a
 * half-filled header behind. Four fields are checked for their type and then dropped.
 */
import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, asInt, asString, checkOf, numOf, stringOf, timestampOf } from '@/domain/entities/json/readers';

/** The progress header of a league page: season, how far the current stage has run, and the league's names. */
export interface StageProcessData {
  readonly seasonId?: string;
  /** The progress of the current stage, in per cent, as sent. */
  readonly stageProcess?: number;
  /**
   * Start and end are decoded separately, so either can be present alone, and nothing here checks
   * their order.
   */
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
    const seasonId = stringOf(json.seasonId, 'seasonId');
    checkOf(json.stageId, 'stageId', asString);
    // numOf and not intOf, because a percentage such as 62.5 need not be whole.
    const stageProcess = numOf(json.stageProcess, 'stageProcess');
    const startTime = timestampOf(json.startTime, 'startTime');
    const endTime = timestampOf(json.endTime, 'endTime');
    const name = stringOf(json.name, 'name');
    const logo = stringOf(json.logo, 'logo');
    const competitionName = stringOf(json.competitionName, 'competitionName');
    checkOf(json.competitionType, 'competitionType', asInt);
    checkOf(json.categoryId, 'categoryId', asString);
    const categoryName = stringOf(json.categoryName, 'categoryName');
    checkOf(json.focus, 'focus', asInt);
    const record: Draft<StageProcessData> = {};
    if (seasonId !== undefined) record.seasonId = seasonId;
    // Compared with undefined and not by truthiness: a stage at 0 per cent must keep its 0.
    if (stageProcess !== undefined) record.stageProcess = stageProcess;
    if (startTime !== undefined) record.startTime = startTime;
    if (endTime !== undefined) record.endTime = endTime;
    if (name !== undefined) record.name = name;
    if (logo !== undefined) record.logo = logo;
    if (competitionName !== undefined) record.competitionName = competitionName;
    if (categoryName !== undefined) record.categoryName = categoryName;
    return record;
  },
};
