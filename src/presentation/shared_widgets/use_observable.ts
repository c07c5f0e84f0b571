import { useMemo, useSyncExternalStore } from 'react';
import { BehaviorSubject, type Observable } from 'rxjs';

interface ObservableStore<T> {
  subscribe(listener: () => void): () => void;
  snapshot(): T;
}

function storeOf<T>(source: Observable<T>, initial: T): ObservableStore<T> {
  let latest: T = source instanceof BehaviorSubject ? (source.value as T) : initial;
  return {
    subscribe(listener) {
      const subscription = source.subscribe((value) => {
        latest = value;
        listener();
      });
      return () => subscription.unsubscribe();
    },
    snapshot: () => latest,
  };
}

/**
 * The latest value of a stream, re-rendering on each new one: a subject that holds a value gives
 * it at once, any other stream gives `initial` until its first value. No stream gives `initial`.
 */
export function useObservable<T>(source: Observable<T> | undefined, initial: T): T {
  const store = useMemo(() => (source ? storeOf(source, initial) : undefined), [source]); // eslint-disable-line react-hooks/exhaustive-deps
  return useSyncExternalStore(
    store ? store.subscribe : noSubscription,
    store ? store.snapshot : () => initial,
    store ? store.snapshot : () => initial,
  );
}

const noSubscription = (): (() => void) => () => undefined;
