import { PlaceholderPage } from '@/app/routes/placeholder_page';
import { useRouteController } from '@/app/routes/use_route_controller';
import type { ControllerScope } from '@/core/navigation/controller_registry';
import type { Bindings } from '@/core/navigation/stack_navigator';
import { useS } from '@/generated/use_s';

/** The prediction games; takes no route argument. */
export class ActivityController {}

export class ActivityBinding implements Bindings {
  dependencies(controllers: ControllerScope): void {
    controllers.lazyPut(ActivityController, () => new ActivityController());
  }
}

export function ActivityPage() {
  const s = useS();
  useRouteController(ActivityController);
  return <PlaceholderPage title={s.activity} testId="activity-page" />;
}
