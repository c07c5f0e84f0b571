import { DateExtensions } from '@/core/utils/extensions/date_ext';

/** The match list of one day, optionally for a set of leagues. */
export interface FetchMatchParam {
  /** Leagues the member filtered on; empty or absent means every league. */
  readonly competitionIds?: readonly string[];
  /** Its local calendar day is the day listed. */
  readonly date: Date;
}

export type MatchListParam = { competitionIds?: string[]; date: string; hasPaging: boolean };

export const FetchMatchParam = {
  toParam(param: FetchMatchParam): MatchListParam {
    const ids = param.competitionIds;
    return {
      ...(ids !== undefined && ids.length > 0 ? { competitionIds: [...ids] } : {}),
      date: DateExtensions.ymd(param.date),
      hasPaging: false,
    };
  },
};
