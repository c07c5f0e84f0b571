/*
 * Renders generated match rows that arrive page by page from a timer instead of a server. The
 * page's single `PagedList` holds the state: an effect refreshes it on mount, and its stream
 * drives both the frame's load state and the rows, which are grouped by league before they reach
 * the windowed list. The footer asks for the next page, whose rows come back through the same
 * stream.
 */
import { useEffect, useMemo, useState } from 'react';
import type { PageResponse } from '@/domain/entities/response/page_response';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import styles from './kit_demo_page.module.css';
import { PagedList, PagedState } from './paged_list';
import { PagedListFooter } from './paged_list_footer';
import { ScreenFrame } from './screen_frame';
import { SkeletonRows } from './skeleton';
import { type ListGroup, WindowedList } from './windowed_list';

interface DemoRow {
  readonly id: number;
  readonly league: number;
}

/**
 * With 20 pages of 100 rows the list ends at 2000 rows; `pageHasMore` compares the page with this
 * count, so page 20 is the last.
 */
const PAGES = 20;
const PER_PAGE = 100;

/** One league of 100 rows per page, answered after a short wait, as a server would page a long day. */
function fetchDemoPage(page: number): Promise<PageResponse<DemoRow>> {
  // Ids run on across pages (page 1 gives 0 to 99, page 2 gives 100 to 199), so they stay unique
  // as item keys.
  const items = Array.from({ length: PER_PAGE }, (_, n) => ({ id: (page - 1) * PER_PAGE + n, league: page }));
  return new Promise((resolve) => setTimeout(() => resolve({ success: true, totalPage: PAGES, items }), 50));
}

function byLeague(rows: readonly DemoRow[]): ListGroup<number, DemoRow>[] {
  const groups = new Map<number, DemoRow[]>();
  // A `Map` keeps insertion order, so leagues appear in the order their first rows were loaded.
  for (const row of rows) groups.set(row.league, [...(groups.get(row.league) ?? []), row]);
  return [...groups].map(([league, items]) => ({ key: String(league), header: league, items }));
}

/** The kit at work on a long paged list, for the demo build's end-to-end tests. */
export function KitDemoPage() {
  // The initializer form keeps one list for the life of the view; building it on each render would
  // lose the loaded pages.
  const [list] = useState(() => new PagedList<DemoRow>((page) => fetchDemoPage(page)));
  useEffect(() => {
    void list.refresh();
  }, [list]);
  const state = useObservable(list.stateStream, list.state);
  // The reducer carries the same `items` array through a loading or failed step, so rows are
  // regrouped only when the items change.
  const groups = useMemo(() => byLeague(state.items), [state.items]);
  return (
    <ScreenFrame
      topBar={{ title: 'Kit' }}
      state={PagedState.toLoadState(state)}
      onRetry={() => void list.refresh()}
      skeleton={<SkeletonRows count={8} height={41} />}
      testId="kit-demo-page"
    >
      {() => (
        <WindowedList
          className={styles.list}
          testId="kit-list"
          groups={groups}
          itemKey={(row) => row.id}
          estimateItemSize={41}
          estimateHeaderSize={35}
          renderHeader={(league) => <h3 className={styles.header} data-testid="kit-header">{`League ${league}`}</h3>}
          renderItem={(row) => (
            <p className={styles.row} data-testid="kit-row">
              <span>{`Match ${row.id}`}</span>
              <span>0 - 0</span>
            </p>
          )}
          footer={<PagedListFooter state={state} onMore={() => void list.loadMore()} />}
        />
      )}
    </ScreenFrame>
  );
}
