import { type ReactNode, createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useS } from '@/generated/use_s';
import type { ControllerRegistry } from './controller_registry';
import { useFocusReturn, useModalFocus } from './focus_scope';
import { type HistoryPort, browserHistory } from './history_sync';
import styles from './navigator.module.css';
import { RouteErrorBoundary } from './route_error_boundary';
import { type NavigatorKey, navigatorKey as appNavigatorKey } from './navigator_key';
import { type NamedRoute, type Route, StackNavigator } from './stack_navigator';

/** The route a view is drawn in, with what only the view tree knows. */
export interface RouteView extends Route {
  /** True while the route is the top of the stack. */
  readonly isCurrent: boolean;
  /** Closes this route (wherever it lies) with the result. */
  close(result?: unknown): void;
}

const NavigatorContext = createContext<StackNavigator | undefined>(undefined);
const RouteContext = createContext<RouteView | undefined>(undefined);

/** The navigator the calling view is drawn in. */
export function useNavigator(): StackNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator is called outside a <Navigator>');
  return navigator;
}

/** The route the calling view is drawn in: its name, argument, and how to close it with a result. */
export function useRoute(): RouteView {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute is called outside a <Navigator>');
  return route;
}

export interface NavigatorProps {
  /** The root page, under every other route. Give it a new key to build it anew. */
  readonly root: ReactNode;
  /** The named-route table. */
  readonly pages?: readonly NamedRoute[];
  /** The handle this navigator attaches to; the app-wide one unless told otherwise. */
  readonly navigatorKey?: NavigatorKey;
  /** The session history to keep in step; the page's own unless told otherwise, null for none. */
  readonly history?: HistoryPort | null;
  readonly controllers?: ControllerRegistry;
}

function defaultHistory(): HistoryPort | undefined {
  return typeof window !== 'undefined' && typeof window.history !== 'undefined' ? browserHistory() : undefined;
}

/**
 * The app's stack navigator as a view: every route stays mounted while it is open; pages
 * covered by a later page are hidden, sheets and dialogs lie over the page below with their
 * barrier, and only the top route takes input.
 */
export function Navigator({ root, pages, navigatorKey = appNavigatorKey, history, controllers }: NavigatorProps) {
  const [navigator] = useState(
    () =>
      new StackNavigator({
        history: history === null ? undefined : (history ?? defaultHistory()),
        ...(controllers ? { controllers } : {}),
        ...(pages ? { pages } : {}),
      }),
  );
  const routes = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.routes,
    () => navigator.routes,
  );

  // Layout effects run before any passive effect below, so views that navigate from their
  // effects already find the handle attached.
  useLayoutEffect(() => {
    navigator.setPages(pages ?? []);
  }, [navigator, pages]);
  useLayoutEffect(() => {
    navigator.attach();
    navigatorKey.attach(navigator);
    return () => {
      navigatorKey.detach(navigator);
      navigator.detach();
    };
  }, [navigator, navigatorKey]);

  const leaving = useLeavingRoutes(routes);

  let topPage = 0;
  routes.forEach((route, index) => {
    if (route.kind === 'page') topPage = index;
  });

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={classes('navigator')} data-testid="navigator">
        {routes.map((route, index) => (
          <RouteLayer key={route.id} navigator={navigator} route={route} covered={index < topPage} isCurrent={index === routes.length - 1}>
            {route.isRoot ? root : route.content}
          </RouteLayer>
        ))}
        {leaving.map((route) => (
          <RouteLayer key={route.id} navigator={navigator} route={route} covered={false} isCurrent={false} leaving>
            {route.content}
          </RouteLayer>
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

/**
 * Routes that have just been removed and asked for a close animation: drawn above the stack,
 * taking no input, for their `exitMs`.
 */
function useLeavingRoutes(routes: readonly Route[]): readonly Route[] {
  const previous = useRef(routes);
  const [leaving, setLeaving] = useState<readonly Route[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const removed = previous.current.filter((route) => (route.options.exitMs ?? 0) > 0 && !routes.includes(route));
    previous.current = routes;
    if (removed.length === 0) return;
    setLeaving((current) => [...current, ...removed]);
    for (const route of removed) {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setLeaving((current) => current.filter((other) => other !== route));
      }, route.options.exitMs);
      timers.current.add(timer);
    }
  }, [routes]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);

  return leaving;
}

interface RouteLayerProps {
  readonly navigator: StackNavigator;
  readonly route: Route;
  readonly covered: boolean;
  readonly isCurrent: boolean;
  /** Removed from the stack, drawn only for its close animation. */
  readonly leaving?: boolean;
  readonly children: ReactNode;
}

function RouteLayer({ navigator, route, covered, isCurrent, leaving = false, children }: RouteLayerProps) {
  const view = useMemo<RouteView>(
    () => ({ ...route, isCurrent, close: (result?: unknown) => void navigator.removeRoute(route, result) }),
    [navigator, route, isCurrent],
  );
  const box = useRef<HTMLDivElement>(null);
  useFocusReturn(!leaving);
  useModalFocus(box, route.kind !== 'page' && isCurrent && !leaving, () => navigator.maybePop());
  const common = {
    'data-route-id': route.id,
    'data-route-kind': route.kind,
    'data-route-name': route.name,
    'data-current': isCurrent ? 'true' : undefined,
    'data-leaving': leaving ? 'true' : undefined,
    'aria-hidden': covered || leaving ? true : undefined,
    inert: !isCurrent,
  } as const;
  return (
    <RouteContext.Provider value={view}>
      {route.kind === 'page' ? (
        <section {...common} className={classes('page', covered && 'covered')}>
          <RouteErrorBoundary kind="page" close={route.isRoot ? undefined : view.close}>
            {children}
          </RouteErrorBoundary>
        </section>
      ) : (
        <div {...common} className={classes('overlay', covered && 'covered', leaving && 'leaving')} style={leaving ? { animationDuration: `${route.options.exitMs}ms` } : undefined}>
          <Barrier route={route} close={view.close} />
          <div ref={box} role="dialog" aria-modal="true" tabIndex={-1} className={boxClass(route)} style={boxStyle(route)}>
            <RouteErrorBoundary kind={route.kind} close={view.close}>
              {children}
            </RouteErrorBoundary>
          </div>
        </div>
      )}
    </RouteContext.Provider>
  );
}

/**
 * The shade under a sheet or dialog. A dismissible one is a button for touch and screen readers
 * (named "Close" in the app's language unless told otherwise), left out of the tab order: the
 * keyboard closes the route with Escape.
 */
function Barrier({ route, close }: { readonly route: Route; readonly close: () => void }) {
  const s = useS();
  const dismissible = route.options.barrierDismissible ?? true;
  const style = route.options.barrierColor ? { background: route.options.barrierColor } : undefined;
  return (
    <div
      className={classes('barrier')}
      style={style}
      data-testid="route-barrier"
      aria-label={dismissible ? (route.options.barrierLabel ?? s.close) : undefined}
      aria-hidden={dismissible ? undefined : true}
      role={dismissible ? 'button' : undefined}
      tabIndex={dismissible ? -1 : undefined}
      onClick={dismissible ? () => close() : undefined}
    />
  );
}

function classes(...names: readonly (string | false)[]): string {
  return names
    .filter((name): name is string => name !== false)
    .map((name) => styles[name] ?? name)
    .join(' ');
}

function boxClass(route: Route): string {
  if (route.kind === 'dialog') return classes('dialog', route.options.fullScreen === true && 'fullScreen');
  return classes('sheet', route.options.scrollControlled === true && 'fullHeight');
}

function boxStyle(route: Route) {
  return route.kind === 'sheet' && route.options.background ? { background: route.options.background } : undefined;
}
