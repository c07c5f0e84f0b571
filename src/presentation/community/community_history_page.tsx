import { PlaceholderPage } from '@/app/routes/placeholder_page';
import { useRouteController } from '@/app/routes/use_route_controller';
import type { ControllerScope } from '@/core/navigation/controller_registry';
import type { Bindings } from '@/core/navigation/stack_navigator';
import { useS } from '@/generated/use_s';

/** The member's own posts; takes no route argument. */
export class CommunityHistoryController {}

export class CommunityHistoryBinding implements Bindings {
  dependencies(controllers: ControllerScope): void {
    controllers.lazyPut(CommunityHistoryController, () => new CommunityHistoryController());
  }
}

export function CommunityHistoryPage() {
  const s = useS();
  useRouteController(CommunityHistoryController);
  return <PlaceholderPage title={s.history} testId="community-history-page" />;
}
