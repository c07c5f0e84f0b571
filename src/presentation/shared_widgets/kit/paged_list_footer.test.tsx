/*
 * Runs the footer through a list ready for more, a next page in flight, a failed next page and a
 * finished list, checking what it draws and whether its sentinel still observes. The states come
 * from the real reducer, each built on the one before, and a fake observer stands in for
 * scrolling.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeIntersection, installFakeIntersectionObserver } from '@/presentation/shared_widgets/testing/intersection';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { PagedState, pagedReducer } from './paged_list';
import { PagedListFooter } from './paged_list_footer';

const first = pagedReducer(pagedReducer(PagedState.initial<string>(), { type: 'refresh', id: 1 }), { type: 'page', id: 1, items: ['a'], hasMore: true });
const asking = pagedReducer(first, { type: 'next', id: 2 });
/**
 * The id repeats that of the request being answered: the failure carries 2, as `asking` does.
 */
const failed = pagedReducer(asking, { type: 'failure', id: 2, error: 'Internet connection lost.' });

describe('PagedListFooter', () => {
  let view: Mounted;
  let seen: FakeIntersection;
  const more = vi.fn();

  beforeEach(() => {
    more.mockClear();
    // The sentinel looks up `IntersectionObserver` when its effect runs, so the fake must be in
    // place before a test mounts.
    seen = installFakeIntersectionObserver();
  });
  afterEach(() => {
    view.unmount();
    seen.restore();
  });

  it('asks for the next page at the end, and shows a spinner while it loads', () => {
    view = mount(<PagedListFooter state={first} onMore={more} />);
    act(() => seen.set(true));
    expect(more).toHaveBeenCalledOnce();
    view.render(<PagedListFooter state={asking} onMore={more} />);
    expect(view.maybeByTestId('loading')).not.toBeNull();
    expect(seen.watched).toBe(0);
  });

  it('after a failed next page waits for Retry instead of asking again by itself', () => {
    view = mount(<PagedListFooter state={failed} onMore={more} />);
    // The failed state still has a page above 0, which disables the sentinel; otherwise an end
    // still in view would ask again.
    expect(seen.watched).toBe(0);
    expect(view.byTestId('load-error').textContent).toContain('Internet connection lost.');
    view.click(view.byTestId('load-retry'));
    expect(more).toHaveBeenCalledOnce();
  });

  it('shows nothing and watches nothing after the last page', () => {
    view = mount(<PagedListFooter state={{ ...first, hasMore: false }} onMore={more} />);
    expect(seen.watched).toBe(0);
    expect(view.byTestId('paged-footer').textContent).toBe('');
  });
});
