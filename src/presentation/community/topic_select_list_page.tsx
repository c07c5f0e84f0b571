/*
 * Lists the topics in one of two modes that the controller holds: in mode 1 the rows are for
 * browsing, in mode 2 for picking. The binding registers the controller with the route argument,
 * and the page subscribes to its paged list and to the chosen topics. Taps and the confirm button
 * go back to the controller together with the navigator, and a new chosen value redraws the pick
 * marks. The page itself keeps no selection state.
 */
import { useCallback, useMemo } from 'react';
import { useRouteController } from '@/app/routes/use_route_controller';
import type { ControllerScope } from '@/core/navigation/controller_registry';
import type { Bindings } from '@/core/navigation/stack_navigator';
import type { Topic } from '@/domain/entities/community/topic';
import { useS } from '@/generated/use_s';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { SkeletonRows } from '@/presentation/shared_widgets/kit';
import text from '@/presentation/shared_widgets/kit/text_styles.module.css';
import { TopbarWidget } from '@/presentation/shared_widgets/top_bar_widget';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { BottomNavigationButtonView } from './bottom_navigation_button_view';
import { CommunityAssets } from './community_assets';
import { CommunityPagedBody } from './community_paged_body';
import { TopicSelectListController } from './community_topic_controllers';
import styles from './community_pages.module.css';
import { EmptyView } from './widgets/community_views';
import { clipToLines } from '@/presentation/shared_widgets/server_text';

export { TopicSelectListController, type TopicSelectMode } from './community_topic_controllers';

export class TopicSelectListBinding implements Bindings {
  dependencies(controllers: ControllerScope, argument: unknown): void {
    // The route argument goes to the controller unchecked by the binding, so reading it, and with
    // it the mode, is the controller's work.
    controllers.lazyPut(TopicSelectListController, () => new TopicSelectListController(argument));
  }
}

export interface TopicItemProps {
  readonly name: string;
  readonly onTap: () => void;
  /**
   * Draws a line above the row; the page sets it for every row but the first.
   */
  readonly topDivider: boolean;
  /**
   * 1 shows the topic mark and an arrow; 2 drops the mark and shows the pick image instead of the
   * arrow.
   */
  readonly mode: 1 | 2;
  /**
   * Has an effect only in mode 2; in mode 1 the row ignores it.
   */
  readonly active: boolean;
}

/** A topic row: "#", the name and an arrow to browse; the name and its pick mark to pick. */
export function TopicItem({ name, onTap, topDivider, mode, active }: TopicItemProps) {
  // The pressed state is left undefined in mode 1, so React omits the attribute and the row reads
  // as a plain button, not as a toggle that is off.
  return (
    <button
      type="button"
      className={`${styles.topicRow} ${topDivider ? styles.divider : ''}`}
      onClick={onTap}
      aria-pressed={mode === 2 ? active : undefined}
      data-testid="topic-item"
      data-active={mode === 2 ? active : undefined}
    >
      {mode === 1 && <img className={styles.mark} src={assetUrl(CommunityAssets.topicMark)} alt="" />}
      <span className={`${styles.topicName} ${text.s14w600}`}>{clipToLines(name, 1)}</span>
      <img className={styles.mark} src={assetUrl(mode === 1 ? CommunityAssets.arrowRight : CommunityAssets.select(active))} alt="" />
    </button>
  );
}

const topicKey = (topic: Topic): string => String(topic.id);

/** Every topic: browsing opens a topic's page; picking chooses up to three and confirms them. */
export function TopicSelectListPage() {
  const s = useS();
  const navigator = useNearestNavigator();
  const controller = useRouteController(TopicSelectListController);
  const state = useObservable(controller.list.stateStream, controller.list.state);
  const chosen = useObservable(controller.chosen, controller.chosen.value);
  // Undefined while the list is empty. It is compared by id, so after a refresh that brings a new
  // first topic the divider moves with it.
  const first = state.items[0]?.id;
  // A fresh array on each render would look like a change each time; the memo gives a new one only
  // when the strings or the chosen topics change.
  const rowDeps = useMemo(() => [s, chosen], [s, chosen]);
  // Depends on the chosen topics because the active flag is worked out here: with topics 3 and 8
  // chosen, only the rows with those ids are marked. Comparing ids, not objects, keeps the marks
  // when a refresh creates new topic objects. The tap is passed on without a check, so any limit
  // on the number of picks has to be kept by the controller.
  const renderItem = useCallback(
    (topic: Topic) => (
      <TopicItem
        name={topic.tagName}
        mode={controller.mode}
        active={chosen.some((t) => t.id === topic.id)}
        topDivider={topic.id !== first}
        onTap={() => controller.onTap(topic, navigator)}
      />
    ),
    [controller, chosen, first, navigator],
  );
  // The confirm button appears in mode 2 once at least one topic is loaded, however many are
  // chosen, so onConfirm must cope with an empty choice.
  return (
    <div className={styles.page} data-testid="topic-select-list-page" data-mode={controller.mode} data-picked={chosen.length}>
      <TopbarWidget title={s.topicList} />
      <div className={styles.body}>
        <CommunityPagedBody
          state={state}
          onRefresh={() => controller.list.refresh()}
          onMore={() => void controller.list.loadMore()}
          itemKey={topicKey}
          renderItem={renderItem}
          estimateItemSize={52}
          rowDeps={rowDeps}
          skeleton={<SkeletonRows count={8} height={52} />}
          empty={<EmptyView />}
        />
      </div>
      {controller.mode === 2 && state.items.length > 0 && <BottomNavigationButtonView title={s.confirm} onTap={() => controller.onConfirm(navigator)} />}
    </div>
  );
}
