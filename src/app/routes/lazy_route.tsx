import { type ComponentType, useRef } from 'react';
import type { ControllerScope } from '@/core/navigation/controller_registry';
import type { Bindings, NamedRoute } from '@/core/navigation/stack_navigator';
import { LAZY_FALLBACK, type LazyModule, lazyModule, useLazyModule } from '@/presentation/shared_widgets/lazy_view';

/** What a named route's code module hands over: its page and the binding of its controllers. */
export interface RouteModule {
  readonly page: ComponentType;
  readonly binding?: Bindings;
}

interface Opening {
  readonly controllers: ControllerScope;
  readonly args: unknown;
}

/**
 * Registers the route's controllers once its code has loaded, then draws its page. It only
 * draws while the route is open, so a route closed before its code arrived registers nothing.
 */
function RouteBody({ module, opening }: { readonly module: LazyModule<RouteModule>; readonly opening: Opening | undefined }) {
  const loaded = useLazyModule(module);
  const registered = useRef(false);
  if (loaded === undefined) return <>{LAZY_FALLBACK}</>;
  if (!registered.current && opening) {
    // Before the page's first draw; registrations keep the first of a key, so a second draw changes nothing.
    registered.current = true;
    loaded.binding?.dependencies(opening.controllers, opening.args);
  }
  const { page: Page } = loaded;
  return <Page />;
}

/**
 * A named route whose page and binding load when it is first opened; the kit's skeleton shows
 * until then, once. The navigator calls the binding and then builds the page, one after the
 * other, so what the binding is given is handed straight to the page it belongs to.
 *
 *   lazyRoute(Routes.recommend, () => import('@/presentation/recommend/recommend_page').then((m) => ({ page: m.RecommendPage, binding: new m.RecommendBinding() })))
 */
export function lazyRoute(name: string, importer: () => Promise<RouteModule>): NamedRoute {
  const module = lazyModule(importer);
  let opening: Opening | undefined;
  return {
    name,
    binding: {
      dependencies(controllers, args) {
        opening = { controllers, args };
        void module.load().catch(() => undefined);
      },
    },
    page: () => {
      const given = opening;
      opening = undefined;
      return <RouteBody module={module} opening={given} />;
    },
  };
}
