import { useState } from 'react';
import { PlaceholderPage } from '@/app/routes/placeholder_page';
import { useRoute } from '@/core/navigation/navigator';
import type { Bindings } from '@/core/navigation/stack_navigator';
import { useS } from '@/generated/use_s';

/** The expert recommendation page's controller; the page registers it, and the first one registered stays. */
export class RecommendController {}

/** Registers nothing the page uses: the page registers its own controller. */
export class RecommendBinding implements Bindings {
  dependencies(): void {}
}

/** The Expert tab of the home page. */
export function RecommendPage() {
  const s = useS();
  const route = useRoute();
  useState(() => route.controllers.put(RecommendController, new RecommendController()));
  return <PlaceholderPage title={s.expert} testId="recommend-page" frame="embedded" />;
}
