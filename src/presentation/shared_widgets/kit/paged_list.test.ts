/*
 * Covers paging at two levels. The reducer tests feed events with hand-picked request ids to the
 * pure function and compare the states it returns. The `PagedList` tests run the class over a
 * fetch whose answers are held back, which lets them overlap requests, fail them or dispose of the
 * list midway. A small table checks the rule for whether more pages follow.
 */
import { describe, expect, it } from 'vitest';
import { ErrorData } from '@/domain/entities/error/error_data';
import type { PageResponse } from '@/domain/entities/response/page_response';
import { S } from '@/generated/l10n';
import { type PageAnswer, PagedList, PagedState, pageHasMore, pagedReducer } from './paged_list';

/** A fetch whose answers the test hands out one request at a time. */
function pendingFetch<T>() {
  // Each request keeps its page, signal and answer function. This fetch ignores the signal, so an
  // aborted request can still answer, and the list has to drop that answer by its id.
  const calls: { page: number; signal: AbortSignal; answer: (value: PageAnswer<T> | Error) => void }[] = [];
  const fetch = (page: number, signal: AbortSignal) =>
    new Promise<PageAnswer<T>>((resolve, reject) => calls.push({ page, signal, answer: (value) => (value instanceof Error ? reject(value) : resolve(value)) }));
  return { calls, fetch };
}

/**
 * `totalPage` is left out when not given, so `pageHasMore` falls back to the item count.
 */
const page = (items: string[], totalPage?: number): PageResponse<string> => ({ success: true, items, ...(totalPage !== undefined ? { totalPage } : {}) });
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('pagedReducer', () => {
  // Starting state for the tests below: page 1 loaded with one item, more pages to come and no
  // request waiting.
  const loaded = pagedReducer(pagedReducer(PagedState.initial<string>(), { type: 'refresh', id: 1 }), { type: 'page', id: 1, items: ['a'], hasMore: true });

  it('moves the page number only on the answer waited for', () => {
    const asking = pagedReducer(loaded, { type: 'next', id: 2 });
    expect(asking.page).toBe(1);
    // `toBe` checks for the very same object, not just equal content: `PagedList` publishes only
    // when the reducer returns a different one, so a dropped answer must return its input.
    expect(pagedReducer(asking, { type: 'page', id: 9, items: ['x'], hasMore: true })).toBe(asking);
    // The failed request asked for page 2, but `page` stays 1, so a retry asks for page 2 again.
    expect(pagedReducer(asking, { type: 'failure', id: 2, error: 'Offline' })).toMatchObject({ page: 1, items: ['a'], status: 'error', error: 'Offline' });
    expect(pagedReducer(asking, { type: 'page', id: 2, items: ['b'], hasMore: false })).toEqual({ status: 'ready', items: ['a', 'b'], page: 2, hasMore: false });
  });

  it.each([
    ['while a page is in flight', pagedReducer(loaded, { type: 'next', id: 2 })],
    ['when no page is left', { ...loaded, hasMore: false }],
    ['before the first page', PagedState.initial<string>()],
  ])('asks for no next page %s', (_name, state) => {
    // Each row breaks one of the three conditions of `canLoadMore`: no request in flight, more
    // pages left, and a first page loaded.
    expect(pagedReducer(state, { type: 'next', id: 3 })).toBe(state);
  });

  it('lets a refresh replace a next page in flight, keeping the items until page 1 comes', () => {
    // The refresh takes over the single `request` slot with id 3, which is what makes the answer
    // to id 2 stale.
    const refreshing = pagedReducer(pagedReducer(loaded, { type: 'next', id: 2 }), { type: 'refresh', id: 3 });
    expect(refreshing).toMatchObject({ status: 'loading', items: ['a'], request: { id: 3, page: 1 } });
    expect(pagedReducer(refreshing, { type: 'page', id: 2, items: ['late'], hasMore: true })).toBe(refreshing);
    // A refresh answer replaces the items, so 'a' is gone; an answer to a next page would have
    // been appended.
    expect(pagedReducer(refreshing, { type: 'page', id: 3, items: ['new'], hasMore: true }).items).toEqual(['new']);
  });

  it('shows the loaded items as data of the load state, and nothing before the first page', () => {
    expect(PagedState.toLoadState(PagedState.initial())).toEqual({ status: 'idle' });
    // An empty page that was loaded still gives `data: []`, which lets a screen tell "nothing
    // found" from "not loaded yet".
    expect(PagedState.toLoadState({ ...loaded, items: [] })).toEqual({ status: 'ready', data: [] });
  });
});

describe('pagedReducer: changes from the screen', () => {
  const loaded = pagedReducer(pagedReducer(PagedState.initial<string>(), { type: 'refresh', id: 1 }), { type: 'page', id: 1, items: ['a', 'b'], hasMore: true });

  it('changes the loaded items, keeping the page and the request, and the state when nothing changed', () => {
    const asking = pagedReducer(loaded, { type: 'next', id: 2 });
    // The change runs while page 2 is awaited and leaves the request alone, so the answer to id 2
    // is still accepted and appended to the changed items.
    const changed = pagedReducer(asking, { type: 'update', change: (items) => ['new', ...items] });
    expect(changed).toMatchObject({ items: ['new', 'a', 'b'], page: 1, request: { id: 2 } });
    expect(pagedReducer(changed, { type: 'page', id: 2, items: ['c'], hasMore: false }).items).toEqual(['new', 'a', 'b', 'c']);
    // Returning the same array is how a change says it did nothing; a copy with equal content
    // would count as a new state.
    expect(pagedReducer(loaded, { type: 'update', change: (items) => items })).toBe(loaded);
  });

  it('clears to a loaded, empty list that drops the answer in flight and asks for no next page', () => {
    // Clearing builds a fresh state without a `request`, so no id can match the late answer.
    const cleared = pagedReducer(pagedReducer(loaded, { type: 'next', id: 2 }), { type: 'clear' });
    expect(PagedState.toLoadState(cleared)).toEqual({ status: 'ready', data: [] });
    expect(pagedReducer(cleared, { type: 'page', id: 2, items: ['late'], hasMore: true })).toBe(cleared);
    // Both `page: 0` and `hasMore: false` block the next page here; a refresh does not check
    // either.
    expect(pagedReducer(cleared, { type: 'next', id: 3 })).toBe(cleared);
    expect(pagedReducer(cleared, { type: 'refresh', id: 4 }).request).toMatchObject({ page: 1 });
  });
});

describe('pageHasMore', () => {
  it.each([
    ['page 1 of 3', page(['a'], 3), 1, true],
    ['the last page', page(['a'], 3), 3, false],
    ['no page count, a full page', page(Array.from({ length: 20 }, String)), 4, true],
    ['no page count, a short page', page(['a']), 4, false],
  ] as const)('%s', (_name, answer, number, more) => {
    // A given page count decides alone (1 of 3 has more, 3 of 3 has not). Without one, 20 items
    // are expected to fill the default page size and a single item to fall short of it.
    expect(pageHasMore(answer, number)).toBe(more);
  });
});

describe('PagedList', () => {
  it('loads page after page, one request at a time, until the last', async () => {
    const { calls, fetch } = pendingFetch<string>();
    const list = new PagedList(fetch);
    void list.refresh();
    // `refresh` records its request synchronously, before its first await, so this call already
    // finds page 1 in flight and sends nothing.
    void list.loadMore();
    expect(calls.map((call) => call.page)).toEqual([1]);
    calls[0]!.answer(page(['a'], 2));
    await settle();
    void list.loadMore();
    // The call before it has put page 2 in flight, so a double trigger, such as from a scroll
    // handler, fetches the page once.
    void list.loadMore();
    expect(calls.map((call) => call.page)).toEqual([1, 2]);
    expect(PagedState.isLoadingMore(list.state)).toBe(true);
    calls[1]!.answer(page(['b'], 2));
    await settle();
    // Page 2 of 2 has set `hasMore` to false, so the number of calls stays at two.
    void list.loadMore();
    expect(calls).toHaveLength(2);
    expect(list.state).toMatchObject({ status: 'ready', items: ['a', 'b'], page: 2, hasMore: false });
  });

  it('drops and aborts the answer of a refresh that a newer refresh replaced', async () => {
    const { calls, fetch } = pendingFetch<string>();
    const list = new PagedList(fetch);
    void list.refresh();
    void list.refresh();
    // The second refresh aborts earlier controllers before it registers its own, so the first
    // signal is aborted synchronously.
    expect(calls[0]!.signal.aborted).toBe(true);
    calls[1]!.answer(page(['new'], 1));
    // The older answer is given last on purpose: taking whichever comes last would show 'old', but
    // its id no longer matches the request.
    calls[0]!.answer(page(['old'], 1));
    await settle();
    expect(list.state.items).toEqual(['new']);
  });

  it.each([
    ['a refusal with its message', { success: false, msg: 'Not now', items: [] }, 'Not now'],
    ['a refusal without one', { success: false, items: [] }, S.current.errorContent],
    ['a failure', new ErrorData('Internet connection lost.'), 'Internet connection lost.'],
  ] as [string, PageAnswer<string> | Error, string][])('keeps the page and the items after %s of the next page', async (_name, answer, text) => {
    const { calls, fetch } = pendingFetch<string>();
    const list = new PagedList(fetch);
    void list.refresh();
    calls[0]!.answer(page(['a'], 3));
    await settle();
    void list.loadMore();
    calls[1]!.answer(answer);
    await settle();
    expect(list.state).toMatchObject({ status: 'error', error: text, page: 1, items: ['a'] });
    // The failure cleared the request but kept `page` at 1 and `hasMore` true, so loading more
    // works as the retry and asks for page 2.
    void list.loadMore();
    expect(calls[2]!.page).toBe(2);
  });

  it('publishes nothing after it is disposed of', async () => {
    const { calls, fetch } = pendingFetch<string>();
    const list = new PagedList(fetch);
    const seen: PagedState<string>[] = [];
    // The subject replays its current value on subscribing, which gives the 'idle' at the start of
    // `seen`.
    list.stateStream.subscribe((state) => seen.push(state));
    void list.refresh();
    list.dispose();
    // The answer comes after disposal; the closed list ignores the event, so no 'ready' follows
    // 'loading'.
    calls[0]!.answer(page(['a'], 1));
    await settle();
    expect(calls[0]!.signal.aborted).toBe(true);
    expect(seen.map((state) => state.status)).toEqual(['idle', 'loading']);
  });
});
