import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, check, readInt, readString, readTimestamp } from '@/domain/entities/json/readers';

/** One tie of a knockout bracket; it keeps no scores and no winner. */
export interface KnockoutData {
  /** The `id` of the round the tie belongs to. */
  readonly roundId?: number;
  /** The tie's place within its round, from 1. */
  readonly number?: number;
  readonly homeTeamName?: string;
  readonly homeTeamLogo?: string;
  readonly awayTeamName?: string;
  readonly awayTeamLogo?: string;
  readonly matchTime?: Date;
}

export const KnockoutData = {
  fromJson(json: JsonObject): KnockoutData {
    check(json, 'id', asInt);
    const roundId = readInt(json, 'roundId');
    const number = readInt(json, 'number');
    for (const key of ['typeId', 'stateId', 'homeTeamId']) check(json, key, asInt);
    const homeTeamName = readString(json, 'homeTeamName');
    const homeTeamLogo = readString(json, 'homeTeamLogo');
    check(json, 'awayTeamId', asInt);
    const awayTeamName = readString(json, 'awayTeamName');
    const awayTeamLogo = readString(json, 'awayTeamLogo');
    for (const key of ['winnerTeamId', 'homeScore', 'awayScore']) check(json, key, asInt);
    const matchTime = readTimestamp(json, 'matchTime');
    return { roundId, number, homeTeamName, homeTeamLogo, awayTeamName, awayTeamLogo, matchTime };
  },
};
