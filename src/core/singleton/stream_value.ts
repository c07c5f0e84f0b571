/**
 * The one value type of the app-wide streams that keep their last value. A failed refresh is
 * an `error` that still carries the last good value, so it never reads as "nothing there".
 */
export type StreamValue<T> =
  | { readonly kind: 'empty' }
  | { readonly kind: 'value'; readonly value: T }
  | { readonly kind: 'error'; readonly message: string; readonly last?: T };

export const StreamValue = {
  empty<T>(): StreamValue<T> {
    return { kind: 'empty' };
  },
  of<T>(value: T): StreamValue<T> {
    return { kind: 'value', value };
  },
  error<T>(message: string, previous: StreamValue<T>): StreamValue<T> {
    const last = StreamValue.latest(previous);
    return last === undefined ? { kind: 'error', message } : { kind: 'error', message, last };
  },
  /** The latest good value, whether or not an error came after it. */
  latest<T>(state: StreamValue<T>): T | undefined {
    if (state.kind === 'value') return state.value;
    if (state.kind === 'error') return state.last;
    return undefined;
  },
};
