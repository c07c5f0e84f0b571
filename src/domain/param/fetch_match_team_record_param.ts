/** The head-to-head and recent-matches requests of a match's record section. */
export interface FetchMatchTeamRecordParam {
  readonly matchId: string;
  /** The club whose recent matches are asked for; absent for the head-to-head request. */
  readonly targetTeamId?: string;
  /** Only matches of this match's competition. */
  readonly sameCompetition: boolean;
  /** Only matches in which the side played at home, or away, as in this match. */
  readonly sameTeam: boolean;
  /** How many matches: 10 or 20. */
  readonly count: number;
}

export const FetchMatchTeamRecordParam = {
  /** Both filters off and 10 matches. */
  dirty(matchId: string, { targetTeamId }: { targetTeamId?: string } = {}): FetchMatchTeamRecordParam {
    return { matchId, targetTeamId, sameCompetition: false, sameTeam: false, count: 10 };
  },

  /** An absent or empty argument keeps the current value, so a target team cannot be cleared here. */
  copyWith(param: FetchMatchTeamRecordParam, changes: { count?: number; matchId?: string; targetTeamId?: string }): FetchMatchTeamRecordParam {
    return {
      ...param,
      count: changes.count ?? param.count,
      matchId: changes.matchId || param.matchId,
      targetTeamId: changes.targetTeamId || param.targetTeamId,
    };
  },

  toggleLeagueFilter(param: FetchMatchTeamRecordParam): FetchMatchTeamRecordParam {
    return { ...param, sameCompetition: !param.sameCompetition };
  },

  togglePositionFilter(param: FetchMatchTeamRecordParam): FetchMatchTeamRecordParam {
    return { ...param, sameTeam: !param.sameTeam };
  },

  toParam(param: FetchMatchTeamRecordParam): Record<string, string | number | boolean> {
    return {
      vsCount: param.count,
      ...(param.matchId !== '' ? { matchId: param.matchId } : {}),
      sameCompetition: param.sameCompetition,
      sameTeam: param.sameTeam,
      ...(param.targetTeamId ? { teamId: param.targetTeamId } : {}),
    };
  },
};
