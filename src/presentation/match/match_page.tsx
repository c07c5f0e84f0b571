/*
 * Shows five match tabs that share one bloc and one slot of lists, with a filter button that opens
 * the league selection. The tab controller drives both the visible page and the bloc, which is
 * told of each tab change through a subscription. Date changes and refreshes go back to the bloc
 * with the type of the tab they came from. The filter flow caches the selection, lets the pushed
 * screen edit it, then applies or restores it.
 */
import { useEffect, useState } from 'react';
import { getIt } from '@/core/di/service_locator';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { ContextExt } from '@/core/utils/extensions/context_ext';
import { DateFilterType } from '@/domain/enums/date_filter_type';
import { MatchScreenGroupState } from '@/domain/state/match/match_screen_state';
import { MatchSortState } from '@/domain/state/match/match_sort_state';
import { useS } from '@/generated/use_s';
import { MatchDetailScreen } from '@/presentation/match_detail/match_detail_screen';
import { FavoriteScreen } from '@/presentation/favorite/favorite_screen';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { useTabIndex } from '@/presentation/shared_widgets/tab_controller';
import { useRememberedTabs } from '@/presentation/shared_widgets/root_place';
import { TabbarLabelWidget } from '@/presentation/shared_widgets/tabbar_widget';
import { TopbarWidget } from '@/presentation/shared_widgets/top_bar_widget';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { useScreenBloc } from '@/presentation/shared_widgets/use_screen_bloc';
import { MatchPageBloc } from './match_page_bloc';
import styles from './match_page.module.css';
import { MatchSortScreen, SORT_RESULT } from './match_sort/match_sort_screen';
import { MatchAllTab, MatchTab } from './widgets/match_tabs';

/**
 * Used as a mask rather than an image, so the icon takes its colour from the styles and can change
 * when a filter is active.
 */
const SORT_ICON = `url("${assetUrl('assets/icons/sort_ic.svg')}")`;

/** The Football tab of the root page: five tabs of matches, their day strips and the league filter. */
export function MatchPage() {
  const s = useS();
  const navigator = useNearestNavigator();
  const bloc = useScreenBloc(
    () => new MatchPageBloc(),
    (started) => void started.init(),
  );
  const tabs = useRememberedTabs('match', 5, 0);
  const index = useTabIndex(tabs);
  // Tab pages are built on first visit and then stay mounted but hidden, so going back to one
  // keeps its component state. Tab 0 is in the set from the start.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  // State is set during render, which makes React render again at once. The check is what ends
  // this: with {0} and index 3 the set becomes {0, 3}, and the next pass skips the call.
  if (!visited.has(index)) setVisited(new Set([...visited, index]));
  const group = useObservable(bloc.stateStream, bloc.state);
  const sort = useObservable(bloc.sortStateStream, MatchSortState.empty);
  // The group holds two slots, and this picks the one to display. Every tab that takes a slot gets
  // this same one, so a change of selection or day swaps the lists under all of them.
  const slot = MatchScreenGroupState.shown(group, bloc.isFilterEmpty);
  const filtering = MatchSortState.hasSelection(sort);

  // The index is read inside the callback, so the bloc gets the tab current at that moment. What
  // subscribe returns is handed to React as the cleanup.
  useEffect(() => tabs.subscribe(() => bloc.onTabPress(DateFilterType.ofTab(tabs.index))), [tabs, bloc]);

  const onMatchTap = (matchId: string) => {
    // The match already loaded for the list is passed along as a seed. Absent lists count as
    // empty, and an id found in none of the three gives an undefined seed.
    const seed = [slot.previous, slot.current, slot.upcoming].flatMap((list) => list ?? []).find((match) => match.mId === matchId);
    if (getIt.get(SelfSingleton).isLoggedIn) void navigator?.pushPage(<MatchDetailScreen matchId={matchId} seed={seed} />);
    else void ContextExt.showAuthenticate(navigator);
  };

  const onFilter = async () => {
    // The filter does not open while the shown slot is loading.
    if (slot.isLoading || !navigator) return;
    // Taken before the screen is pushed, so the selection is applied for the tab from which the
    // filter was opened.
    const type = DateFilterType.ofTab(tabs.index);
    // Must come before the push: the filter screen works on this same bloc, and revertSort needs
    // the earlier selection to go back to.
    bloc.cacheCurrentSort();
    const result = await navigator.pushPage(<MatchSortScreen bloc={bloc} />, { name: 'match_sort' });
    // Only the agreed result applies the selection; leaving the screen in another way, such as
    // going back, restores the cached one.
    if (result === SORT_RESULT) bloc.onSort(type);
    else bloc.revertSort();
  };

  const pageOf = (tab: number) => {
    const type = DateFilterType.ofTab(tab);
    const callbacks = { onRefresh: () => bloc.onRefresh(type), onMatchTap, onDateChange: (day: Date) => bloc.onDateChange(day, type) };
    if (tab === 0) return <MatchAllTab slot={slot} {...callbacks} />;
    // The last tab takes neither the slot nor the callbacks.
    if (tab === 4) return <FavoriteScreen matchesOnly />;
    // The prop after the spread overrides the one inside it: the ongoing tab gets no date handler,
    // since the bloc does not fetch ongoing matches for another day.
    return <MatchTab type={type} slot={slot} {...callbacks} onDateChange={type === 'current' ? undefined : callbacks.onDateChange} />;
  };

  return (
    <div className={styles.page} data-testid="match-page">
      <TopbarWidget
        content={
          <div className={styles.bar}>
            <button type="button" className={styles.filter} onClick={() => void onFilter()} aria-label={s.filter} data-testid="match-filter" data-filtering={filtering}>
              <span className={filtering ? `${styles.sortIcon} ${styles.sortActive}` : styles.sortIcon} style={{ maskImage: SORT_ICON, WebkitMaskImage: SORT_ICON }} />
              {filtering && <span className={styles.dot} data-testid="match-filter-dot" />}
            </button>
            <div className={styles.titlePill}>
              <img className={styles.ball} src={assetUrl('assets/images/top_nav_ball.png')} alt="" />
              <span className={styles.title}>{s.football}</span>
            </div>
            <span className={styles.space} />
          </div>
        }
        bottom={<TabbarLabelWidget tabs={[s.all, s.ongoing, s.schedule, s.result, s.follow]} controller={tabs} onTap={() => undefined} />}
      />
      <div className={styles.pages}>
        {[0, 1, 2, 3, 4].map((tab) => (
          <div key={tab} className={styles.tabPage} hidden={tab !== index} data-tab-index={tab}>
            {visited.has(tab) && pageOf(tab)}
          </div>
        ))}
      </div>
    </div>
  );
}
