/*
 * Drives the pull gesture with synthetic touch events and checks when `onRefresh` runs. A pull is
 * a start, one move and an end, sent to an element inside the component so that the events bubble
 * up to its handlers. The first test covers distance and the refreshing state; the other two put a
 * scrolled element inside and then around the component, and both must block the pull.
 */
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { PullToRefresh } from './pull_to_refresh';

let view: Mounted;
afterEach(() => view.unmount());

/** A touch event as the browser sends it, with one finger at `y`. */
function touch(target: Element, type: string, y?: number): void {
  const event = new Event(type, { bubbles: true });
  // A plain `Event` has no `touches`, so the list is defined by hand; without `y` it is empty, as
  // when the last finger lifts.
  Object.defineProperty(event, 'touches', { value: y === undefined ? [] : [{ clientY: y }] });
  // Each event gets its own `act`, so the pull set by the move is rendered before the end handler
  // compares it with the threshold.
  act(() => void target.dispatchEvent(event));
}

function pullOn(target: Element, distance: number): void {
  touch(target, 'touchstart', 100);
  touch(target, 'touchmove', 100 + distance);
  touch(target, 'touchend');
}

describe('PullToRefresh', () => {
  it('refreshes once for a long enough pull from the top, showing the spinner until it is done', async () => {
    let done!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (done = resolve)));
    view = mount(
      <PullToRefresh onRefresh={onRefresh}>
        <div data-testid="list" />
      </PullToRefresh>,
    );
    // The indicator moves half the finger's way: 60 px gives 30, under the default threshold of
    // 64, while 200 px gives 100, capped at 96, and passes.
    pullOn(view.byTestId('list'), 60);
    expect(onRefresh).not.toHaveBeenCalled();
    pullOn(view.byTestId('list'), 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(view.byTestId('pull-indicator').dataset.refreshing).toBe('true');
    // A pull while refreshing starts nothing more.
    pullOn(view.byTestId('list'), 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise chain after `onRefresh` run, where the refreshing flag is
    // cleared.
    await act(async () => done());
    expect(view.byTestId('pull-indicator').dataset.refreshing).toBeUndefined();
  });

  it('leaves a pull alone while the list is scrolled down', () => {
    const onRefresh = vi.fn(async () => undefined);
    view = mount(
      <PullToRefresh onRefresh={onRefresh}>
        <div data-testid="scroller">
          <p data-testid="row">row</p>
        </div>
      </PullToRefresh>,
    );
    Object.defineProperty(view.byTestId('scroller'), 'scrollTop', { value: 300 });
    pullOn(view.byTestId('row'), 200);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('leaves a pull alone while the page around the list is scrolled down', () => {
    const onRefresh = vi.fn(async () => undefined);
    view = mount(
      <div data-testid="page">
        <PullToRefresh onRefresh={onRefresh}>
          <p data-testid="row">row</p>
        </PullToRefresh>
      </div>,
    );
    // This element lies outside the component, so the check passes only if the walk up from the
    // touched row goes beyond the component's own root.
    Object.defineProperty(view.byTestId('page'), 'scrollTop', { value: 300 });
    pullOn(view.byTestId('row'), 200);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
