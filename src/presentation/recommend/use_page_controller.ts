import { useState } from 'react';
import type { ControllerType, RegisterOptions } from '@/core/navigation/controller_registry';
import { useRoute } from '@/core/navigation/navigator';

/**
 * The page's controller: the one registered already under this class (and tag), or a new one
 * registered now, which starts it. Looked up once per page instance, so a re-render starts nothing.
 */
export function usePageController<T>(type: ControllerType<T>, create: () => T, options?: RegisterOptions): T {
  const route = useRoute();
  const [controller] = useState(() =>
    route.controllers.isRegistered(type, options?.tag) ? route.controllers.find(type, options?.tag) : route.controllers.put(type, create(), options),
  );
  return controller;
}
