import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, asString, checkOf, intOf, stringOf } from '@/domain/entities/json/readers';

/** A league of the match page's league filter. */
export interface MatchSortItemData {
  /** Sent back in the match-list filter. */
  readonly competitionId?: string;
  /** Shown, and used for the alphabetic index. */
  readonly competitionShortName?: string;
  /** 1 marks a featured league. */
  readonly bigFive?: number;
}

export const MatchSortItemData = {
  fromJson(json: JsonObject): MatchSortItemData {
    const competitionId = stringOf(json.competitionId, 'competitionId');
    const competitionShortName = stringOf(json.competitionShortName, 'competitionShortName');
    const bigFive = intOf(json.bigFive, 'bigFive');
    checkOf(json.competitionLogo, 'competitionLogo', asString);
    const record: Draft<MatchSortItemData> = {};
    if (competitionId !== undefined) record.competitionId = competitionId;
    if (competitionShortName !== undefined) record.competitionShortName = competitionShortName;
    if (bigFive !== undefined) record.bigFive = bigFive;
    return record;
  },
};
