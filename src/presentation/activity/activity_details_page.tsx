/*
 * Draws the page of a match-result game and stands between the member's gestures and the
 * controller. Published state flows down into the banner, tabs, match cards and bottom button,
 * while taps come back as callbacks that call the controller, which publishes again. The page
 * keeps no copy of the picks; it asks the controller whether some are unsaved before a gesture
 * that would lose them. Dialogs and further pages open through the nearest navigator, and without
 * one those actions do nothing.
 */
import { Routes } from '@/app/routes/app_routes';
import { useRouteController } from '@/app/routes/use_route_controller';
import type { ControllerScope } from '@/core/navigation/controller_registry';
import type { Bindings, StackNavigator } from '@/core/navigation/stack_navigator';
import { devLog } from '@/core/utils/log';
import { ErrorData } from '@/domain/entities/error/error_data';
import { ActivityDetailsState, GameTab } from '@/domain/state/activity/activity_details_state';
import type { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { onFirstTap } from '@/presentation/shared_widgets/first_tap';
import { LoadingWidget } from '@/presentation/shared_widgets/loading_widget';
import { PullToRefresh } from '@/presentation/shared_widgets/kit';
import { TopbarWidget } from '@/presentation/shared_widgets/top_bar_widget';
import { useBackGuard } from '@/presentation/shared_widgets/use_back_guard';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { useNearestRoute } from '@/presentation/shared_widgets/use_nearest_route';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { ActivityDetailsController } from './activity_details_controller';
import styles from './activity_details_page.module.css';
import { gameDate } from './game_dates';
import { MyImage } from './widget/MyImage';
import { ActivityAssets } from './widget/activity_assets';
import { EmptyView } from './widget/empty_view';
import { showActivityDescModal, showHintDialog, showOutViewDialog } from './widget/game_dialogs';
import { ItemView } from './widget/item_view';

export { ActivityDetailsController };

export class ActivityDetailsBinding implements Bindings {
  dependencies(controllers: ControllerScope, argument: unknown): void {
    controllers.lazyPut(ActivityDetailsController, () => new ActivityDetailsController(argument));
  }
}

/** The fixed message of a save with no match picked. */
export const NOTHING_CHOSEN_MESSAGE = '请选择预测赛事';

/**
 * Tab numbers 0, 1 and 2 index the three titles; a number outside that range gives an empty title
 * instead of undefined.
 */
const tabTitle = (s: S, tab: number): string => [s.activityTabBarTextOne, s.activityTabBarTextTwo, s.activityTabBarTextThree][tab] ?? '';

/**
 * "Mini Game": a match-result game with its tabs, edit mode and the save. Picks not yet saved
 * are never dropped without asking: going back, a tab change and a refresh ask first.
 */
export function ActivityDetailsPage() {
  const s = useS();
  const controller = useRouteController(ActivityDetailsController);
  const navigator = useNearestNavigator();
  const route = useNearestRoute();
  const state = useObservable(controller.stateStream, controller.state);
  // This is wider than the test in mayDrop: edit mode alone counts here, even with nothing picked.
  // Going back then asks, whereas a tab change or a refresh asks only when there are picks to
  // lose.
  const unsaved = state.isEditing || controller.hasUnsavedPicks();

  /** True when nothing unsaved stands in the way, or the member chose to leave it. */
  const mayDrop = async (): Promise<boolean> => !navigator || !controller.hasUnsavedPicks() || (await showOutViewDialog(navigator));
  // The dialog is shown without checking for picks again, so callers test unsaved first. The route
  // to remove is named explicitly, which ties the removal to this page and not to whatever the
  // dialog left on top.
  const leave = async () => {
    if (!navigator || !route) return;
    if (await showOutViewDialog(navigator)) navigator.removeRoute(route);
  };
  // The guard and the top bar's back button share the same condition and the same leave function,
  // so both ways out ask the same question.
  useBackGuard(unsaved, () => void leave());
  const back = () => (unsaved ? void leave() : void navigator?.pop());

  const selectTab = async (index: number) => {
    // The comparison comes first, so a tap on the selected tab neither asks nor reloads. Without
    // it the controller would empty the list and fetch it again, and picks made there would be
    // lost.
    if (index !== state.tabIndex && (await mayDrop())) controller.selectTab(index);
  };
  // If the member declines, this finishes without a request and the picks stay. Otherwise it lasts
  // until the controller has finished loading, and that promise is what PullToRefresh receives.
  const refresh = async () => {
    if (await mayDrop()) await controller.refresh();
  };
  const submit = async () => {
    const outcome = await controller.onSubmit();
    // A saved outcome needs no dialog because the controller has already published the result, and
    // a busy one is left to the save still running. The other two differ behind the dialog: with
    // nothing chosen edit mode is still on, after a refusal it has ended but the picks remain.
    if (!navigator || outcome.kind === 'saved' || outcome.kind === 'busy') return;
    await showHintDialog(navigator, outcome.kind === 'failed' ? outcome.message : NOTHING_CHOSEN_MESSAGE);
  };

  // Loading replaces the banner, tabs and cards together, while the top bar and the bottom button
  // sit outside that switch. A card's key joins tab and match id, so a match that shows up in
  // another tab gets a fresh card instead of inheriting the old one's local state. The index given
  // to pick is the position in state.games, the same array the controller works on, so the cards
  // must be drawn in that order. An ended countdown changes no data; redraw publishes a copy of
  // the state so that time-dependent parts are worked out again.
  return (
    <div className={styles.page} data-testid="activity-details-page" data-activity-id={controller.activityId}>
      <TopbarWidget
        title={s.activityDetailsTitle}
        titleAlign="left"
        titleStart={56}
        onBack={back}
        trailing={<TopBarActions navigator={navigator} description={state.activity.description} activityId={state.activity.id} />}
      />
      <PullToRefresh onRefresh={refresh}>
        <div className={styles.scroll} data-testid="game-scroll">
          {state.isLoading ? (
            <div className={styles.loading} data-testid="game-loading">
              <LoadingWidget />
            </div>
          ) : (
            <>
              <BannerBlock state={state} />
              <TabBarWidget tabs={state.tabs} selected={state.tabIndex} onTap={(index) => void selectTab(index)} />
              {state.games.length === 0 ? (
                <EmptyView height={300} />
              ) : (
                <div className={styles.games}>
                  {state.games.map((game, index) => (
                    <ItemView
                      key={`${state.tabIndex}:${game.matchId}`}
                      game={game}
                      tabIndex={state.tabIndex}
                      isEditing={state.isEditing}
                      clock={controller.clock}
                      onPick={(choice) => controller.pick(index, choice)}
                      onCountdownEnded={() => controller.redraw()}
                    />
                  ))}
                </div>
              )}
              <div className={styles.bottomGap} />
            </>
          )}
        </div>
      </PullToRefresh>
      <FloatingActionButtonView state={state} onStart={() => controller.startEditing()} onCancel={() => controller.cancelEditing()} onSave={() => void submit()} />
    </div>
  );
}

/**
 * The description and id come from the loaded activity, not from the route argument, so until a
 * load succeeds they are those of the initial state.
 */
function TopBarActions({ navigator, description, activityId }: { readonly navigator: StackNavigator | undefined; readonly description: string; readonly activityId: number }) {
  const s = useS();
  const openRanking = () => {
    // Nothing awaits the push, so the catch turns a rejection into a log line instead of an
    // unhandled one. Without a navigator the optional chain skips the catch as well.
    navigator?.pushNamed(Routes.activityRanking, activityId).catch((error: unknown) => devLog.warn(`the ranking did not open: ${ErrorData.textOf(error)}`));
  };
  return (
    <div className={styles.actions}>
      <button type="button" className={styles.infoButton} aria-label={s.activityDetailsDescTitle} onClick={() => navigator && void showActivityDescModal(navigator, description)} data-testid="game-info">
        <img src={assetUrl(ActivityAssets.descIcon)} alt="" width={24} height={24} />
      </button>
      <button type="button" className={styles.rankingLink} onClick={openRanking} data-testid="game-ranking">
        <img src={assetUrl(ActivityAssets.ranking)} alt="" width={16} height={16} />
        <span>{s.rankingTable}</span>
      </button>
    </div>
  );
}

function BannerBlock({ state }: { readonly state: ActivityDetailsState }) {
  const s = useS();
  const { bannerUrls, startTime, endTime } = state.activity;
  // The last banner is the one shown: of three, index 2. An empty list reads index -1, which is
  // undefined, and the whole block goes, dates included.
  const last = bannerUrls[bannerUrls.length - 1];
  if (last === undefined) return null;
  return (
    <div className={styles.banner} data-testid="game-banner">
      <MyImage source={typeof last === 'string' ? last : ''} width="100%" height="auto" />
      <div className={styles.bannerDates}>
        {s.timeSymbolOne} {gameDate(startTime, false)} {s.timeSymbolTwo} {gameDate(endTime, false)}
      </div>
    </div>
  );
}

/** The pinned tab header; its red pill marks the page's tab. */
function TabBarWidget({ tabs, selected, onTap }: { readonly tabs: readonly number[]; readonly selected: number; readonly onTap: (index: number) => void }) {
  const s = useS();
  // The header element stays even when there are no tabs; only the tablist is left out. The number
  // in the array, not its position, serves as key, title index and onTap argument, so the array
  // may hold a subset of the tabs.
  return (
    <div className={styles.tabHeader}>
      {tabs.length > 0 && (
        <div role="tablist" className={styles.tabBar}>
          {tabs.map((tab) => (
            <button key={tab} type="button" role="tab" aria-selected={tab === selected} className={`${styles.tab} ${tab === selected ? styles.tabSelected : ''}`} onClick={() => onTap(tab)}>
              {tabTitle(s, tab)}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * The state decides which buttons appear and the callbacks are the only way out, so this view
 * holds nothing that could drift from the controller.
 */
interface FloatingActionButtonViewProps {
  readonly state: ActivityDetailsState;
  readonly onStart: () => void;
  readonly onCancel: () => void;
  readonly onSave: () => void;
}

/**
 * The start button of edit mode, or the edit bar while it is on. Each takes the other's place
 * under the finger, so the second tap of a double tap does nothing.
 */
function FloatingActionButtonView({ state, onStart, onCancel, onSave }: FloatingActionButtonViewProps) {
  const s = useS();
  // The area is none, the edit bar or, for what remains, the start button at the end. A new kind
  // of area would therefore fall through to the start button unless it gets its own branch.
  const area = ActivityDetailsState.bottomArea(state);
  if (area === 'none') return null;
  if (area === 'editBar') {
    // The number in the save label is read from state.selectedCount and not counted here, so it is
    // only as current as the last state published.
    return (
      <div className={styles.editBar} data-testid="edit-bar">
        <button type="button" className={styles.cancelButton} onClick={onFirstTap(onCancel)}>
          {s.cancel}
        </button>
        <button type="button" className={styles.saveButton} onClick={onFirstTap(onSave)} data-testid="save-prediction">
          {ActivityDetailsState.saveLabel(s.activityButtonThree, state.selectedCount)}
        </button>
      </div>
    );
  }
  return (
    <div className={styles.startArea}>
      <button type="button" className={styles.startButton} onClick={onFirstTap(onStart)} data-testid="start-prediction">
        {state.tabIndex === GameTab.notPredicted ? s.activityButtonOne : s.activityButtonTwo}
      </button>
    </div>
  );
}
