/*
 * Checks the delay, replacement and cancelling of Debouncer on a fake clock, so no case waits in
 * real time. Most cases go through the default scheduler; the last one passes its own and fires
 * the timer by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './debounce';

describe('Debouncer', () => {
  // The default scheduler looks up globalThis.setTimeout at each call, so it picks up the fake
  // timers although it was created earlier.
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('runs only the last of calls 100 ms apart, 400 ms after that call', () => {
    const debouncer = new Debouncer(400);
    const ran: string[] = [];
    debouncer.call(() => ran.push('first'));
    vi.advanceTimersByTime(100);
    debouncer.call(() => ran.push('second'));
    vi.advanceTimersByTime(100);
    debouncer.call(() => ran.push('third'));
    // The calls fall at 0, 100 and 200 ms, so the last is due at 600; this stops at 599.
    vi.advanceTimersByTime(399);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['third']);
    vi.advanceTimersByTime(2000);
    expect(ran).toEqual(['third']);
  });

  it('runs each of two calls further apart than the delay', () => {
    const debouncer = new Debouncer(400);
    const action = vi.fn();
    debouncer.call(action);
    vi.advanceTimersByTime(400);
    debouncer.call(action);
    vi.advanceTimersByTime(400);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('dispose within the delay runs nothing', () => {
    const debouncer = new Debouncer(400);
    const action = vi.fn();
    debouncer.call(action);
    vi.advanceTimersByTime(200);
    debouncer.dispose();
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });

  it('uses the scheduler it is given', () => {
    const timers: (() => void)[] = [];
    // push returns the new length, which serves as the timer handle.
    const scheduler = { setTimeout: (run: () => void) => timers.push(run), clearTimeout: vi.fn() };
    const action = vi.fn();
    new Debouncer(400, scheduler).call(action);
    expect(action).not.toHaveBeenCalled();
    timers[0]!();
    expect(action).toHaveBeenCalledOnce();
  });
});
