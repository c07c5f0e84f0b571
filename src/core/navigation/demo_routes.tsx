import { useState } from 'react';
import styles from './demo_routes.module.css';
import { appNavigator } from './navigator_key';
import type { RouteKind, RouteOptions } from './stack_navigator';

/** A plain route body for the demo build's test hook: its label and a field that keeps a note. */
function DemoRouteView({ label }: { readonly label: string }) {
  const [note, setNote] = useState('');
  return (
    <div data-testid={`demo-route-${label}`} className={styles.demoRoute}>
      <h2>{label}</h2>
      <input aria-label={`${label} note`} value={note} onChange={(event) => setNote(event.target.value)} />
    </div>
  );
}

export type DemoRouteOptions = Pick<RouteOptions, 'ignoresBack' | 'barrierDismissible' | 'scrollControlled'>;

/** Lets end-to-end tests open and close routes before the app's own pages exist. */
export interface DemoNavigationHooks {
  /** Pushes a route named after its label; false while no navigator is mounted. */
  push(kind: RouteKind, label: string, options?: DemoRouteOptions): boolean;
  pop(result?: unknown): boolean;
  /** Kind and name of every open route, from the root up. */
  routes(): { readonly kind: RouteKind; readonly name: string | undefined }[];
  /** What each closed demo route completed with, by label. */
  results(): Record<string, unknown>;
}

export function demoNavigationHooks(): DemoNavigationHooks {
  const results: Record<string, unknown> = {};
  return {
    push(kind, label, options = {}) {
      const navigator = appNavigator();
      if (!navigator) return false;
      void navigator.push(kind, <DemoRouteView label={label} />, { ...options, name: label }).then((result) => (results[label] = result ?? null));
      return true;
    },
    pop: (result) => appNavigator()?.pop(result) ?? false,
    routes: () => (appNavigator()?.routes ?? []).map(({ kind, name }) => ({ kind, name })),
    results: () => ({ ...results }),
  };
}
