/*
 * Shows one topic's posts under its cover, with a floating button that starts a new post on it.
 * The binding builds the controller from the route argument, and the page takes that controller
 * back by its class, so the binding has to be registered for the route. Feed loading and paging
 * belong to the controller and the shared feed view; the page adds the title and the cover row.
 */
import { useMemo } from 'react';
import { useRouteController } from '@/app/routes/use_route_controller';
import type { ControllerScope } from '@/core/navigation/controller_registry';
import type { Bindings } from '@/core/navigation/stack_navigator';
import { TopbarWidget } from '@/presentation/shared_widgets/top_bar_widget';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { type FeedRow, CommunityFeedView } from './community_feed_view';
import { CommunityTopicListController } from './community_topic_controllers';
import styles from './community_pages.module.css';
import { CommunityAddFloatingButton, CoverView, EmptyView } from './widgets/community_views';

export { CommunityTopicListController } from './community_topic_controllers';

/** The posts of one topic; the route argument is the topic. */
export class CommunityTopicListBinding implements Bindings {
  dependencies(controllers: ControllerScope, argument: unknown): void {
    controllers.lazyPut(CommunityTopicListController, () => new CommunityTopicListController(argument));
  }
}

/** A topic's cover over its posts, and the button to post on the topic. */
export function CommunityTopicListPage() {
  const navigator = useNearestNavigator();
  const controller = useRouteController(CommunityTopicListController);
  const topic = controller.topic;
  // The cover travels as a row of the feed rather than as a fixed header. The controller's topic
  // is set once, so the memo keeps handing over the same array.
  const top = useMemo<Extract<FeedRow, { kind: 'top' }>[]>(() => {
    // Id 0 stands for no usable topic, which gets no cover row.
    if (topic.id === 0) return [];
    return [{ kind: 'top', key: 'cover', view: <div className={styles.cover}><CoverView banner={{ id: topic.id, backgroundLogo: topic.tagLogo, remark: topic.tagRemark }} /></div> }];
  }, [topic]);
  return (
    <div className={styles.page} data-testid="community-topic-list-page" data-topic-id={topic.id}>
      <TopbarWidget title={topic.tagName} />
      <div className={styles.body}>
        <CommunityFeedView controller={controller} empty={<EmptyView />} top={top} testId="community-topic-posts" />
      </div>
      <CommunityAddFloatingButton onTap={() => navigator && controller.onAdd(navigator)} />
    </div>
  );
}
