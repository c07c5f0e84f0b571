/*
 * Decodes one match in a single pass over its JSON fields, mixing values that are kept with values
 * that are only checked, and returns the kept ones as a complete record. Kept fields fall back to
 * 0, an empty text or an empty list when absent, so an empty object gives a valid match. A field
 * of the wrong type throws, whether or not it is kept.
 */
import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, asObject, asString, checkOf, intOf, listOf, stringOf } from '@/domain/entities/json/readers';
import { Attr } from './attr';
import { asDecimalText } from '@/domain/entities/json/decimal_text';

/** One match of a pick in detail, with the options of the pick. The record holds no match id. */
export interface MatchItem {
  readonly attr: readonly Attr[];
  /**
   * An absent score is also 0, so this number alone does not tell a goalless side from a missing
   * score.
   */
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
    // Each entry must be an object and goes through Attr.fromJson. One bad entry, such as the null
    // in [null], fails the whole match, while an absent list gives an empty one.
    const attr = listOf(json.attr, 'attr', asObject(Attr.fromJson), { defaultEmpty: true });
    const awayScore = intOf(json.awayScore, 'awayScore') ?? 0;
    checkOf(json.awayTeamId, 'awayTeamId', asString);
    const awayTeamLogo = stringOf(json.awayTeamLogo, 'awayTeamLogo') ?? '';
    const awayTeamName = stringOf(json.awayTeamName, 'awayTeamName') ?? '';
    // Odds must arrive as decimal text: '1.85' passes, but '-' and the number 3.4 throw. The same
    // goes for "draw" and "homeWin", and none of the three reaches the record.
    checkOf(json.awayWin, 'awayWin', asDecimalText);
    checkOf(json.competitionId, 'competitionId', asString);
    const competitionName = stringOf(json.competitionName, 'competitionName') ?? '';
    const competitionLogo = stringOf(json.competitionLogo, 'competitionLogo') ?? '';
    checkOf(json.draw, 'draw', asDecimalText);
    const homeScore = intOf(json.homeScore, 'homeScore') ?? 0;
    checkOf(json.homeTeamId, 'homeTeamId', asString);
    const homeTeamLogo = stringOf(json.homeTeamLogo, 'homeTeamLogo') ?? '';
    const homeTeamName = stringOf(json.homeTeamName, 'homeTeamName') ?? '';
    checkOf(json.homeWin, 'homeWin', asDecimalText);
    checkOf(json.id, 'id', asInt);
    checkOf(json.isHost, 'isHost', asInt);
    checkOf(json.kindsValue, 'kindsValue', asString);
    checkOf(json.liveTime, 'liveTime', asInt);
    checkOf(json.matchId, 'matchId', asString);
    // An absent kick-off becomes 0, which as a date would be the start of 1970.
    const matchTime = intOf(json.matchTime, 'matchTime') ?? 0;
    checkOf(json.plate, 'plate', asString);
    const redBlack = intOf(json.redBlack, 'redBlack') ?? 0;
    checkOf(json.ruleId, 'ruleId', asInt);
    checkOf(json.ruleName, 'ruleName', asString);
    checkOf(json.ruleType, 'ruleType', asInt);
    const status = intOf(json.status, 'status') ?? 0;
    checkOf(json.winCode, 'winCode', asInt);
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
