/*
 * Checks how `LoadSlot` publishes states and which answers it accepts. Loads that need no
 * particular timing use async functions that settle at once, while the overlap test uses deferred
 * fetches to choose the order of the answers. Results are read from the stream or from `state`
 * after the promise of `load` ends.
 */
import { describe, expect, it } from 'vitest';
import { ErrorData } from '@/domain/entities/error/error_data';
import type { LoadState } from './load_state';
import { LoadSlot } from './load_slot';

/** A fetch that waits until the test settles it. */
function deferred<T>() {
  // The promise executor runs synchronously, so `settle` is assigned before `deferred` returns;
  // the `!` tells the compiler so.
  let settle!: (value: T | Error) => void;
  const promise = new Promise<T>((resolve, reject) => (settle = (value) => (value instanceof Error ? reject(value) : resolve(value))));
  return { fetch: () => promise, settle };
}

describe('LoadSlot', () => {
  it('shows a first load, then the data; a reload keeps the data unless told not to', async () => {
    const slot = new LoadSlot<string>();
    const seen: LoadState<string>[] = [];
    // Subscribing before the first load matters: the subject replays its current value, which is
    // why `seen` starts with idle.
    slot.stream.subscribe((state) => seen.push(state));
    await slot.load(async () => 'monday');
    await slot.load(async () => 'tuesday');
    await slot.load(async () => 'wednesday', { keepData: false });
    expect(seen).toEqual([
      { status: 'idle' },
      { status: 'loading' },
      { status: 'ready', data: 'monday' },
      { status: 'loading', data: 'monday' },
      { status: 'ready', data: 'tuesday' },
      { status: 'loading' },
      { status: 'ready', data: 'wednesday' },
    ]);
  });

  it('drops the answer, or the failure, of a load that a later one replaced, whatever order they come in', async () => {
    const slot = new LoadSlot<string>();
    const first = deferred<string>();
    const second = deferred<string>();
    const third = deferred<string>();
    // Both loads start before either is answered, so the second holds the newest id when the first
    // one fails.
    const loads = [slot.load(first.fetch, { keepData: false }), slot.load(second.fetch, { keepData: false })];
    second.settle('second');
    await loads[1];
    first.settle(new ErrorData('late failure'));
    // `load` turns a rejection into state and does not rethrow, so this await ends normally even
    // though the fetch failed.
    await loads[0];
    expect(slot.state).toEqual({ status: 'ready', data: 'second' });
    const later = slot.load(third.fetch, { keepData: false });
    // No newer load replaced the third one, so its id still matches; it is the closed flag that
    // drops this answer.
    slot.dispose();
    third.settle('after close');
    await later;
    expect(slot.state).toEqual({ status: 'loading' });
  });

  it('keeps the data shown with the failure text of a reload', async () => {
    const slot = new LoadSlot<string>();
    await slot.load(async () => 'monday');
    await slot.load(async () => Promise.reject(new ErrorData('Offline')));
    expect(slot.state).toEqual({ status: 'error', data: 'monday', error: 'Offline' });
  });
});
