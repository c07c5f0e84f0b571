import { useEffect, useMemo, useRef } from 'react';
import { BehaviorSubject, type Observable, map } from 'rxjs';
import type { StreamValue } from '@/core/singleton/stream_value';
import { useObservable } from '@/presentation/shared_widgets/use_observable';

export type LoadStatus = 'idle' | 'loading' | 'error' | 'ready';

/**
 * What a screen (or a part of one) has loaded: nothing asked yet, a load under way, a failure
 * with its text, or the data. A reload or a failure keeps the last data, so the screen can go
 * on showing it.
 */
export interface LoadState<T> {
  readonly status: LoadStatus;
  readonly data?: T;
  readonly error?: string;
}

function withData<T>(status: LoadStatus, data: T | undefined, error?: string): LoadState<T> {
  return { status, ...(data !== undefined ? { data } : {}), ...(error !== undefined ? { error } : {}) };
}

export const LoadState = {
  idle<T>(): LoadState<T> {
    return { status: 'idle' };
  },
  /** A load starts; the data shown so far stays. */
  loading<T>(from?: LoadState<T>): LoadState<T> {
    return withData('loading', from?.data);
  },
  ready<T>(data: T): LoadState<T> {
    return { status: 'ready', data };
  },
  /** A load failed; the data shown so far stays. */
  failed<T>(from: LoadState<T> | undefined, error: string): LoadState<T> {
    return withData('error', from?.data, error);
  },
  /** Waiting for a first answer: idle, or loading with nothing to show yet. */
  isPending<T>(state: LoadState<T>): boolean {
    return (state.status === 'idle' || state.status === 'loading') && state.data === undefined;
  },
  /** The singletons' stream value as a load state: empty is a load under way. */
  fromStreamValue<T>(value: StreamValue<T>): LoadState<T> {
    if (value.kind === 'value') return LoadState.ready(value.value);
    if (value.kind === 'error') return withData('error', value.last, value.message);
    return LoadState.loading();
  },
};

/**
 * The load state of a bloc or controller, re-rendering on each change. `select` turns the
 * bloc's own state into a load state (it may change between renders; the latest one is used).
 * No stream, or one that has not published yet, reads as loading.
 */
export function useLoadState<S, T = S>(source: Observable<S> | undefined, select?: (state: S) => LoadState<T>): LoadState<T> {
  const selector = useRef(select);
  useEffect(() => {
    selector.current = select;
  });
  const states = useMemo(() => source?.pipe(map((state) => toLoadState(state, selector.current))), [source]);
  // A subject that holds a value is read at once, so the first frame is not a loading flash.
  const initial = source instanceof BehaviorSubject ? toLoadState(source.value as S, select) : (PENDING as LoadState<T>);
  return useObservable(states, initial);
}

function toLoadState<S, T>(state: S, select: ((state: S) => LoadState<T>) | undefined): LoadState<T> {
  return select ? select(state) : (state as unknown as LoadState<T>);
}

const PENDING: LoadState<never> = LoadState.loading();
