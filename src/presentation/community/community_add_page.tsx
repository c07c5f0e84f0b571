import { asTopic } from './topic_argument';
import type { Topic } from '@/domain/entities/community/topic';
import { PlaceholderPage } from '@/app/routes/placeholder_page';
import { useRouteController } from '@/app/routes/use_route_controller';
import type { ControllerScope } from '@/core/navigation/controller_registry';
import type { Bindings } from '@/core/navigation/stack_navigator';
import { useS } from '@/generated/use_s';

/** A new post; a topic as the route argument is its first tag. */
export class CommunityAddController {
  readonly tags: readonly Topic[];

  constructor(argument?: unknown) {
    const topic = asTopic(argument);
    this.tags = topic ? [topic] : [];
  }
}

export class CommunityAddBinding implements Bindings {
  dependencies(controllers: ControllerScope, argument: unknown): void {
    controllers.lazyPut(CommunityAddController, () => new CommunityAddController(argument));
  }
}

export function CommunityAddPage() {
  const s = useS();
  const controller = useRouteController(CommunityAddController);
  return <PlaceholderPage title={s.postText} testId="community-add-page" facts={{ firstTagId: controller.tags[0]?.id }} />;
}
