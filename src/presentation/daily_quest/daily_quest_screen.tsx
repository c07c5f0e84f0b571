/*
 * Shows the quest list of a bloc and decides what a tap on a quest does. The bloc starts loading
 * as the screen begins to use it and publishes two streams: the load state, which `LoadBody` turns
 * into skeleton, error or list, and the set of quests being claimed, which disables their pills.
 * Claim results come back through callbacks that open a snackbar or a dialog.
 */
import { getIt } from '@/core/di/service_locator';
import { AppSingleton } from '@/core/singleton/app_singleton';
import { ContextExt } from '@/core/utils/extensions/context_ext';
import type { DailyQuestData } from '@/domain/entities/event/daily_quest_data';
import { useS } from '@/generated/use_s';
import { LoadBody, LoadState, SkeletonRows } from '@/presentation/shared_widgets/kit';
import { TopbarWidget } from '@/presentation/shared_widgets/top_bar_widget';
import { CheckinWidget } from '@/presentation/setting/checkin/checkin_widget';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { useScreenBloc } from '@/presentation/shared_widgets/use_screen_bloc';
import { DailyQuestItemWidget } from './daily_quest_item_widget';
import { DailyQuestScreenBloc } from './daily_quest_screen_bloc';
import styles from './daily_quest_screen.module.css';

export interface DailyQuestScreenProps {
  /**
   * Supplies a ready-made bloc in place of the default one, which finds its services in the
   * service locator.
   */
  readonly createBloc?: () => DailyQuestScreenBloc;
}

/**
 * Kept outside the component so that each render passes the same empty set instead of a new
 * object.
 */
const NOTHING_CLAIMING: ReadonlySet<string> = new Set();

/** Today's quests under the check-in card: a ready one is claimed here, any other leads to its task. */
export function DailyQuestScreen({ createBloc }: DailyQuestScreenProps = {}) {
  const s = useS();
  const navigator = useNearestNavigator();
  // The promise can be ignored because `getData` catches a failed load and publishes it as an
  // error state.
  const bloc = useScreenBloc(createBloc ?? (() => new DailyQuestScreenBloc()), (started) => void started.getData());
  const state = useObservable(bloc.questsStream, LoadState.idle<readonly DailyQuestData[]>());
  const claiming = useObservable(bloc.claimingStream, NOTHING_CLAIMING);

  const onItemTap = (quest: DailyQuestData) => {
    if (quest.taskStatus === 'ready') {
      // The pill is disabled while the claim runs, and `getReward` itself also ignores a repeated
      // call. With `prizesNum` 20 the dialog text starts with "+20".
      void bloc.getReward(
        quest,
        (message) => ContextExt.snackbar(message, { error: true }),
        () => void ContextExt.dialog(`+${quest.prizesNum} ${s.userPoint}`, false, () => undefined, { title: s.missionDone }, navigator),
      );
      return;
    }
    // A quest without a rule has nowhere to lead, so the screen stays open.
    if (quest.taskRule === undefined) return;
    // Leaves this screen before the route is triggered; popping afterwards could close the page
    // just opened.
    navigator?.pop();
    getIt.get(AppSingleton).routeTrigger(quest.taskRule);
  };

  return (
    <div className={styles.page} data-testid="daily-quest-screen">
      <TopbarWidget title={s.dailyQuest} />
      <div className={styles.body}>
        <CheckinWidget />
        <LoadBody state={state} onRetry={() => void bloc.getData()} skeleton={<SkeletonRows count={5} height={88} />}>
          {(quests) => (
            <div className={styles.list} data-testid="daily-quest-list">
              {quests.map((quest) => (
                <DailyQuestItemWidget key={quest.subTaskId} quest={quest} claiming={claiming.has(quest.subTaskId)} onTap={() => onItemTap(quest)} />
              ))}
            </div>
          )}
        </LoadBody>
      </div>
    </div>
  );
}
