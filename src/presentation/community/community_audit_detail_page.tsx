import { routeInt, routeMap } from '@/app/routes/route_args';
import { PlaceholderPage } from '@/app/routes/placeholder_page';
import { useRouteController } from '@/app/routes/use_route_controller';
import type { ControllerScope } from '@/core/navigation/controller_registry';
import type { Bindings } from '@/core/navigation/stack_navigator';
import { useS } from '@/generated/use_s';

/** A post's review; the route argument is a map whose "id" is the post id (0 when absent). */
export class CommunityAuditDetailController {
  readonly postId: number;

  constructor(argument?: unknown) {
    this.postId = routeInt(routeMap(argument)?.id) ?? 0;
  }
}

export class CommunityAuditDetailBinding implements Bindings {
  dependencies(controllers: ControllerScope, argument: unknown): void {
    controllers.lazyPut(CommunityAuditDetailController, () => new CommunityAuditDetailController(argument));
  }
}

export function CommunityAuditDetailPage() {
  const s = useS();
  const controller = useRouteController(CommunityAuditDetailController);
  return <PlaceholderPage title={s.auditTextOne} testId="community-audit-detail-page" facts={{ postId: controller.postId }} />;
}
