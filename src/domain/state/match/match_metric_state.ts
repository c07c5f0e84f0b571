import type { MatchMetricListData } from '@/domain/entities/match/match_metric_list_data';
import type { MatchMetricListFullData } from '@/domain/entities/match/match_metric_list_full_data';
import type { MatchMetricStatData } from '@/domain/entities/match/match_metric_stat_data';

/** One of the odds section's loads: not asked yet, under way, failed (with its text) or loaded. */
export type MetricPiece<T> =
  | { readonly status: 'idle' }
  | { readonly status: 'loading' }
  | { readonly status: 'failed'; readonly error: string }
  | { readonly status: 'ready'; readonly data: T };

/**
 * The odds section's three loads: the movement statistics, each company's odds and the full
 * history of changes. A failed load keeps what the others brought, and is asked again when the
 * section is shown anew; a loaded one is never asked again for the page.
 */
export interface MatchMetricState {
  readonly metricStat: MetricPiece<MatchMetricStatData>;
  readonly metricList: MetricPiece<MatchMetricListData>;
  readonly metricFull: MetricPiece<MatchMetricListFullData>;
}

export type MetricPieceKey = keyof MatchMetricState;

export const MatchMetricState = {
  dirty(): MatchMetricState {
    return { metricStat: { status: 'idle' }, metricList: { status: 'idle' }, metricFull: { status: 'idle' } };
  },

  with<K extends MetricPieceKey>(state: MatchMetricState, key: K, piece: MatchMetricState[K]): MatchMetricState {
    return { ...state, [key]: piece };
  },

  /** The loaded value of a piece, if it came. */
  dataOf<T>(piece: MetricPiece<T>): T | undefined {
    return piece.status === 'ready' ? piece.data : undefined;
  },

  /** Whether a piece still needs a request: anything but loaded. */
  needsLoad(piece: MetricPiece<unknown>): boolean {
    return piece.status !== 'ready';
  },

  /** Whether a piece has ended, loaded or failed. */
  isSettled(piece: MetricPiece<unknown>): boolean {
    return piece.status === 'ready' || piece.status === 'failed';
  },
};
