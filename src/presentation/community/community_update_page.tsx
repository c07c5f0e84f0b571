import { routeInt } from '@/app/routes/route_args';
import { PlaceholderPage } from '@/app/routes/placeholder_page';
import { useRouteController } from '@/app/routes/use_route_controller';
import type { ControllerScope } from '@/core/navigation/controller_registry';
import type { Bindings } from '@/core/navigation/stack_navigator';
import { useS } from '@/generated/use_s';

/** Editing a post; an integer route argument is the post id. */
export class CommunityUpdateController {
  readonly postId: number | undefined;

  constructor(argument?: unknown) {
    this.postId = routeInt(argument);
  }
}

export class CommunityUpdateBinding implements Bindings {
  dependencies(controllers: ControllerScope, argument: unknown): void {
    controllers.lazyPut(CommunityUpdateController, () => new CommunityUpdateController(argument));
  }
}

export function CommunityUpdatePage() {
  const s = useS();
  const controller = useRouteController(CommunityUpdateController);
  return <PlaceholderPage title={s.updateSubmit} testId="community-update-page" facts={{ postId: controller.postId }} />;
}
