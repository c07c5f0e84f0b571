/*
 * Drives a LoadAhead through start, an optional wait and take, with fake loads that answer, reject
 * or throw at once. The cases pin down who gets the one early load, when `answer` can be read, and
 * that a failure reaches the caller of `take()` and nobody else.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoadAhead } from './load_ahead';

/**
 * A zero timer fires after the promise callbacks already queued, so a load that needs no timer of
 * its own has settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LoadAhead', () => {
  it('hands the load started ahead to the first taker only, and its answer only once it has come', async () => {
    let answers = 0;
    const load = vi.fn(async () => `answer ${++answers}`);
    const ahead = new LoadAhead(load);
    ahead.start();
    // `pending` is still set, so this start joins the first load and the call count stays at 1.
    ahead.start();
    expect([load.mock.calls.length, ahead.answer]).toEqual([1, undefined]);
    await flush();
    expect(ahead.answer).toBe('answer 1');

    await expect(ahead.take()).resolves.toBe('answer 1');
    expect(ahead.answer).toBeUndefined();
    // The first take cleared `pending`, so this one runs the load again and gets the second
    // answer.
    await expect(ahead.take()).resolves.toBe('answer 2');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['answered', async () => 'answer', 'answer'],
    ['failed', () => Promise.reject(new Error('offline')), undefined],
  ])('settles its start once the load has %s, and a second start with it', async (_, load, answer) => {
    const ahead = new LoadAhead<string>(load);
    await expect(ahead.start()).resolves.toBeUndefined();
    await expect(ahead.start()).resolves.toBeUndefined();
    expect(ahead.answer).toBe(answer);
    // A failed load stays pending until taken, so its error still reaches the taker after both
    // starts resolved.
    if (answer === undefined) await expect(ahead.take()).rejects.toThrow('offline');
  });

  it('gives a failure, thrown or rejected, to its taker alone and never as an answer', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // The second load throws before it returns a promise; `run()` turns that into a rejection,
      // so both take the same path.
      for (const load of [() => Promise.reject(new Error('offline')), () => { throw new Error('offline'); }]) {
        const ahead = new LoadAhead<string>(load);
        ahead.start();
        await flush();
        expect(ahead.answer).toBeUndefined();
        await expect(ahead.take()).rejects.toThrow('offline');
      }
      // With no taker, the rejection handler inside `start()` is what keeps Node from reporting
      // the failure as unhandled.
      const untaken = new LoadAhead<string>(() => Promise.reject(new Error('offline')));
      untaken.start();
      await flush();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
