import { routeInt } from '@/app/routes/route_args';
import { PlaceholderPage } from '@/app/routes/placeholder_page';
import { useRouteController } from '@/app/routes/use_route_controller';
import type { ControllerScope } from '@/core/navigation/controller_registry';
import type { Bindings } from '@/core/navigation/stack_navigator';
import { useS } from '@/generated/use_s';

/** An integer route argument is the prediction-activity id; anything else loads nothing. */
export class ActivityDetailsController {
  readonly activityId: number | undefined;

  constructor(argument?: unknown) {
    this.activityId = routeInt(argument);
  }
}

export class ActivityDetailsBinding implements Bindings {
  dependencies(controllers: ControllerScope, argument: unknown): void {
    controllers.lazyPut(ActivityDetailsController, () => new ActivityDetailsController(argument));
  }
}

export function ActivityDetailsPage() {
  const s = useS();
  const controller = useRouteController(ActivityDetailsController);
  return <PlaceholderPage title={s.activityDetailsTitle} testId="activity-details-page" facts={{ activityId: controller.activityId }} />;
}
