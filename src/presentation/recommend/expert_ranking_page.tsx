import { useState } from 'react';
import { routeInt } from '@/app/routes/route_args';
import { PlaceholderPage } from '@/app/routes/placeholder_page';
import { useRoute } from '@/core/navigation/navigator';
import type { Bindings } from '@/core/navigation/stack_navigator';
import type { ControllerScope } from '@/core/navigation/controller_registry';
import { useS } from '@/generated/use_s';

/** The expert rankings; an integer route argument is the tab shown first. */
export class ExpertRankingController {
  readonly initialTab: number | undefined;

  constructor(argument?: unknown) {
    this.initialTab = routeInt(argument);
  }
}

export class ExpertRankingBinding implements Bindings {
  dependencies(controllers: ControllerScope, argument: unknown): void {
    controllers.lazyPut(ExpertRankingController, () => new ExpertRankingController(argument));
  }
}

/** Registers its controller at once and works on the one the registry hands back. */
export function ExpertRankingPage() {
  const s = useS();
  const route = useRoute();
  const [controller] = useState(() => route.controllers.put(ExpertRankingController, new ExpertRankingController()));
  return <PlaceholderPage title={s.expertRanking} testId="expert-ranking-page" facts={{ initialTab: controller.initialTab }} />;
}
