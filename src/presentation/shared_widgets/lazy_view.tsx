import { type ComponentType, type JSX, type ReactNode, useEffect, useState } from 'react';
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

/**
 * The lazy module's value once it has loaded, loading it after the first draw; undefined until
 * then. A failed load is thrown while drawing, so the route's error view shows it, and its Retry
 * (which draws the route anew) loads again. No Suspense: nothing here waits on a timer, so a
 * page under a stopped clock still draws.
 */
export function useLazyModule<T>(module: LazyModule<T>): T | undefined {
  const [value, setValue] = useState(() => module.get());
  const [, setFailure] = useState<unknown>();
  useEffect(() => {
    if (value !== undefined) return;
    let live = true;
    module.load().then(
      (loaded) => {
        if (live) setValue(() => loaded);
      },
      (error: unknown) => {
        if (live)
          setFailure(() => {
            throw error;
          });
      },
    );
    return () => {
      live = false;
    };
  }, [module, value]);
  return value ?? module.get();
}

/** The stand-in while a view's code loads: the kit's skeleton. */
export const LAZY_FALLBACK: ReactNode = <SkeletonRows count={6} />;

export type LazyView<P> = ((props: P) => JSX.Element) & { readonly preload: () => Promise<unknown> };

/**
 * A view whose code loads when it is first drawn (or preloaded): the kit's skeleton shows until
 * then, once; a failure reaches the route's error view, whose Retry loads it again. Once loaded
 * it draws at once, and keeps its state through redraws.
 *
 *   const MatchPage = lazyView(() => import('@/presentation/match/match_page').then((m) => m.MatchPage));
 */
export function lazyView<P extends object>(importer: () => Promise<ComponentType<P>>, fallback: ReactNode = LAZY_FALLBACK): LazyView<P> {
  const module = lazyModule(() =>
    importer().then((View) => {
      // Named after the view it stands for, once that is known (developer tools, element checks).
      Object.defineProperty(LazyView, 'name', { value: View.displayName ?? View.name });
      return View;
    }),
  );
  function LazyView(props: P) {
    const View = useLazyModule(module);
    return View === undefined ? <>{fallback}</> : <View {...props} />;
  }
  return Object.assign(LazyView, { preload: () => module.load() });
}
