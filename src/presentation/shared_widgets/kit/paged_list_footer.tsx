import { LoadingWidget } from '@/presentation/shared_widgets/loading_widget';
import { PagedState } from './paged_list';
import styles from './paged_list_footer.module.css';
import { ErrorRetryView } from './screen_frame';
import { ScrollEndSentinel } from './scroll_end_sentinel';

export interface PagedListFooterProps<T> {
  readonly state: PagedState<T>;
  /** Asks for the next page: `() => void list.loadMore()`. */
  readonly onMore: () => void;
}

/**
 * The end of a paged list: a spinner while the next page loads, its failure with Retry, and the
 * sentinel that asks for the next page when the end comes into view. Nothing once the last page came.
 */
export function PagedListFooter<T>({ state, onMore }: PagedListFooterProps<T>) {
  const failedMore = state.status === 'error' && state.page > 0;
  return (
    <div className={styles.footer} data-testid="paged-footer" data-page={state.page}>
      {PagedState.isLoadingMore(state) && <LoadingWidget size={24} />}
      {failedMore && <ErrorRetryView compact message={state.error ?? ''} onRetry={onMore} />}
      <ScrollEndSentinel onReach={onMore} disabled={failedMore || !PagedState.canLoadMore(state)} rearmKey={state.items.length} />
    </div>
  );
}
