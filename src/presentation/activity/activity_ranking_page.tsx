import { routeInt, routeMap } from '@/app/routes/route_args';
import { PlaceholderPage } from '@/app/routes/placeholder_page';
import { useRouteController } from '@/app/routes/use_route_controller';
import type { ControllerScope } from '@/core/navigation/controller_registry';
import type { Bindings } from '@/core/navigation/stack_navigator';
import type { ActivityFootballTeam } from '@/domain/entities/activity/activity_football_team';
import type { ActivityFootballer } from '@/domain/entities/activity/activity_footballer';
import { useS } from '@/generated/use_s';

/**
 * A game's ranking. The route argument is the prediction-activity id, or the member's pick (a
 * player or a team), whose prediction-activity id is then used.
 */
export class ActivityRankingController {
  readonly activityId: number | undefined;
  readonly pick: ActivityFootballer | ActivityFootballTeam | undefined;

  constructor(argument?: unknown) {
    const pick = routeMap(argument);
    this.pick = pick && typeof pick.predictionActivityId === 'number' ? (pick as unknown as ActivityFootballer | ActivityFootballTeam) : undefined;
    this.activityId = this.pick ? this.pick.predictionActivityId : routeInt(argument);
  }
}

export class ActivityRankingBinding implements Bindings {
  dependencies(controllers: ControllerScope, argument: unknown): void {
    controllers.lazyPut(ActivityRankingController, () => new ActivityRankingController(argument));
  }
}

export function ActivityRankingPage() {
  const s = useS();
  const controller = useRouteController(ActivityRankingController);
  return <PlaceholderPage title={s.rankingTable} testId="activity-ranking-page" facts={{ activityId: controller.activityId }} />;
}
