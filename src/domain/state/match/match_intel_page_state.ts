import type { MatchIntelligenceData } from '@/domain/entities/match/match_intelligence_data';

/**
 * The intelligence section's state: the loaded intelligence, whether a request is under way
 * (unset before the first), and the text of the last failure, kept but not shown.
 */
export interface MatchIntelPageState {
  readonly data?: MatchIntelligenceData;
  readonly isLoading?: boolean;
  readonly error?: string;
}

export const MatchIntelPageState = {
  initial(): MatchIntelPageState {
    return {};
  },
  /** A request starts; the data stays. */
  loading(state: MatchIntelPageState): MatchIntelPageState {
    return { ...(state.data ? { data: state.data } : {}), isLoading: true };
  },
  copyWith(_state: MatchIntelPageState, data: MatchIntelligenceData): MatchIntelPageState {
    return { data, isLoading: false };
  },
  /** The request ended without intelligence: no longer loading, the data it had stays. */
  failed(state: MatchIntelPageState, error: string): MatchIntelPageState {
    return { ...(state.data ? { data: state.data } : {}), isLoading: false, error };
  },
};
