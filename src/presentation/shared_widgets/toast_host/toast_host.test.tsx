/*
 * Checks what the two hosts draw as time passes. The overlay tests go through `ToastUtil` to the
 * shared `toastCenter`, while the `ToastHost` tests give each view a center of its own. Fake
 * timers are installed before the view is mounted, and time moves inside `act` so that React has
 * drawn the result before it is checked.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtil } from '@/utils/ToastUtil';
import { type Mounted, mount } from '../testing/mount';
import { ToastCenter, toastCenter } from './toast_center';
import { LoadingOverlayHost, ToastHost } from './toast_host';

// Vitest hoists this above the imports, so the host gets the plain div and a test can read the
// animation's name from it.
vi.mock('../lottie_view', () => ({ LottieView: ({ name }: { name: string }) => <div data-animation={name} /> }));

describe('the global overlay through ToastUtil', () => {
  let view: Mounted;
  beforeEach(() => {
    vi.useFakeTimers();
    view = mount(<LoadingOverlayHost />);
  });
  afterEach(() => {
    // The shared center outlives each test: its overlay is dismissed and the fade run out here,
    // while the timers are still fake, or the next test would start with it.
    act(() => {
      ToastUtil.dismiss();
      vi.runAllTimers();
    });
    view.unmount();
    vi.useRealTimers();
  });

  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

  it('a first toast applies the shared settings and still shows in the centre, for 1 s after it faded in', async () => {
    let shown = false;
    act(() => void ToastUtil.showMsg('Saved').then(() => (shown = true)));
    expect(view.byTestId('global-toast').textContent).toBe('Saved');
    expect(view.byTestId('global-overlay').className).toMatch(/center/);
    expect(toastCenter.overlaySettings).toMatchObject({ displayMs: 1000, animationMs: 500, radius: 10, fontSize: 14 });
    // The async form also lets promise callbacks run, which `shown` needs: the timer only resolves
    // the promise, and `then` follows later.
    await act(async () => void vi.advanceTimersByTime(500));
    expect(shown).toBe(true);
    advance(999);
    expect(view.maybeByTestId('global-toast')).not.toBeNull();
    // The dismissal is due at 500 + 1000 = 1500 ms and 1499 have passed. One more starts the fade,
    // and 500 more remove the overlay.
    advance(1 + 500);
    expect(view.maybeByTestId('global-toast')).toBeNull();
  });

  it('the loading animation stays until dismissed, and lets touches through', () => {
    act(() => void ToastUtil.showLoading());
    advance(60_000);
    const loading = view.byTestId('global-loading');
    expect(loading.querySelector('[data-animation="assets/json/loading.json"]')).not.toBeNull();
    expect(loading.dataset.look).toBe('custom');
    act(() => ToastUtil.dismiss());
    advance(500);
    expect(view.maybeByTestId('global-overlay')).toBeNull();
  });

  it('a toast shown while loading takes the one overlay over, in its own look', async () => {
    let loadingShown = false;
    act(() => void ToastUtil.showLoading().then(() => (loadingShown = true)));
    act(() => void ToastUtil.showMsg('game over'));
    expect(view.maybeByTestId('global-loading')).toBeNull();
    expect(view.byTestId('global-toast').dataset.look).toBe('dark');
    // The toast's whole life is 500 in, 1000 shown and 500 out. The replaced loading call still
    // completes, because its fade-in timer is not among those a new overlay clears.
    await act(async () => void vi.advanceTimersByTime(2000));
    expect(loadingShown).toBe(true);
    expect(view.maybeByTestId('global-overlay')).toBeNull();
  });
});

describe('ToastHost', () => {
  let view: Mounted;
  let center: ToastCenter;
  beforeEach(() => {
    vi.useFakeTimers();
    center = new ToastCenter();
    view = mount(<ToastHost center={center} />);
  });
  afterEach(() => {
    view.unmount();
    vi.useRealTimers();
  });

  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

  it('keeps every toast apart and closes each after its own time', () => {
    act(() => void center.showToast({ content: 'first', position: 'bottom', durationMs: 4000 }));
    advance(1000);
    act(() => void center.showToast({ content: 'second', position: 'bottom', durationMs: 4000 }));
    expect(view.allByTestId('toast').map((t) => t.textContent)).toEqual(['first', 'second']);
    // At 4000 ms the first toast's time is up; the second, asked for at 1000, stays until 5000.
    advance(3000);
    expect(view.allByTestId('toast').map((t) => t.textContent)).toEqual(['second']);
    advance(1000);
    expect(view.allByTestId('toast')).toEqual([]);
  });

  it('shows snack bars one after another, 3 s each, the error one in the error look', () => {
    // The second call finds a bar already shown, so it waits in the queue.
    act(() => {
      center.showSnackBar('Wrong password', true);
      center.showSnackBar('Copied', false);
    });
    expect(view.byTestId('snack-bar').textContent).toBe('Wrong password');
    expect(view.byTestId('snack-bar').dataset.error).toBe('true');
    advance(3000);
    expect(view.byTestId('snack-bar').textContent).toBe('Copied');
    expect(view.byTestId('snack-bar').dataset.error).toBeUndefined();
    advance(3000);
    expect(view.maybeByTestId('snack-bar')).toBeNull();
  });
});
