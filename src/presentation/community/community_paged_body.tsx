import { type ReactNode, useMemo } from 'react';
import { type ListGroup, LoadBody, PagedListFooter, PagedState, PullToRefresh, WindowedList } from '@/presentation/shared_widgets/kit';
import styles from './community_pages.module.css';

export interface CommunityPagedBodyProps<T> {
  readonly state: PagedState<T>;
  readonly onRefresh: () => Promise<void>;
  readonly onMore: () => void;
  readonly itemKey: (item: T) => string;
  readonly renderItem: (item: T) => ReactNode;
  readonly estimateItemSize: number;
  readonly rowDeps: unknown;
  readonly skeleton: ReactNode;
  /** Instead of the shared empty view. */
  readonly empty?: ReactNode;
  /** Added to the list (its top gap). */
  readonly listClassName?: string;
}

/**
 * A paged list of a community page: its skeleton, failure with Retry or empty view before
 * rows exist, then the windowed rows under pull to refresh, paging at the end.
 */
export function CommunityPagedBody<T>({ state, onRefresh, onMore, itemKey, renderItem, estimateItemSize, rowDeps, skeleton, empty, listClassName = '' }: CommunityPagedBodyProps<T>) {
  const groups = useMemo<ListGroup<null, T>[]>(() => [{ key: 'rows', header: null, items: [...state.items] }], [state.items]);
  return (
    <LoadBody state={PagedState.toLoadState(state)} onRetry={() => void onRefresh()} skeleton={skeleton} empty={empty}>
      {() => (
        <PullToRefresh onRefresh={onRefresh}>
          <WindowedList
            className={`${styles.list} ${listClassName}`}
            groups={groups}
            itemKey={itemKey}
            renderItem={renderItem}
            estimateItemSize={estimateItemSize}
            rowDeps={rowDeps}
            footer={
              <>
                <PagedListFooter state={state} onMore={onMore} />
                <div className={styles.bottomGap} />
              </>
            }
          />
        </PullToRefresh>
      )}
    </LoadBody>
  );
}
