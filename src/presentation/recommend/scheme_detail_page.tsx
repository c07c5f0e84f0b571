import { useId, useState } from 'react';
import { routeInt } from '@/app/routes/route_args';
import { PlaceholderPage } from '@/app/routes/placeholder_page';
import type { ControllerScope } from '@/core/navigation/controller_registry';
import { useRoute } from '@/core/navigation/navigator';
import type { Bindings } from '@/core/navigation/stack_navigator';
import { useS } from '@/generated/use_s';

/** A scheme (expert article); an integer route argument is the scheme id, anything else loads nothing. */
export class SchemeDetailController {
  readonly schemeId: number | undefined;

  constructor(argument?: unknown) {
    this.schemeId = routeInt(argument);
  }
}

export class SchemeDetailBinding implements Bindings {
  dependencies(controllers: ControllerScope, argument: unknown): void {
    controllers.lazyPut(SchemeDetailController, () => new SchemeDetailController(argument));
  }
}

/** Registers a controller of its own under a tag no other page has, and uses that one. */
export function SchemeDetailPage() {
  const s = useS();
  const route = useRoute();
  const tag = useId();
  const [controller] = useState(() => route.controllers.put(SchemeDetailController, new SchemeDetailController(route.args), { tag }));
  return <PlaceholderPage title={s.schemeText} testId="scheme-detail-page" facts={{ schemeId: controller.schemeId }} />;
}
