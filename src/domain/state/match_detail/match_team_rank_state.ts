import type { LeagueFormatData } from '@/domain/entities/league/league_format_data';
import type { LeagueTeamDualRankData } from '@/domain/entities/league/league_team_dual_rank_data';
import type { LeagueTeamRankData } from '@/domain/entities/league/league_team_rank_data';

/**
 * The ranking section: the league table, the league's format text and the two teams' standings,
 * each kept once loaded. `error` is the text of the last failed request; what loaded before it
 * stays.
 */
export interface MatchTeamRankState {
  readonly rankData?: LeagueTeamRankData;
  readonly format?: LeagueFormatData;
  readonly dualRankData?: LeagueTeamDualRankData;
  readonly error?: string;
  readonly isLoading: boolean;
}

export const MatchTeamRankState = {
  dirty: { isLoading: false } as MatchTeamRankState,
  loading: { isLoading: true } as MatchTeamRankState,

  copyWith(state: MatchTeamRankState, changes: Partial<Omit<MatchTeamRankState, 'isLoading'>> & { isLoading?: boolean }): MatchTeamRankState {
    return { ...state, ...Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)) };
  },
};
