import { routeInt } from '@/app/routes/route_args';
import { PlaceholderPage } from '@/app/routes/placeholder_page';
import { useRouteController } from '@/app/routes/use_route_controller';
import type { ControllerScope } from '@/core/navigation/controller_registry';
import type { Bindings } from '@/core/navigation/stack_navigator';
import { useS } from '@/generated/use_s';

/** An integer route argument is the prediction-activity id; anything else loads nothing. */
export class ActivityFootballerController {
  readonly activityId: number | undefined;

  constructor(argument?: unknown) {
    this.activityId = routeInt(argument);
  }
}

export class ActivityFootballerBinding implements Bindings {
  dependencies(controllers: ControllerScope, argument: unknown): void {
    controllers.lazyPut(ActivityFootballerController, () => new ActivityFootballerController(argument));
  }
}

export function ActivityFootballerPage() {
  const s = useS();
  const controller = useRouteController(ActivityFootballerController);
  return <PlaceholderPage title={s.predictTopScorer} testId="activity-footballer-page" facts={{ activityId: controller.activityId }} />;
}
