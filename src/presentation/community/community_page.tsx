import { PlaceholderPage } from '@/app/routes/placeholder_page';
import { useRouteController } from '@/app/routes/use_route_controller';
import type { ControllerScope } from '@/core/navigation/controller_registry';
import type { Bindings } from '@/core/navigation/stack_navigator';
import { useS } from '@/generated/use_s';

/** The community tab's controller. */
export class CommunityController {}
/** The feed of the members the member follows. */
export class CommunityFollowListController {}
/** The recommended feed. */
export class CommunityRecommendListController {}
/** The feed of every post. */
export class CommunityAllListController {}

/** The community tab's four controllers, lazily, in this order. */
export class CommunityBinding implements Bindings {
  dependencies(controllers: ControllerScope): void {
    controllers.lazyPut(CommunityController, () => new CommunityController());
    controllers.lazyPut(CommunityFollowListController, () => new CommunityFollowListController());
    controllers.lazyPut(CommunityRecommendListController, () => new CommunityRecommendListController());
    controllers.lazyPut(CommunityAllListController, () => new CommunityAllListController());
  }
}

/** The Community tab of the root page. */
export function CommunityPage() {
  const s = useS();
  useRouteController(CommunityController);
  return <PlaceholderPage title={s.community} testId="community-page" frame="tab" />;
}
