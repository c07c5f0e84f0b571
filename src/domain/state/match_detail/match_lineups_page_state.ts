import type { TeamLineupsModel } from '@/domain/entities/match/team_lineups_model';

/** The line-ups section: the loaded line-ups, the last failure's text, and whether a request runs (unset before the first). */
export interface MatchLineupsPageState {
  readonly data?: TeamLineupsModel;
  readonly error?: string;
  readonly isLoading?: boolean;
}

export const MatchLineupsPageState = {
  initial: {} as MatchLineupsPageState,

  loading: (state: MatchLineupsPageState): MatchLineupsPageState => ({ ...state, isLoading: true }),

  /** A given value replaces the old one, an absent one keeps it; the load has ended. */
  copyWith(state: MatchLineupsPageState, changes: { data?: TeamLineupsModel; error?: string }): MatchLineupsPageState {
    return { data: changes.data ?? state.data, error: changes.error ?? state.error, isLoading: false };
  },
};
