import type { HotMatchData } from '@/domain/entities/match/hot_match_data';

/** The hot-match strip's state: the matches once loaded and the last failure. */
export interface HotMatchState {
  readonly data?: readonly HotMatchData[];
  readonly error?: string;
}

export const HotMatchState = {
  initial: {} as HotMatchState,

  copyWith(state: HotMatchState, change: HotMatchState): HotMatchState {
    const data = change.data ?? state.data;
    const error = change.error ?? state.error;
    return { ...(data !== undefined ? { data } : {}), ...(error !== undefined ? { error } : {}) };
  },

  /** The state has no loading flag: a load publishes the same content again. */
  loading: (state: HotMatchState): HotMatchState => ({ ...state }),
};
