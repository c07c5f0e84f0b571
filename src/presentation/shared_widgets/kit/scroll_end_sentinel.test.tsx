/*
 * Checks how often the sentinel calls `onReach` as it enters and leaves view, when `rearmKey`
 * changes, when disabled, and without an observer. The fake observer's `set` reports the end as in
 * or out of view; the last test removes the observer and uses scroll events instead.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeIntersection, installFakeIntersectionObserver } from '@/presentation/shared_widgets/testing/intersection';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { ScrollEndSentinel } from './scroll_end_sentinel';

describe('ScrollEndSentinel', () => {
  let view: Mounted;
  let seen: FakeIntersection;
  const reach = vi.fn();

  beforeEach(() => {
    reach.mockClear();
    seen = installFakeIntersectionObserver();
  });
  afterEach(() => {
    view.unmount();
    // Undone in reverse order: the last test stubs over the installed fake, so the stub goes first
    // and the fake after it.
    vi.unstubAllGlobals();
    seen.restore();
  });

  it('asks once per arrival in view, not again while it stays there', () => {
    view = mount(<ScrollEndSentinel onReach={reach} />);
    act(() => seen.set(true));
    act(() => seen.set(true));
    expect(reach).toHaveBeenCalledTimes(1);
    act(() => seen.set(false));
    act(() => seen.set(true));
    expect(reach).toHaveBeenCalledTimes(2);
  });

  it('looks again when the list grows, and watches nothing while disabled', () => {
    view = mount(<ScrollEndSentinel onReach={reach} rearmKey={1} />);
    act(() => seen.set(true));
    // A new `rearmKey` starts a fresh watch whose in-view flag is false again, so the next report
    // counts as an arrival.
    view.render(<ScrollEndSentinel onReach={reach} rearmKey={2} />);
    // A page too short to push it out of view: the new look finds it in view again.
    act(() => seen.set(true));
    expect(reach).toHaveBeenCalledTimes(2);
    view.render(<ScrollEndSentinel onReach={reach} rearmKey={2} disabled />);
    expect(seen.watched).toBe(0);
  });

  it('falls back to its scrolling parent where there is no IntersectionObserver', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    view = mount(
      <div data-testid="scroller" style={{ overflowY: 'auto' }}>
        <ScrollEndSentinel onReach={reach} />
      </div>,
    );
    // happy-dom lays nothing out: the end is in view from the start, and stays so on a scroll.
    act(() => void view.byTestId('scroller').dispatchEvent(new Event('scroll')));
    // With all boxes at zero, 0 <= 0 + 200 holds at the check made on mounting, which is the one
    // call; the scroll finds the end already in view.
    expect(reach).toHaveBeenCalledTimes(1);
  });
});
