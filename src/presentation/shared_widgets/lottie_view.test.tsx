/*
 * Checks when LottieView builds its player and when it plays or pauses, with the player and the
 * intersection observer replaced by fakes. Tests move the view in and out of sight through `seen`,
 * then read the order of calls on one shared fake animation.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstScreen } from './first_screen';
import { type FakeIntersection, installFakeIntersectionObserver } from './testing/intersection';
import type { Mounted } from './testing/mount';
import { mountInNavigator } from './testing/navigator_mount';
import { LottieView } from './lottie_view';

const animation = { play: vi.fn(), pause: vi.fn(), destroy: vi.fn(), addEventListener: vi.fn(), setDirection: vi.fn() };
const loadAnimation = vi.fn((_options: { autoplay: boolean }) => animation);
// Vitest lifts this call above the imports, yet the factory can use `loadAnimation`: it runs only
// when the effect in LottieView imports the player, long after the constants are set.
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation } }));

let view: Mounted;
let seen: FakeIntersection;

beforeEach(() => {
  // Resetting also drops the recorded call order, so `lastCall` sees the current test's calls
  // only.
  for (const spy of Object.values(animation)) spy.mockReset();
  loadAnimation.mockClear();
  seen = installFakeIntersectionObserver();
});

afterEach(() => {
  view.unmount();
  seen.restore();
});

/** Past the idle time that deferred work waits for (a short timer where the browser has no idle callback). */
const idle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const loaded = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Vitest numbers calls across all mocks in one sequence, so the larger number is the later call; a
 * spy not yet called counts as 0.
 */
const lastCall = () => {
  const play = animation.play.mock.invocationCallOrder.at(-1) ?? 0;
  const pause = animation.pause.mock.invocationCallOrder.at(-1) ?? 0;
  return play > pause ? 'play' : pause > play ? 'pause' : 'none';
};

describe('LottieView', () => {
  it('is built only once it is in view and the first screen has shown, and starts then', async () => {
    view = mountInNavigator(<LottieView name="assets/anim/live_fire.json" />).view;
    // The view counts as in sight until the observer reports otherwise, so being out of sight has
    // to be reported.
    act(() => seen.set(false));
    await loaded();
    expect(loadAnimation).not.toHaveBeenCalled();
    act(() => firstScreen.markShown());
    await idle();
    expect(loadAnimation).not.toHaveBeenCalled();

    act(() => seen.set(true));
    await loaded();
    await loaded();
    // Autoplay stays off even in view; the start comes from the explicit `play()` once the
    // animation is built.
    expect(loadAnimation.mock.calls.map(([options]) => options.autoplay)).toEqual([false]);
    expect(lastCall()).toBe('play');
  });

  it('stands still while out of view or under another page, and plays again when back', async () => {
    firstScreen.markShown();
    const mounted = mountInNavigator(<LottieView name="assets/anim/live_fire.json" />);
    view = mounted.view;
    await loaded();
    expect(lastCall()).toBe('play');

    act(() => seen.set(false));
    expect(lastCall()).toBe('pause');
    act(() => seen.set(true));
    expect(lastCall()).toBe('play');

    // The covered view is still reported as intersecting, so this pause comes from its route no
    // longer being current.
    act(() => void mounted.navigator.pushPage(<p>over</p>));
    expect(lastCall()).toBe('pause');
    act(() => mounted.navigator.pop());
    expect(lastCall()).toBe('play');
  });

});
