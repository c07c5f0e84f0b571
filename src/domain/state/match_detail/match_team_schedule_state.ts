import type { MatchData } from '@/domain/entities/match/match_data';

/**
 * The two teams' coming matches. A list is absent until it is loaded; a failed team keeps its
 * list absent and carries the failure's text, so its view can say there is nothing instead of
 * waiting for ever.
 */
export interface MatchTeamScheduleState {
  readonly home?: readonly MatchData[];
  readonly away?: readonly MatchData[];
  readonly homeError?: string;
  readonly awayError?: string;
  readonly isLoading: boolean;
}

export const MatchTeamScheduleState = {
  dirty: { isLoading: false } as MatchTeamScheduleState,
  loading: { isLoading: true } as MatchTeamScheduleState,

  /** Only a state with both lists loaded is worth keeping: anything else is loaded again. */
  isComplete: (state: MatchTeamScheduleState): boolean => state.home !== undefined && state.away !== undefined,
};
