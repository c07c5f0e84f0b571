/*
 * Decodes one row of a point table. RankingTableData wraps fromJson with asObject and applies it
 * to the rows of its groups, and also to the rows under "0", which are decoded for the check
 * alone. The display values are kept as sent, while the ids, the knockout flag and the group
 * number are checked for type and dropped.
 */
import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, asBool, asInt, asString, checkOf, intOf, stringOf } from '@/domain/entities/json/readers';

/** One row of a group's point table. */
export interface TableData {
  /** Team name. */
  readonly name?: string;
  /** Team logo. */
  readonly logo?: string;
  readonly points?: number;
  /** Matches played. */
  readonly total?: number;
  /** Won/drawn/lost, as a text. */
  readonly winRate?: string;
  /** Goals for/against, as a text. */
  readonly goalRate?: string;
  /** The group's label. */
  readonly groupString?: string;
  /**
   * Read from its own field and not worked out from goalRate, so the two can disagree.
   */
  readonly goalDiff?: number;
  /** The row's place in the table. */
  readonly position?: number;
}

export const TableData = {
  // RankingTableData passes this on as a bare function, so it must not rely on "this".
  fromJson(json: JsonObject): TableData {
    const position = intOf(json.position, 'position');
    checkOf(json.seasonId, 'seasonId', asString);
    checkOf(json.knockout, 'knockout', asBool);
    const goalDiff = intOf(json.goalDiff, 'goalDiff');
    const total = intOf(json.total, 'total');
    const goalRate = stringOf(json.goalRate, 'goalRate');
    checkOf(json.id, 'id', asString);
    const groupString = stringOf(json.groupString, 'groupString');
    checkOf(json.stageId, 'stageId', asString);
    const name = stringOf(json.name, 'name');
    checkOf(json.leagueId, 'leagueId', asString);
    // The group number is checked and dropped; groupString is the form that stays.
    checkOf(json.group, 'group', asInt);
    const points = intOf(json.points, 'points');
    const winRate = stringOf(json.winRate, 'winRate');
    const logo = stringOf(json.logo, 'logo');
    const record: Draft<TableData> = {};
    if (name !== undefined) record.name = name;
    if (logo !== undefined) record.logo = logo;
    // A team with 0 points keeps its 0; only undefined is skipped.
    if (points !== undefined) record.points = points;
    if (total !== undefined) record.total = total;
    if (winRate !== undefined) record.winRate = winRate;
    if (goalRate !== undefined) record.goalRate = goalRate;
    if (groupString !== undefined) record.groupString = groupString;
    if (goalDiff !== undefined) record.goalDiff = goalDiff;
    if (position !== undefined) record.position = position;
    return record;
  },
};
