import { useState } from 'react';
import type { ControllerType } from '@/core/navigation/controller_registry';
import { useRoute } from '@/core/navigation/navigator';

/** The controller a named route's binding registered, looked up once when the page is first drawn. */
export function useRouteController<T>(type: ControllerType<T>, tag?: string): T {
  const route = useRoute();
  const [controller] = useState(() => route.controllers.find(type, tag));
  return controller;
}
