import { routeInt } from '@/app/routes/route_args';
import { PlaceholderPage } from '@/app/routes/placeholder_page';
import { useRouteController } from '@/app/routes/use_route_controller';
import type { ControllerScope } from '@/core/navigation/controller_registry';
import type { Bindings } from '@/core/navigation/stack_navigator';
import { useS } from '@/generated/use_s';

/** An integer route argument is the prediction-activity id; anything else loads nothing. */
export class ActivityFootballTeamController {
  readonly activityId: number | undefined;

  constructor(argument?: unknown) {
    this.activityId = routeInt(argument);
  }
}

export class ActivityFootballTeamBinding implements Bindings {
  dependencies(controllers: ControllerScope, argument: unknown): void {
    controllers.lazyPut(ActivityFootballTeamController, () => new ActivityFootballTeamController(argument));
  }
}

export function ActivityFootballTeamPage() {
  const s = useS();
  const controller = useRouteController(ActivityFootballTeamController);
  return <PlaceholderPage title={s.championTeam} testId="activity-football-team-page" facts={{ activityId: controller.activityId }} />;
}
