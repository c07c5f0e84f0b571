import { routeInt } from '@/app/routes/route_args';
import { PlaceholderPage } from '@/app/routes/placeholder_page';
import { useRouteController } from '@/app/routes/use_route_controller';
import type { ControllerScope } from '@/core/navigation/controller_registry';
import type { Bindings } from '@/core/navigation/stack_navigator';
import { useS } from '@/generated/use_s';

/** An expert's page; an integer route argument is the expert id, anything else loads nothing. */
export class ExpertDetailController {
  readonly expertId: number | undefined;

  constructor(argument?: unknown) {
    this.expertId = routeInt(argument);
  }
}

export class ExpertDetailBinding implements Bindings {
  dependencies(controllers: ControllerScope, argument: unknown): void {
    controllers.lazyPut(ExpertDetailController, () => new ExpertDetailController(argument));
  }
}

export function ExpertDetailPage() {
  const s = useS();
  const controller = useRouteController(ExpertDetailController);
  return <PlaceholderPage title={s.expert} testId="expert-detail-page" facts={{ expertId: controller.expertId }} />;
}
