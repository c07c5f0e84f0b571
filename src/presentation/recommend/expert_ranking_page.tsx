/*
 * Draws the expert rankings as one screen: a two-tab head, the filter chips, a podium block and
 * the rows below it. The page reads the selected tab from the controller's tab controller, picks
 * the matching ranking and hands that one object to the chips and the body. Both subscribe to its
 * streams, so a picked chip, a loaded page or a changed follow flag reaches the screen through the
 * ranking. Taps go the other way, as calls on the ranking or the controller, which then publish
 * the new state.
 */
import type { CSSProperties } from 'react';
import type { ControllerScope } from '@/core/navigation/controller_registry';
import { useNavigator } from '@/core/navigation/navigator';
import type { Bindings } from '@/core/navigation/stack_navigator';
import { FunctionExt } from '@/core/utils/extensions/string_ext';
import type { ExpertModel } from '@/domain/entities/expert/expert_model';
import { useS } from '@/generated/use_s';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { PagedListFooter, PullToRefresh, WindowedList } from '@/presentation/shared_widgets/kit';
import { type TabController, useTabIndex } from '@/presentation/shared_widgets/tab_controller';
import { TabbarCardWidget } from '@/presentation/shared_widgets/tabbar_card_widget';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { useFitText } from '@/presentation/shared_widgets/use_fit_text';
import { followFlagOf } from './expert_follow';
import { EmptyView } from './expert_pieces';
import { ExpertRankingController, type Ranking, splitPodium } from './expert_ranking_controller';
import styles from './expert_ranking_page.module.css';
import { PodiumBlock, RankingView } from './expert_ranking_views';
import { openExpertDetail } from './expert_routes';
import { usePageController } from './use_page_controller';

export { ExpertRankingController };

export class ExpertRankingBinding implements Bindings {
  dependencies(controllers: ControllerScope, argument: unknown): void {
    // The factory closes over the route argument, from which the controller works out its starting
    // tab: 1 opens the hit-rate ranking, anything else the streak ranking.
    controllers.lazyPut(ExpertRankingController, () => new ExpertRankingController(argument));
  }
}

/** The expert rankings by streak and by hit rate; the Rankings tab and the route share one controller. */
export function ExpertRankingPage() {
  const s = useS();
  // A controller made by this factory gets no route argument, unlike one made by the binding
  // above.
  const controller = usePageController(ExpertRankingController, () => new ExpertRankingController());
  const tab = useTabIndex(controller.tabController);
  const ranking = controller.ranking(tab);
  // The chips and the body are both keyed by the tab, so a switch mounts them afresh and their
  // subscriptions begin on the new ranking rather than carrying over local state from the other
  // one.
  return (
    <div className={styles.page} data-testid="expert-ranking-page" data-initial-tab={controller.initialTab} data-tab={tab}>
      <div className={styles.topRow}>
        <div className={styles.half}>
          <ExpertTabBer3 tabs={[s.lianhong, s.target]} controller={controller.tabController} />
        </div>
        <div className={styles.half}>
          <FilterChips key={tab} ranking={ranking} labels={tab === 0 ? [s.currentText, s.expertRankingHistory] : ['5', '10', '20']} suffix={tab === 1 ? s.matchAbbr : undefined} />
        </div>
      </div>
      <RankingTabView key={tab} tabIndex={tab} ranking={ranking} controller={controller} />
    </div>
  );
}

function FilterChips({ ranking, labels, suffix }: { ranking: Ranking; labels: readonly string[]; suffix: string | undefined }) {
  const selected = useObservable(ranking.filterIndex, ranking.filterIndex.value);
  // The result is unused; the subscription itself matters, because it redraws the chips when the
  // list state changes. Without it, busy below would keep the value of the last render.
  useObservable(ranking.list.stateStream, ranking.list.state);
  // This only feeds aria-disabled. The tap is still delivered while busy, and selectFilter turns
  // it down by the same check.
  const busy = ranking.isLoadingFirstPage();
  return (
    <div className={styles.chips} aria-disabled={busy} data-testid="ranking-chips">
      <TabbarCardWidget tabs={labels} selectedIndex={selected} selectedSuffix={suffix} onTap={(index) => ranking.selectFilter(index)} compact />
    </div>
  );
}

/** The two-tab head of the rankings; the highlight follows the selected tab. */
export function ExpertTabBer3({ tabs, controller, onTap }: { tabs: readonly string[]; controller: TabController; onTap?: (index: number) => void }) {
  const index = useTabIndex(controller);
  // The icon is applied as a mask, so its outline cuts the span and the span's own background
  // gives the colour. The prefixed property serves engines that know the mask only under that
  // name.
  const shape = (name: string): CSSProperties => {
    const url = `url("${assetUrl(`assets/icons/${name}.svg`)}")`;
    return { maskImage: url, WebkitMaskImage: url };
  };
  return (
    <div className={styles.tabBar}>
      <span className={`${styles.tabShape} ${styles.tabBack}`} style={shape('expert_rank_tab_3')} />
      <span
        className={`${styles.tabShape} ${styles.tabHighlight} ${index === 0 ? styles.tabHighlightLeft : styles.tabHighlightRight}`}
        style={shape(index === 0 ? 'expert_rank_tab_1' : 'expert_rank_tab_2')}
      />
      <div className={styles.tabs} role="tablist">
        {tabs.map((label, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={`${styles.tab} ${i === index ? styles.tabSelected : ''}`}
            onClick={() => {
              // The tab controller is told before the optional callback runs. A tap on the tab
              // already selected goes through both calls too, as nothing here filters it.
              controller.animateTo(i);
              onTap?.(i);
            }}
          >
            <FittedLabel label={label} />
          </button>
        ))}
      </div>
    </div>
  );
}

/** A tab label shrunk to fit its half of the bar, never cut. */
function FittedLabel({ label }: { readonly label: string }) {
  const ref = useFitText<HTMLSpanElement>(label, 'center');
  return (
    <span ref={ref} className={styles.tabLabel}>
      {label}
    </span>
  );
}

function RankingTabView({ tabIndex, ranking, controller }: { tabIndex: number; ranking: Ranking; controller: ExpertRankingController }) {
  const s = useS();
  const navigator = useNavigator();
  const state = useObservable(ranking.list.stateStream, ranking.list.state);
  const follows = useObservable(ranking.follows, ranking.follows.value);
  // The split runs over all the items held, not just the newest page. With five items the podium
  // gets the third, first and second, and rest gets the fourth and fifth, which i + 4 below
  // numbers 4 and 5.
  const { podium, rest } = splitPodium(state.items);
  // Page 0 means nothing has loaded yet, so the rows are left out during the very first request.
  // When page 1 is requested while page is above 0, the rows stay mounted and just the podium
  // turns to its spinner, since its test leaves out the page.
  const loadingFirst = ranking.isLoadingFirstPage() && state.page === 0;
  const entry = (expert: ExpertModel) => {
    // The flag is fixed for this render and goes into onFollow as the current state; once the
    // backend accepts, the controller stores its opposite and the follows stream redraws the
    // entry.
    const followed = followFlagOf(follows, expert);
    return {
      tabIndex,
      expert,
      followed,
      // openExpertDetail makes the login check itself. The follow call below has to be wrapped
      // here, because getExpertAttention sends without checking.
      onTap: () => openExpertDetail(navigator, expert.eId),
      onFollow: () => FunctionExt.isLogin(() => void controller.getExpertAttention(tabIndex, expert, followed), navigator),
    };
  };
  // A failure takes the podium's space only while page is 0; after that the places remain and the
  // footer receives the state. rowDeps names the texts and the follow flags because the rows
  // depend on both, though neither is part of a row item.
  return (
    <div className={styles.body} data-testid="ranking-tab">
      <PodiumBlock
        className={styles.podiumBox}
        body={ranking.isLoadingFirstPage() ? { kind: 'loading' } : state.status === 'error' && state.page === 0 ? { kind: 'error', message: state.error ?? '' } : { kind: 'podium' }}
        podium={podium}
        entry={entry}
        onRefresh={() => void controller.onRefresh()}
        gap={tabIndex === 1 ? 20 : 10}
      />
      {!loadingFirst && (
        <div className={styles.rows}>
          <PullToRefresh onRefresh={() => controller.onRefresh()}>
            {rest.length === 0 ? (
              <EmptyView />
            ) : (
              <WindowedList
                testId="ranking-rows"
                groups={[{ key: 'rest', header: null, items: rest.map((expert, i) => ({ expert, rank: i + 4 })) }]}
                itemKey={(row) => row.expert.eId}
                estimateItemSize={74}
                rowDeps={[s, follows]}
                renderItem={(row) => (
                  <div className={styles.rowGap}>
                    <RankingView rank={row.rank} {...entry(row.expert)} />
                  </div>
                )}
                footer={
                  <div className={styles.footer}>
                    <PagedListFooter state={state} onMore={() => void ranking.list.loadMore()} />
                  </div>
                }
              />
            )}
          </PullToRefresh>
        </div>
      )}
    </div>
  );
}
