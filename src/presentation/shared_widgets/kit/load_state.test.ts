/*
 * Checks the `LoadState` helpers as plain functions: what each transition keeps, which states
 * count as waiting for a first answer, and how a `StreamValue` maps to a load state. No React or
 * stream subscription is involved.
 */
import { describe, expect, it } from 'vitest';
import { StreamValue } from '@/core/singleton/stream_value';
import { LoadState } from './load_state';

describe('LoadState', () => {
  const ready = LoadState.ready(['a']);

  it('keeps the last data through a reload and a failure, and drops the old error on a reload', () => {
    // The data passes through two steps, ready to loading to failed, and each copies it from the
    // state before.
    const failed = LoadState.failed(LoadState.loading(ready), 'Offline');
    expect(failed).toEqual({ status: 'error', data: ['a'], error: 'Offline' });
    expect(LoadState.loading(failed)).toEqual({ status: 'loading', data: ['a'] });
    expect(LoadState.failed(undefined, 'Offline')).toEqual({ status: 'error', error: 'Offline' });
  });

  it.each([
    ['idle', LoadState.idle(), true],
    ['a first load', LoadState.loading(), true],
    ['a reload with data', LoadState.loading(ready), false],
    ['a failure', LoadState.failed(undefined, 'x'), false],
    ['data', ready, false],
  ])('is pending for %s: %s', (_name, state, pending) => {
    // Status alone does not decide: loading is pending without data, but not once `['a']` is there
    // to show.
    expect(LoadState.isPending(state)).toBe(pending);
  });

  it.each([
    ['empty', StreamValue.empty<number>(), { status: 'loading' }],
    ['a value', StreamValue.of(3), { status: 'ready', data: 3 }],
    ['an error after a value', StreamValue.error('Offline', StreamValue.of(3)), { status: 'error', data: 3, error: 'Offline' }],
    ['an error with nothing before', StreamValue.error('Offline', StreamValue.empty<number>()), { status: 'error', error: 'Offline' }],
  ])('reads a stream value that is %s', (_name, value, state) => {
    // An error takes its data from the value before it, so 3 survives the failure, while an error
    // after empty carries no data.
    expect(LoadState.fromStreamValue(value)).toEqual(state);
  });
});
