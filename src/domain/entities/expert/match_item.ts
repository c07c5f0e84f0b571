import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, asObject, asString, check, readInt, readList, readString } from '@/domain/entities/json/readers';
import { Attr } from './attr';
import { asDecimalText } from '@/domain/entities/json/decimal_text';

/** One match of a pick in detail, with the options of the pick. The record holds no match id. */
export interface MatchItem {
  readonly attr: readonly Attr[];
  readonly awayScore: number;
  readonly awayTeamLogo: string;
  readonly awayTeamName: string;
  readonly competitionName: string;
  readonly competitionLogo: string;
  readonly homeScore: number;
  readonly homeTeamLogo: string;
  readonly homeTeamName: string;
  /** Kick-off in milliseconds since the epoch. */
  readonly matchTime: number;
  /** The outcome of the pick on this match; 0 while unsettled. */
  readonly redBlack: number;
  /** The plain code of the match status table (8 finished). */
  readonly status: number;
}

export const MatchItem = {
  fromJson(json: JsonObject): MatchItem {
    const attr = readList(json, 'attr', asObject(Attr.fromJson), { defaultEmpty: true });
    const awayScore = readInt(json, 'awayScore') ?? 0;
    check(json, 'awayTeamId', asString);
    const awayTeamLogo = readString(json, 'awayTeamLogo') ?? '';
    const awayTeamName = readString(json, 'awayTeamName') ?? '';
    check(json, 'awayWin', asDecimalText);
    check(json, 'competitionId', asString);
    const competitionName = readString(json, 'competitionName') ?? '';
    const competitionLogo = readString(json, 'competitionLogo') ?? '';
    check(json, 'draw', asDecimalText);
    const homeScore = readInt(json, 'homeScore') ?? 0;
    check(json, 'homeTeamId', asString);
    const homeTeamLogo = readString(json, 'homeTeamLogo') ?? '';
    const homeTeamName = readString(json, 'homeTeamName') ?? '';
    check(json, 'homeWin', asDecimalText);
    check(json, 'id', asInt);
    check(json, 'isHost', asInt);
    check(json, 'kindsValue', asString);
    check(json, 'liveTime', asInt);
    check(json, 'matchId', asString);
    const matchTime = readInt(json, 'matchTime') ?? 0;
    check(json, 'plate', asString);
    const redBlack = readInt(json, 'redBlack') ?? 0;
    check(json, 'ruleId', asInt);
    check(json, 'ruleName', asString);
    check(json, 'ruleType', asInt);
    const status = readInt(json, 'status') ?? 0;
    check(json, 'winCode', asInt);
    return {
      attr,
      awayScore,
      awayTeamLogo,
      awayTeamName,
      competitionName,
      competitionLogo,
      homeScore,
      homeTeamLogo,
      homeTeamName,
      matchTime,
      redBlack,
      status,
    };
  },
};
