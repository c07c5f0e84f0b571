/*
 * Shows the member's own posts as a paged list and opens a post's review on tap. The binding
 * registers the controller, the page looks it up and subscribes to its list state, and the shared
 * paged body draws that state and calls back for refresh and further pages. A tap goes to the
 * controller, which pushes the review page and updates the row afterwards, so the new state comes
 * back through the same subscription.
 */
import { useCallback } from 'react';
import { useRouteController } from '@/app/routes/use_route_controller';
import type { ControllerScope } from '@/core/navigation/controller_registry';
import type { Bindings } from '@/core/navigation/stack_navigator';
import type { CommunityItem } from '@/domain/entities/community/community_item';
import { useS } from '@/generated/use_s';
import { SkeletonRows } from '@/presentation/shared_widgets/kit';
import { TopbarWidget } from '@/presentation/shared_widgets/top_bar_widget';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { CommunityHistoryController } from './community_history_controllers';
import { CommunityPagedBody } from './community_paged_body';
import styles from './community_pages.module.css';
import { EmptyView } from './widgets/community_views';
import { ItemView } from './widgets/review_state_view';

export { CommunityHistoryController } from './community_history_controllers';

/** The member's own posts; takes no route argument. */
export class CommunityHistoryBinding implements Bindings {
  dependencies(controllers: ControllerScope): void {
    // Constructing the controller sends no request; the first page is asked for in its onInit.
    controllers.lazyPut(CommunityHistoryController, () => new CommunityHistoryController());
  }
}

/**
 * Kept outside the component so that its identity stays the same on each render.
 */
const postKey = (post: CommunityItem): string => String(post.id);

/** The member's posts, each with its review state; a post opens its review. */
export function CommunityHistoryPage() {
  // Also passed to the list as rowDeps, since renderItem does not depend on the strings.
  const s = useS();
  const navigator = useNearestNavigator();
  const controller = useRouteController(CommunityHistoryController);
  // The second argument supplies the list state as it stands at this render, next to the stream of
  // later states.
  const state = useObservable(controller.list.stateStream, controller.list.state);
  // Without a navigator a tap does nothing. The promise is dropped on purpose: openAudit ends only
  // after the review page closes, and its reload handles its own failures.
  const renderItem = useCallback((post: CommunityItem) => <ItemView post={post} onTap={() => navigator && void controller.openAudit(navigator, post)} />, [controller, navigator]);
  return (
    <div className={styles.page} data-testid="community-history-page">
      <TopbarWidget title={s.historicalTrends} />
      <div className={styles.body}>
        <CommunityPagedBody
          state={state}
          onRefresh={() => controller.list.refresh()}
          onMore={() => void controller.list.loadMore()}
          itemKey={postKey}
          renderItem={renderItem}
          estimateItemSize={110}
          rowDeps={s}
          skeleton={<SkeletonRows count={6} height={96} />}
          empty={<EmptyView />}
          listClassName={styles.padded}
        />
      </div>
    </div>
  );
}
