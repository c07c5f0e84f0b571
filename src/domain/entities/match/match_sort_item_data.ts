import type { JsonObject } from '@/domain/entities/json/json_value';
import { asString, check, readInt, readString } from '@/domain/entities/json/readers';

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
    const competitionId = readString(json, 'competitionId');
    const competitionShortName = readString(json, 'competitionShortName');
    const bigFive = readInt(json, 'bigFive');
    check(json, 'competitionLogo', asString);
    return { competitionId, competitionShortName, bigFive };
  },
};
