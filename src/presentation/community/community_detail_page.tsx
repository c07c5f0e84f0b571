import { routeInt } from '@/app/routes/route_args';
import { PlaceholderPage } from '@/app/routes/placeholder_page';
import { useRouteController } from '@/app/routes/use_route_controller';
import type { ControllerScope } from '@/core/navigation/controller_registry';
import type { Bindings } from '@/core/navigation/stack_navigator';
import { useS } from '@/generated/use_s';

/** A post with its comments; an integer route argument is the post id. */
export class CommunityDetailController {
  readonly postId: number | undefined;

  constructor(argument?: unknown) {
    this.postId = routeInt(argument);
  }
}

export class CommunityDetailBinding implements Bindings {
  dependencies(controllers: ControllerScope, argument: unknown): void {
    controllers.lazyPut(CommunityDetailController, () => new CommunityDetailController(argument));
  }
}

export function CommunityDetailPage() {
  const s = useS();
  const controller = useRouteController(CommunityDetailController);
  return <PlaceholderPage title={s.allComments} testId="community-detail-page" facts={{ postId: controller.postId }} />;
}
