import { routeInt, routeMap } from '@/app/routes/route_args';
import { PlaceholderPage } from '@/app/routes/placeholder_page';
import { useRouteController } from '@/app/routes/use_route_controller';
import type { ControllerScope } from '@/core/navigation/controller_registry';
import type { Bindings } from '@/core/navigation/stack_navigator';
import type { Topic } from '@/domain/entities/community/topic';
import { useS } from '@/generated/use_s';
import { asTopic } from './topic_argument';

/** How the topic list is used: 1 to browse, 2 to pick the tags of a post. */
export type TopicSelectMode = 1 | 2;

/**
 * The topic list. A map argument with an integer "type" gives the mode and, in "list", the
 * topics picked so far; in pick mode the route closes with the picked topics.
 */
export class TopicSelectListController {
  readonly mode: TopicSelectMode = 1;
  readonly picked: readonly Topic[] = [];

  constructor(argument?: unknown) {
    const map = routeMap(argument);
    const type = routeInt(map?.type);
    if (map === undefined || type === undefined) return;
    this.mode = type === 2 ? 2 : 1;
    const list = Array.isArray(map.list) ? (map.list as unknown[]) : [];
    this.picked = list.map(asTopic).filter((topic): topic is Topic => topic !== undefined);
  }
}

export class TopicSelectListBinding implements Bindings {
  dependencies(controllers: ControllerScope, argument: unknown): void {
    controllers.lazyPut(TopicSelectListController, () => new TopicSelectListController(argument));
  }
}

export function TopicSelectListPage() {
  const s = useS();
  const controller = useRouteController(TopicSelectListController);
  return <PlaceholderPage title={s.topicList} testId="topic-select-list-page" facts={{ mode: controller.mode, picked: controller.picked.length }} />;
}
