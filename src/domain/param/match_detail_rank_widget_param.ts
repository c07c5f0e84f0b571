import type { MatchData } from '@/domain/entities/match/match_data';

/** The standings requests of a match's ranking section. */
export interface MatchDetailRankWidgetParam {
  readonly competitionId: string;
  readonly homeTeamId: string;
  readonly awayTeamId: string;
  readonly stageId?: string;
  readonly seasonId?: string;
  /** The group within the stage. */
  readonly group?: number;
}

export const MatchDetailRankWidgetParam = {
  fromMatch(match: MatchData): MatchDetailRankWidgetParam {
    return {
      competitionId: match.leagueId ?? '',
      homeTeamId: match.homeId ?? '',
      awayTeamId: match.awayId ?? '',
      stageId: match.staId,
      seasonId: match.sId,
      group: match.grNum,
    };
  },

  /** The league standings request: competition, stage, group and season, each when known. */
  toParam(param: MatchDetailRankWidgetParam): Record<string, string | number> {
    return {
      ...(param.competitionId !== '' ? { competitionId: param.competitionId } : {}),
      ...(param.stageId ? { stageId: param.stageId } : {}),
      ...(param.group !== undefined ? { group: param.group } : {}),
      ...(param.seasonId ? { seasonId: param.seasonId } : {}),
    };
  },

  /** The two teams' standings request. */
  toDualParam(param: MatchDetailRankWidgetParam): Record<string, string> {
    return {
      ...(param.competitionId !== '' ? { competitionId: param.competitionId } : {}),
      ...(param.homeTeamId !== '' ? { homeTeamId: param.homeTeamId } : {}),
      ...(param.awayTeamId !== '' ? { awayTeamId: param.awayTeamId } : {}),
    };
  },
};
