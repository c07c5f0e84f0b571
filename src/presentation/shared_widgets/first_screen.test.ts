import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirstScreen } from './first_screen';

const pending = () => {
  let settle = (_fails: boolean) => undefined as void;
  const load = new Promise<void>((resolve, reject) => (settle = (fails) => (fails ? reject(new Error('offline')) : resolve())));
  return { load, settle };
};

describe('FirstScreen', () => {
  let idleRuns: (() => void)[];
  let screen: FirstScreen;
  let ran: string[];

  beforeEach(() => {
    vi.useFakeTimers();
    idleRuns = [];
    ran = [];
    screen = new FirstScreen(undefined, (work) => (idleRuns.push(work), { cancel: () => (idleRuns = idleRuns.filter((run) => run !== work)) }));
  });

  afterEach(() => vi.useRealTimers());

  const idle = () => idleRuns.splice(0).forEach((run) => run());

  it('shows once every load holding it has settled, a failed one included, and runs waiting work in the next idle time', async () => {
    const [first, second] = [pending(), pending()];
    screen.holdUntil(first.load);
    screen.holdUntil(second.load);
    screen.whenShown(() => ran.push('ranking'));
    first.settle(false);
    await Promise.resolve();
    idle();
    expect([screen.isShown, ran]).toEqual([false, []]);

    second.settle(true);
    await vi.advanceTimersByTimeAsync(0);
    expect([screen.isShown, ran]).toEqual([true, []]);
    idle();
    expect(ran).toEqual(['ranking']);

    screen.whenShown(() => ran.push('later'));
    idle();
    expect(ran).toEqual(['ranking', 'later']);
  });

  it('runs waiting work after the fallback time when nothing settles, and cancelled work never', async () => {
    screen.holdUntil(new Promise(() => undefined));
    screen.whenShown(() => ran.push('pop-ups'), 5_000);
    screen.whenShown(() => ran.push('cancelled'), 5_000).cancel();
    await vi.advanceTimersByTimeAsync(4_999);
    idle();
    expect(ran).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    idle();
    expect(ran).toEqual(['pop-ups']);

    screen.markShown();
    idle();
    expect(ran).toEqual(['pop-ups']);
  });

  it('starts a load held for idle time only then and shows once it settles; cancelled, it never starts and holds nothing', async () => {
    const rooms = pending();
    const load = vi.fn(() => rooms.load);
    screen.holdWhenIdle(load, 100);
    expect(load).not.toHaveBeenCalled();
    idle();
    expect([load.mock.calls.length, screen.isShown]).toEqual([1, false]);
    rooms.settle(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.isShown).toBe(true);

    const other = new FirstScreen(undefined, (work) => (idleRuns.push(work), { cancel: () => (idleRuns = idleRuns.filter((run) => run !== work)) }));
    const never = vi.fn(() => Promise.resolve());
    other.holdWhenIdle(never, 100).cancel();
    idle();
    await vi.advanceTimersByTimeAsync(0);
    expect([never.mock.calls.length, other.isShown]).toEqual([0, true]);
  });

  it('keeps waiting work off for a while after the member moves, also when it was already waiting for idle time', async () => {
    screen.markShown();
    screen.whenShown(() => ran.push('pop-ups'));
    screen.keepOff(2_000);
    idle();
    expect(ran).toEqual([]);
    await vi.advanceTimersByTimeAsync(2_000);
    idle();
    expect(ran).toEqual(['pop-ups']);
  });
});
