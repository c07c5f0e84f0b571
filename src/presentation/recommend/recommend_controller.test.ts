/*
 * Drives RecommendController against a fake API whose promises stay pending until a test answers
 * them, so the order of requests and answers is in the test's hands. A test starts an action, lets
 * the pending promise work run, answers a recorded call by its index, waits again, then checks the
 * list state or the recorded calls. Indexes follow the order in which requests were made, so a
 * call can be answered only once the controller has asked for it. The sign-in state is a function
 * passed to the controller, and the sign-in prompt is replaced by a spy where a test counts it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RecommendApi } from '@/data/remote/recommend_api';
import { ErrorData } from '@/domain/entities/error/error_data';
import { SchemeModel } from '@/domain/entities/expert/scheme_model';
import type { PageResponse } from '@/domain/entities/response/page_response';
import { FunctionExt } from '@/core/utils/extensions/string_ext';
import { RecommendController, RecommendTab } from './recommend_controller';

type Lists = 'getSchemeAllList' | 'getSchemeRedList' | 'getSchemeHitList' | 'getSchemeFollowList';

/**
 * Ids run on from `from`: page(19, 21) holds ids 21 to 39. `totalPage` stays 9 whatever the count,
 * because the controller judges whether more is due by the number of items against the page size
 * of 20.
 */
const page = (count: number, from = 1): PageResponse<SchemeModel> => ({
  success: true,
  code: '200',
  msg: 'success',
  totalPage: 9,
  items: Array.from({ length: count }, (_, i) => ({ ...SchemeModel.empty(), aId: from + i })),
});

interface Call {
  readonly list: Lists;
  readonly page: number;
  readonly answer: (value: PageResponse<SchemeModel> | Error) => void;
}

/** An API whose answers the test hands out one by one. */
function fakeApi() {
  const calls: Call[] = [];
  const ask = (list: Lists) => (param: { currentPage: number }) =>
    new Promise<PageResponse<SchemeModel>>((resolve, reject) => {
      // A promise executor runs synchronously, so a request is recorded the moment the API method
      // is called, before anything is awaited. An Error given to `answer` rejects the promise; any
      // other value resolves it.
      calls.push({ list, page: param.currentPage, answer: (value) => (value instanceof Error ? reject(value) : resolve(value)) });
    });
  // Only the four list methods exist, hence the cast through unknown. A test that reaches another
  // API method, such as the one for an expert's further picks, needs it added here first.
  const api = {
    getSchemeAllList: ask('getSchemeAllList'),
    getSchemeRedList: ask('getSchemeRedList'),
    getSchemeHitList: ask('getSchemeHitList'),
    getSchemeFollowList: ask('getSchemeFollowList'),
  } as unknown as RecommendApi;
  return { api, calls };
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so a whole chain of awaits
 * gets through in one settle. Awaiting a single resolved promise would cover just one step of it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A signed-in member's All tab with its first page of 20 in. */
async function withFirstPage() {
  const { api, calls } = fakeApi();
  const controller = new RecommendController({ api, isLoggedIn: () => true });
  controller.selectTab(RecommendTab.all);
  await settle();
  // A full page of 20 equals the page size, so the list counts as having more and a following
  // loadMore really asks for page 2.
  calls[0]!.answer(page(20));
  await settle();
  return { controller, calls };
}

describe('RecommendController', () => {
  // FunctionExt is shared by the tests, so its spy must be taken off again or the replaced sign-in
  // prompt would leak into the next test.
  afterEach(() => vi.restoreAllMocks());

  it('loads the four lists one after another at start, and a failed one does not stop the others', async () => {
    const { api, calls } = fakeApi();
    // Signed out on purpose: the pass at start refreshes the lists directly and does not go
    // through the sign-in check in `retry`, so the Follow list is still asked for, as the last
    // entry below shows.
    const controller = new RecommendController({ api, isLoggedIn: () => false });
    controller.onInit();
    await settle();
    // With the first answer still open only one request may exist; the lists are loaded in turn,
    // not in parallel.
    expect(calls.map((call) => call.list)).toEqual(['getSchemeAllList']);
    calls[0]!.answer(page(20));
    await settle();
    calls[1]!.answer(new ErrorData('Server busy'));
    await settle();
    calls[2]!.answer(page(3));
    await settle();
    expect(calls.map((call) => call.list)).toEqual(['getSchemeAllList', 'getSchemeRedList', 'getSchemeHitList', 'getSchemeFollowList']);
    // The three answers cover three outcomes: 20 items leave more to load, an error leaves the
    // list empty with its text, and 3 items, being fewer than 20, end the list.
    expect(controller.lists[0].state).toMatchObject({ status: 'ready', hasMore: true, page: 1 });
    expect(controller.lists[1].state).toMatchObject({ status: 'error', error: 'Server busy', items: [] });
    expect(controller.lists[2].state).toMatchObject({ status: 'ready', hasMore: false });
  });

  it('asks one next page at a time, and moves the page number only when a page came', async () => {
    const { controller, calls } = await withFirstPage();

    // Neither call is awaited, so the second comes while the first is in flight and must not send
    // a request of its own.
    void controller.loadMore();
    void controller.loadMore();
    await settle();
    expect(calls.map((call) => call.page)).toEqual([1, 2]);
    calls[1]!.answer(new ErrorData('offline'));
    await settle();
    // The page number stays at 1 after the failure, which is why the next attempt asks for page 2
    // again and does not skip to page 3.
    expect(controller.lists[0].state).toMatchObject({ page: 1, status: 'error' });

    void controller.loadMore();
    await settle();
    expect(calls.at(-1)!.page).toBe(2);
    // 19 items are one short of a full page, so this page is the last; with the first 20 the list
    // holds 39.
    calls.at(-1)!.answer(page(19, 21));
    await settle();
    expect(controller.lists[0].state).toMatchObject({ page: 2, hasMore: false });
    expect(controller.lists[0].state.items).toHaveLength(39);
    // The list has ended, so the count stays at three calls: page 1, the failed page 2 and its
    // repeat.
    void controller.loadMore();
    await settle();
    expect(calls).toHaveLength(3);
  });

  it('a pull while page 2 loads goes back to page 1 and drops an answer still on its way', async () => {
    const { controller, calls } = await withFirstPage();
    void controller.loadMore();
    await settle();
    void controller.refreshPage();
    await settle();
    // The outdated page 2 is answered first, then the refresh. The ids start at 100 and 500 so
    // that a leftover from the dropped answer would show up in the list.
    calls[1]!.answer(page(20, 100));
    calls[2]!.answer(page(5, 500));
    await settle();
    expect(controller.lists[0].state.items.map((item) => item.aId)).toEqual([500, 501, 502, 503, 504]);
    expect(controller.lists[0].state.page).toBe(1);
  });

  // The columns are the case name, the tab, whether the member is signed in, the requests expected
  // and the sign-in prompts expected.
  it.each<[string, number, boolean, number, number]>([
    ['Rankings', RecommendTab.rankings, true, 0, 0],
    ['Follow, signed out', RecommendTab.follow, false, 0, 1],
    ['Follow, signed in', RecommendTab.follow, true, 1, 0],
    ['Streak', RecommendTab.streak, false, 1, 0],
  ])('tapping %s asks %#', (_name, tab, signedIn, requests, gates) => {
    const { api, calls } = fakeApi();
    const gate = vi.spyOn(FunctionExt, 'isLogin').mockReturnValue(undefined);
    const controller = new RecommendController({ api, isLoggedIn: () => signedIn });
    controller.selectTab(tab);
    expect(controller.currentIndex.value).toBe(tab);
    // Checked without settling, so the request has to leave within selectTab itself.
    expect(calls).toHaveLength(requests);
    expect(gate).toHaveBeenCalledTimes(gates);
  });

  it('Retry on a refused Follow list asks a signed-out member to sign in instead of asking again', async () => {
    const { api, calls } = fakeApi();
    const gate = vi.spyOn(FunctionExt, 'isLogin').mockReturnValue(undefined);
    // The controller calls the function at the moment of each retry, so changing this variable
    // signs the member in without building a new controller.
    let signedIn = false;
    const controller = new RecommendController({ api, isLoggedIn: () => signedIn });
    controller.retry(RecommendTab.follow);
    expect(calls).toHaveLength(0);
    expect(gate).toHaveBeenCalledTimes(1);
    signedIn = true;
    controller.retry(RecommendTab.follow);
    expect(calls.map((call) => call.list)).toEqual(['getSchemeFollowList']);
  });

  it('tapping a tab that shows picks asks nothing, and a tab with nothing to page asks nothing at its end', async () => {
    const { api, calls } = fakeApi();
    const controller = new RecommendController({ api, isLoggedIn: () => true });
    controller.selectTab(RecommendTab.topCorrect);
    await settle();
    // Two picks are enough to make the tab count as filled, and few enough to mark its list as
    // ended; the test relies on both.
    calls[0]!.answer(page(2));
    await settle();
    controller.selectTab(RecommendTab.all);
    controller.selectTab(RecommendTab.topCorrect);
    // The current tab is topCorrect again, whose list has ended, so this returns without a
    // request. The All list is still waiting for its answer and plays no part.
    await controller.loadMore();
    expect(calls.map((call) => call.list)).toEqual(['getSchemeHitList', 'getSchemeAllList']);
  });
});
