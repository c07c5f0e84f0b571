/*
 * Draws the expert picks from a controller that holds the selected tab and one paged list for each
 * list tab. A tap goes to the controller, which publishes the new index and may start a load; the
 * index comes back as state and moves the tab strip and swaps the body. The list view follows its
 * own list's stream and passes retries and requests for more back. Scrolling takes a separate
 * path: the offset is turned into a header opacity and written straight to the element.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/core/navigation/navigator';
import type { Bindings } from '@/core/navigation/stack_navigator';
import { useS } from '@/generated/use_s';
import { LoadBody, PagedListFooter, PagedState, PullToRefresh, SkeletonRows, WindowedList } from '@/presentation/shared_widgets/kit';
import { TabController } from '@/presentation/shared_widgets/tab_controller';
import { TabbarChipWidget } from '@/presentation/shared_widgets/tabbar_widget';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { EmptyView } from './expert_pieces';
import { ExpertRankingPage } from './expert_ranking_page';
import { type ListTab, RecommendController, isListTab } from './recommend_controller';
import styles from './recommend_page.module.css';
import { ListedSchemeCard } from './scheme_modal_bottom_sheet';
import { usePageController } from './use_page_controller';

export { RecommendController };

/** Registers nothing the page uses: the page registers its own controller. */
export class RecommendBinding implements Bindings {
  dependencies(): void {}
}

/**
 * The Expert tab of the home page: picks under four list tabs and the rankings under a fifth.
 * The home tab and the route share one controller, kept for the process.
 */
export function RecommendPage() {
  const s = useS();
  const navigator = useNavigator();
  const controller = usePageController(RecommendController, () => new RecommendController());
  const index = useObservable(controller.currentIndex, controller.currentIndex.value);
  // Built once for the page's lifetime. It starts on the controller's current tab because the
  // controller can outlive the page, and its length of 5 must match the number of labels given to
  // the tab strip.
  const [tabs] = useState(() => new TabController(5, controller.currentIndex.value));
  // Carries the controller's index to the tab strip, so a change made elsewhere than by a tap
  // moves the strip too.
  useEffect(() => tabs.animateTo(index), [tabs, index]);
  const header = useRef<HTMLDivElement>(null);
  // Set on the element, not through state: a scroll must not redraw the page.
  const fadeHeader = (offset: number) => header.current?.style.setProperty('--header-alpha', String(headerAlpha(offset)));
  // Each tab's list opens at its top.
  useEffect(() => void header.current?.style.setProperty('--header-alpha', '0'), [index]);
  // The label order must follow RecommendTab, since a tap hands its position on as the tab index:
  // rankings is fourth, so index 3. The key on PullToRefresh remounts it with its list on a tab
  // change, so no pull or scroll state passes from one tab to another.
  return (
    <div className={styles.page} data-testid="recommend-page">
      <div ref={header} className={styles.header} data-testid="recommend-header">
        <div className={styles.tabs}>
          <TabbarChipWidget tabs={[s.all, s.lianhong, s.target, s.rankingTable, s.follow]} controller={tabs} onTap={(tab) => controller.selectTab(tab, navigator)} />
        </div>
      </div>
      <div className={styles.body} data-testid="recommend-body" data-tab={index}>
        {isListTab(index) ? (
          <PullToRefresh key={index} onRefresh={() => controller.refreshPage()}>
            <SchemeListView tab={index} controller={controller} onScroll={fadeHeader} />
          </PullToRefresh>
        ) : (
          <ExpertRankingPage />
        )}
      </div>
    </div>
  );
}

/** The header's white ground: clear over the top of the list, full once 48 px have scrolled under it. */
export function headerAlpha(offset: number): number {
  // An offset of 24 gives 0.5 and 100 gives 1. The lower bound matters when a list is pulled past
  // its top and reports a negative offset.
  return Math.min(1, Math.max(0, offset / HEADER_HEIGHT));
}

const HEADER_HEIGHT = 48;

interface SchemeListViewProps {
  /**
   * Never the Rankings index, so looking up `controller.lists[tab]` always finds a list.
   */
  readonly tab: ListTab;
  readonly controller: RecommendController;
  readonly onScroll: (offset: number) => void;
}

function SchemeListView({ tab, controller, onScroll }: SchemeListViewProps) {
  const s = useS();
  const navigator = useNavigator();
  const list = controller.lists[tab];
  const state = useObservable(list.stateStream, list.state);
  // An idle list bypasses LoadBody, with its skeleton and retry handler. This return must stay
  // below the hooks, which have to run in the same order on every render.
  if (state.status === 'idle') return <EmptyView />;
  // Retry goes through the controller and not the list, because the controller holds the sign-in
  // check for Follow. The footer can ask the list directly. Rows are keyed by `aId`, so ids must
  // be unique across the pages of one list.
  return (
    <LoadBody
      state={PagedState.toLoadState(state)}
      onRetry={() => controller.retry(tab, navigator)}
      empty={<EmptyView />}
      skeleton={
        <div className={styles.skeleton}>
          <SkeletonRows count={5} height={150} />
        </div>
      }
    >
      {(items) => (
        <WindowedList
          testId="scheme-list"
          groups={[{ key: 'schemes', header: null, items }]}
          itemKey={(scheme) => scheme.aId}
          estimateItemSize={170}
          rowDeps={s}
          onScroll={onScroll}
          renderItem={(scheme) => (
            <div className={styles.row}>
              <ListedSchemeCard scheme={scheme} tabIndex={tab} source={controller} />
            </div>
          )}
          footer={
            <div className={styles.footer}>
              <PagedListFooter state={state} onMore={() => void list.loadMore()} />
            </div>
          }
        />
      )}
    </LoadBody>
  );
}
