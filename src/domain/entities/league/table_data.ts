import type { JsonObject } from '@/domain/entities/json/json_value';
import { asBool, asInt, asString, check, readInt, readString } from '@/domain/entities/json/readers';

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
  readonly goalDiff?: number;
  /** The row's place in the table. */
  readonly position?: number;
}

export const TableData = {
  fromJson(json: JsonObject): TableData {
    const position = readInt(json, 'position');
    check(json, 'seasonId', asString);
    check(json, 'knockout', asBool);
    const goalDiff = readInt(json, 'goalDiff');
    const total = readInt(json, 'total');
    const goalRate = readString(json, 'goalRate');
    check(json, 'id', asString);
    const groupString = readString(json, 'groupString');
    check(json, 'stageId', asString);
    const name = readString(json, 'name');
    check(json, 'leagueId', asString);
    check(json, 'group', asInt);
    const points = readInt(json, 'points');
    const winRate = readString(json, 'winRate');
    const logo = readString(json, 'logo');
    return { name, logo, points, total, winRate, goalRate, groupString, goalDiff, position };
  },
};
