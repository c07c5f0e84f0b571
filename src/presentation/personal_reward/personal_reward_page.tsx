/*
 * Connects the gift bloc to a screen of three tabs. `giftLoadState` reduces a bloc state to
 * loading, ready or failed for `ScreenFrame`, and the tab bar appears only once there is data. The
 * selected index picks a label and a list by position, so both arrays must keep the same order.
 * Claiming pushes the form onto the nearest navigator, and the form's result decides whether the
 * bloc loads again.
 */
import { useState } from 'react';
import type { GiftData } from '@/domain/entities/event/gift_data';
import type { GiftPageStateState, GiftTabs } from '@/domain/state/event/gift_page_state';
import { useS } from '@/generated/use_s';
import { PersonalGetRewardScreen, RELOAD_RESULT } from '@/presentation/personal_get_reward/personal_get_reward_screen';
import { LoadState, ScreenFrame, SkeletonRows, useLoadState } from '@/presentation/shared_widgets/kit';
import { TabController, useTabIndex } from '@/presentation/shared_widgets/tab_controller';
import { TabbarLabelWidget } from '@/presentation/shared_widgets/tabbar_widget';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { useScreenBloc } from '@/presentation/shared_widgets/use_screen_bloc';
import styles from './personal_reward_page.module.css';
import { UserGiftBloc } from './user_gift_bloc';
import { RewardStatusPage } from './widgets/reward_status_page';

/**
 * The tabs once loaded. A failure with nothing loaded is shown with Retry rather than as three
 * empty tabs, which would tell the member there are no gifts.
 */
export function giftLoadState(state: GiftPageStateState): LoadState<GiftTabs> {
  const { notReceiveGiftData, pendingGiftData, receivedGiftData } = state;
  // The three lists count as one unit: if one is missing, none is used. An empty list is still
  // truthy, so a member without gifts gets the ready state.
  const tabs = notReceiveGiftData && pendingGiftData && receivedGiftData ? { notReceiveGiftData, pendingGiftData, receivedGiftData } : undefined;
  // Checked before the lists, so lists carried over into a loading state are not shown.
  if (state.isLoading === true) return LoadState.loading();
  if (tabs) return LoadState.ready(tabs);
  // The test is against undefined because an empty error text, left by a refusal without a
  // message, is still a failure.
  return state.error !== undefined ? LoadState.failed(undefined, state.error) : LoadState.loading();
}

export interface PersonalRewardPageProps {
  readonly createBloc?: () => UserGiftBloc;
}

/** "My gift": the member's prizes by claim status; an unclaimed one opens the claim form. */
export function PersonalRewardPage({ createBloc }: PersonalRewardPageProps = {}) {
  const s = useS();
  const navigator = useNearestNavigator();
  const bloc = useScreenBloc(createBloc ?? (() => new UserGiftBloc()), (started) => void started.init());
  // The initialiser function creates the controller once for the page's life; its 3 must match the
  // number of labels.
  const [tabs] = useState(() => new TabController(3));
  const labels = [s.notReceived, s.beingApprove, s.received];
  const selected = useTabIndex(tabs);
  const state = useLoadState(bloc.stateStream, giftLoadState);

  const onItemPush = async (gift: GiftData | undefined) => {
    if (!gift || !navigator) return;
    const result = await navigator.pushPage(<PersonalGetRewardScreen gift={gift} />);
    // Another result, such as undefined after backing out, leaves the lists as they are.
    if (result === RELOAD_RESULT) void bloc.reload();
  };

  // Keying the list by the selected tab remounts it on a switch, so no view state carries over
  // from one tab to the next.
  return (
    <ScreenFrame
      testId="personal-reward-page"
      topBar={{ title: s.myGift, bottom: state.data && <TabbarLabelWidget tabs={labels} controller={tabs} onTap={() => undefined} /> }}
      state={state}
      skeleton={<SkeletonRows count={5} height={88} />}
      onRetry={() => void bloc.reload()}
    >
      {(lists) => (
        <div className={styles.tab} data-testid={`reward-tab-${selected}`}>
          <RewardStatusPage key={selected} list={[lists.notReceiveGiftData, lists.pendingGiftData, lists.receivedGiftData][selected]} onClaim={(gift) => void onItemPush(gift)} />
        </div>
      )}
    </ScreenFrame>
  );
}
