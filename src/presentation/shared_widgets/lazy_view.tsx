import { type ComponentType, type JSX, type ReactNode, Suspense, use } from 'react';
import { SkeletonRows } from './kit/skeleton';

/**
 * A module loaded at its first use and kept: `get()` is the loaded value or undefined, `load()`
 * the one promise of it. A failed load is forgotten, so the next use (a Retry) asks again.
 */
export interface LazyModule<T> {
  get(): T | undefined;
  load(): Promise<T>;
}

const created: LazyModule<unknown>[] = [];

/**
 * Loads every lazy module made so far, and those that the loaded code makes in turn: tests that
 * draw whole screens call it first, so each view draws at once, as it does once loaded.
 */
export async function loadAllLazyModules(): Promise<void> {
  for (let done = 0; done < created.length; ) {
    const batch = created.slice(done);
    done = created.length;
    await Promise.all(batch.map((module) => module.load()));
  }
}

export function lazyModule<T>(importer: () => Promise<T>): LazyModule<T> {
  let loaded: { readonly value: T } | undefined;
  let pending: Promise<T> | undefined;
  const module: LazyModule<T> = {
    get: () => loaded?.value,
    load() {
      pending ??= importer().then(
        (value) => {
          loaded = { value };
          return value;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
  created.push(module);
  return module;
}

/** Reads a lazy module while rendering: suspends until it has loaded, throws its failure. */
export function useLazyModule<T>(module: LazyModule<T>): T {
  const loaded = module.get();
  return loaded === undefined ? use(module.load()) : loaded;
}

/** The stand-in while a view's code loads: the kit's skeleton. */
export const LAZY_FALLBACK: ReactNode = <SkeletonRows count={6} />;

export type LazyView<P> = ((props: P) => JSX.Element) & { readonly preload: () => Promise<unknown> };

/**
 * A view whose code loads when it is first drawn (or preloaded): the kit's skeleton shows until
 * then, once; a failure reaches the route's error view, whose Retry loads it again. The same
 * element tree before and after the load, so the view keeps its state.
 *
 *   const MatchPage = lazyView(() => import('@/presentation/match/match_page').then((m) => m.MatchPage));
 */
export function lazyView<P extends object>(importer: () => Promise<ComponentType<P>>, fallback: ReactNode = LAZY_FALLBACK): LazyView<P> {
  const module = lazyModule(() =>
    importer().then((View) => {
      // Named after the view it stands for, once that is known (developer tools, element checks).
      Object.defineProperty(view, 'name', { value: View.displayName ?? View.name });
      return View;
    }),
  );
  function Loaded(props: P) {
    const View = useLazyModule(module);
    return <View {...props} />;
  }
  const view = (props: P) => (
    <Suspense fallback={fallback}>
      <Loaded {...props} />
    </Suspense>
  );
  return Object.assign(view, { preload: () => module.load() });
}
