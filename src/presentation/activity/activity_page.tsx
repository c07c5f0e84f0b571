/*
 * Shows a list of games in four tabs that share one controller and one state. The binding
 * registers the controller, the page turns its stream into a loading, failed or ready view, and
 * the ready view builds one list per tab index. A single TabController links the chips with the
 * swiped pages. Pulling down, reaching the end of a list and tapping a card all go back to the
 * controller with the tab's index, and the result returns through the same stream.
 */
import { useState } from 'react';
import type { ControllerScope } from '@/core/navigation/controller_registry';
import type { Bindings } from '@/core/navigation/stack_navigator';
import type { Activity } from '@/domain/entities/activity/activity';
import { ActivityListState, type ActivityStatusKind } from '@/domain/state/activity/activity_list_state';
import type { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { useRouteController } from '@/app/routes/use_route_controller';
import { LoadState, PullToRefresh, ScreenFrame, ScrollEndSentinel, useLoadState } from '@/presentation/shared_widgets/kit';
import { SwipeTabPages } from '@/presentation/shared_widgets/swipe_tab_pages';
import { TabController } from '@/presentation/shared_widgets/tab_controller';
import { TabbarChipWidget } from '@/presentation/shared_widgets/tabbar_widget';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { ActivityController } from './activity_controller';
import styles from './activity_page.module.css';
import { dayFirst } from './game_dates';
import { MyImage } from './widget/MyImage';
import { EmptyView } from './widget/empty_view';
import { clipToLines } from '@/presentation/shared_widgets/server_text';

export { ActivityController };

export class ActivityBinding implements Bindings {
  dependencies(controllers: ControllerScope): void {
    controllers.lazyPut(ActivityController, () => new ActivityController());
  }
}

/**
 * These positions index state.tabs and are passed to the controller's refresh, onScroll and open
 * calls. They have to agree in number with the titles below and with the 4 given to TabController.
 */
const TAB_INDEXES = [0, 1, 2, 3] as const;

/**
 * A function rather than a constant, so the titles are read again from the current texts at each
 * render. The order is tied to the tab indexes: index 0 is the unfiltered title, 1 to 3 the
 * statuses.
 */
const tabTitles = (s: S): string[] => [s.all, s.activityStatusOne, s.activityStatusTwo, s.activityStatusThree];

/**
 * "Activity": the prediction games in four tabs (all, ongoing, won, ended), switched by the chips
 * or by swiping, each card opening its game.
 */
export function ActivityPage() {
  const s = useS();
  const controller = useRouteController(ActivityController);
  // The initializer form builds the controller once and keeps it across renders. A new one per
  // render would break the link between the chips and the pages and lose the selected tab.
  const [tabs] = useState(() => new TabController(4));
  // A list without games still counts as ready, because each tab draws its own EmptyView; that is
  // why isEmpty below answers false.
  const state = useLoadState(controller.stateStream, listLoadState);
  return (
    <ScreenFrame
      testId="activity-page"
      className={styles.page}
      topBar={{ title: s.activity, titleAlign: 'left', titleStart: 50, bottom: <div className={styles.tabStrip}><TabbarChipWidget tabs={tabTitles(s)} controller={tabs} onTap={() => undefined} /></div> }}
      state={state}
      isEmpty={() => false}
      onRetry={() => void controller.initRequest()}
    >
      {(list) => <SwipeTabPages controller={tabs} pages={TAB_INDEXES.map((index) => <ActivityTabBarListWidget key={index} index={index} state={list} controller={controller} />)} />}
    </ScreenFrame>
  );
}

/** The spinner until the first tab has its answer; a first load that fails offers Retry. */
export function listLoadState(state: ActivityListState): LoadState<ActivityListState> {
  // Loading is tested before the error, so a state holding both shows the spinner and not the
  // failure.
  if (state.isLoading) return LoadState.loading();
  return state.error !== undefined ? LoadState.failed(undefined, state.error) : LoadState.ready(state);
}

function ActivityTabBarListWidget({ index, state, controller }: { readonly index: number; readonly state: ActivityListState; readonly controller: ActivityController }) {
  const navigator = useNearestNavigator();
  // A tab with no entry in the state falls back to an empty list and shows EmptyView. The end
  // sentinel below is disabled once nextPage gives undefined, and its rearmKey changes when a page
  // adds rows, for example from 10 to 20.
  const list = state.tabs[index]?.list ?? [];
  return (
    <PullToRefresh onRefresh={() => controller.refresh(index)}>
      <div className={styles.list} data-testid={`activity-tab-${index}`}>
        {list.length === 0 ? (
          <EmptyView />
        ) : (
          <div className={styles.cards}>
            {list.map((activity) => (
              <ActivityItem key={activity.id} activity={activity} onTap={() => navigator && void controller.open(navigator, activity, index)} />
            ))}
          </div>
        )}
        <ScrollEndSentinel onReach={() => void controller.onScroll(index)} disabled={ActivityListState.nextPage(state, index) === undefined} rearmKey={list.length} />
        <div className={styles.bottomGap} />
      </div>
    </PullToRefresh>
  );
}

const STATUS_LOOK: Readonly<Record<ActivityStatusKind, string>> = { won: styles.won!, ongoing: styles.ongoing!, ended: styles.ended! };

function statusText(s: S, kind: ActivityStatusKind): string {
  // The texts are the same ones tabTitles uses, so a card's label matches the name of its tab. A
  // kind without an entry here would not compile.
  return { won: s.activityStatusTwo, ongoing: s.activityStatusOne, ended: s.activityStatusThree }[kind];
}

function ActivityItem({ activity, onTap }: { readonly activity: Activity; readonly onTap: () => void }) {
  const s = useS();
  // The status is worked out from the game itself and not from the tab, so cards in the first tab
  // carry their label too.
  const status = ActivityListState.statusOf(activity);
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="activity-item" data-activity-id={activity.id}>
      <MyImage source={activity.bannerUrl} width="100%" height={234} />
      <span className={styles.title}>{clipToLines(activity.title, 2)}</span>
      <span className={styles.dates}>
        <span>
          {s.timeSymbolOne} {dayFirst(activity.startTime)} {s.timeSymbolTwo} {dayFirst(activity.endTime)}
        </span>
        <StatusTextView text={statusText(s, status)} look={STATUS_LOOK[status]} />
      </span>
    </button>
  );
}

/** A status label with its top-left and bottom-right corners rounded. */
function StatusTextView({ text, look }: { readonly text: string; readonly look: string }) {
  return (
    <span className={`${styles.status} ${look}`} data-testid="activity-status">
      {text}
    </span>
  );
}
