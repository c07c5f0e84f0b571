/*
 * Shows the points card above a list of point changes that grows page by page. One
 * `HistoryPointBloc` feeds the list: its stream is read once as the raw paging state for the
 * footer and once mapped to a load state for `LoadBody`. Starting the bloc and tapping Retry both
 * call `refresh`, while the footer asks for further pages through `loadMore`.
 */
import type { HistoryPointData } from '@/domain/entities/self/history_point_data';
import { useS } from '@/generated/use_s';
import { LoadBody, PagedListFooter, PagedState, SkeletonRows, WindowedList, useLoadState } from '@/presentation/shared_widgets/kit';
import { TopbarWidget } from '@/presentation/shared_widgets/top_bar_widget';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { useScreenBloc } from '@/presentation/shared_widgets/use_screen_bloc';
import { UserPointWidget2 } from '@/presentation/setting/user_point/user_point_widget';
import { HistoryPointBloc } from './history_point_bloc';
import { PointHistoryItemWidget } from './point_history_item_widget';
import styles from './personal_point_history_page.module.css';

export interface PersonalPointHistoryPageProps {
  /**
   * Lets a caller supply its own bloc; without it the page builds one whose use case comes from
   * `getIt`.
   */
  readonly createBloc?: () => HistoryPointBloc;
}

/** "User history point": the points card over the member's point changes, paged as they scroll. */
export function PersonalPointHistoryPage({ createBloc }: PersonalPointHistoryPageProps = {}) {
  const s = useS();
  const list = useScreenBloc(createBloc ?? (() => new HistoryPointBloc()), (started) => void started.refresh());
  const paged = useObservable(list.stateStream, list.state);
  const state = useLoadState(list.stateStream, PagedState.toLoadState);
  // Rows are keyed by their position in the loaded list, so a key stays with its row only as long
  // as new pages are appended at the end.
  return (
    <div className={styles.page} data-testid="point-history-page">
      <TopbarWidget title={s.userHistoryPoint} />
      <div className={styles.card}>
        <UserPointWidget2 />
      </div>
      <div className={styles.body}>
        <LoadBody state={state} onRetry={() => void list.refresh()} skeleton={<SkeletonRows count={8} height={64} />}>
          {(items: readonly HistoryPointData[]) => (
            <WindowedList
              testId="point-history-list"
              className={styles.list}
              groups={[{ key: 'rows', header: null, items: items.map((item, index) => ({ item, index })) }]}
              itemKey={(row) => row.index}
              estimateItemSize={76}
              rowDeps={s}
              renderItem={(row) => <PointHistoryItemWidget item={row.item} />}
              footer={<PagedListFooter state={paged} onMore={() => void list.loadMore()} />}
            />
          )}
        </LoadBody>
      </div>
    </div>
  );
}
