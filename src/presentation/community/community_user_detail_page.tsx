import { routeInt } from '@/app/routes/route_args';
import { PlaceholderPage } from '@/app/routes/placeholder_page';
import { useRouteController } from '@/app/routes/use_route_controller';
import type { ControllerScope } from '@/core/navigation/controller_registry';
import type { Bindings } from '@/core/navigation/stack_navigator';
import { useS } from '@/generated/use_s';

/** A member's page; the route argument is the member id. */
export class CommunityUserDetailController {
  readonly memberId: number | undefined;

  constructor(argument?: unknown) {
    this.memberId = routeInt(argument);
  }
}

export class CommunityUserDetailBinding implements Bindings {
  dependencies(controllers: ControllerScope, argument: unknown): void {
    controllers.lazyPut(CommunityUserDetailController, () => new CommunityUserDetailController(argument));
  }
}

export function CommunityUserDetailPage() {
  const s = useS();
  const controller = useRouteController(CommunityUserDetailController);
  return <PlaceholderPage title={s.profile} testId="community-user-detail-page" facts={{ memberId: controller.memberId }} />;
}
