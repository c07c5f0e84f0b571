import { asTopic } from './topic_argument';
import type { Topic } from '@/domain/entities/community/topic';
import { PlaceholderPage } from '@/app/routes/placeholder_page';
import { useRouteController } from '@/app/routes/use_route_controller';
import type { ControllerScope } from '@/core/navigation/controller_registry';
import type { Bindings } from '@/core/navigation/stack_navigator';
import { useS } from '@/generated/use_s';

/** The posts of one topic; the route argument is the topic. */
export class CommunityTopicListController {
  readonly topic: Topic | undefined;

  constructor(argument?: unknown) {
    this.topic = asTopic(argument);
  }
}

export class CommunityTopicListBinding implements Bindings {
  dependencies(controllers: ControllerScope, argument: unknown): void {
    controllers.lazyPut(CommunityTopicListController, () => new CommunityTopicListController(argument));
  }
}

export function CommunityTopicListPage() {
  const s = useS();
  const controller = useRouteController(CommunityTopicListController);
  return <PlaceholderPage title={s.topic} testId="community-topic-list-page" facts={{ topicId: controller.topic?.id }} />;
}
