/*
 * Drives the pick, expert and ranking controllers directly, without rendering, against the demo
 * backend started before each test. demoControl works from both sides: respond and fail script an
 * endpoint's answers, and requests returns what was sent, so a test can check the resulting state
 * and the traffic behind it. Methods that return a promise are awaited; work started by onInit or
 * a filter chip is followed by polling the state. The request counts are exact, so each test
 * relies on starting with an empty request log.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoControl } from '@demo/backend/control';
import { FEATURED_EXPERT_ID, FEATURED_PICK_ID } from '@demo/world/experts';
import { getIt } from '@/core/di/service_locator';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { StreamValue } from '@/core/singleton/stream_value';
import { ContextExt } from '@/core/utils/extensions/context_ext';
import { devLog } from '@/core/utils/log';
import { bootServices } from '@/test/app_harness';
import { ExpertDetailController } from './expert_detail_controller';
import { ExpertRankingController, splitPodium } from './expert_ranking_controller';
import { SchemeDetailController } from './scheme_detail_controller';
import { ExpertModel } from '@/domain/entities/expert/expert_model';

/** Long enough for a loaded machine; the waits end as soon as the page is there. */
const WAIT = { timeout: 10_000 };

/**
 * A refusal carried in the answer's body, not a network failure; its msg is the text the snack bar
 * is expected to show.
 */
const REFUSED = { code: '500', success: false, msg: 'Try again later' };
/**
 * A zero timeout fires after the pending microtasks, so a request that onInit had wrongly started
 * would get its chance to be recorded.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const requests = (endpoint: string) => demoControl().requests(endpoint);

function signIn(memberId = 7): void {
  getIt.get(SelfSingleton).selfSubject.next(StreamValue.of({ token: `demo-${memberId}` }));
}

beforeEach(async () => {
  await bootServices();
  // Replaces devLog.warn with a no-op, which keeps the warnings for quietly failed parts out of
  // the test output.
  vi.spyOn(devLog, 'warn').mockImplementation(() => undefined);
});

describe('the pick page controller', { timeout: 20_000 }, () => {
  it('loads nothing without an integer argument', async () => {
    // The id is made of digits but is a string, and that is enough for the controller to stay
    // idle.
    const controller = new SchemeDetailController('2001');
    controller.onInit();
    await settled();
    expect(controller.detail.value.status).toBe('idle');
    expect(requests('expert.schemeDetail')).toHaveLength(0);
  });

  it('flips its follow button only when the backend accepts the change', async () => {
    signIn();
    const snack = vi.spyOn(ContextExt, 'snackbar').mockImplementation(() => undefined);
    const controller = new SchemeDetailController(FEATURED_PICK_ID);
    await controller.getSchemeDetailById();
    expect(controller.detail.value.data).toMatchObject({ articleId: FEATURED_PICK_ID, concernFlag: false });

    // The trailing 1 limits the scripted refusal to one request, so the next attempt gets the demo
    // backend's own answer.
    demoControl().respond('expert.follow', REFUSED, 1);
    await controller.getExpertAttention();
    expect(controller.detail.value.data?.concernFlag).toBe(false);
    expect(snack).toHaveBeenCalledWith('Try again later', { error: true });

    await controller.getExpertAttention();
    expect(controller.detail.value.data?.concernFlag).toBe(true);
    await controller.getExpertAttention();
    expect(controller.detail.value.data?.concernFlag).toBe(false);
    // The refused attempt is recorded too. It left the flag false, so the second request again
    // sends false; only after the accepted follow does the third send true.
    expect(requests('expert.follow').map((request) => JSON.parse(request.body).isCancel)).toEqual([false, false, true]);
  });

  it('keeps a failure as its error, and a retry loads the pick', async () => {
    demoControl().fail('expert.schemeDetail', { kind: 'network' }, 1);
    const controller = new SchemeDetailController(FEATURED_PICK_ID);
    await controller.getSchemeDetailById();
    expect(controller.detail.value).toMatchObject({ status: 'error' });
    await controller.getSchemeDetailById();
    expect(controller.detail.value).toMatchObject({ status: 'ready', data: { articleId: FEATURED_PICK_ID } });
  });
});

describe('the expert page controller', { timeout: 20_000 }, () => {
  it('asks for the expert, the open posts, the settled posts and the chart when it starts', async () => {
    const controller = new ExpertDetailController(FEATURED_EXPERT_ID);
    controller.onInit();
    // onInit returns nothing to await, so the state is polled. The open posts are not part of the
    // wait and are checked by their request alone.
    await vi.waitUntil(() => controller.expert.value.status === 'ready' && controller.chartList.value.length > 0 && controller.history.state.page === 1, WAIT);
    expect(controller.expert.value.data?.eId).toBe(FEATURED_EXPERT_ID);
    for (const endpoint of ['expert.details', 'expert.openPicks', 'expert.pickHistory', 'expert.chart']) expect(requests(endpoint)).toHaveLength(1);
    controller.onClose();
  });

  it('pages the settled posts up to the total page count, then stops', async () => {
    // Each page holds one item whose aId is the page number, so the collected ids show which pages
    // were added and in what order.
    const answer = (page: number) => ({ code: '200', success: true, msg: 'ok', totalPage: 3, items: [{ aId: page }] });
    const controller = new ExpertDetailController(FEATURED_EXPERT_ID);
    demoControl().respond('expert.pickHistory', answer(1), 1);
    await controller.history.refresh();
    // An answer for page 4 is scripted as well, but with totalPage 3 the last loadMore sends
    // nothing, and the recorded pages end at 3.
    for (const page of [2, 3, 4]) {
      demoControl().respond('expert.pickHistory', answer(page), 1);
      await controller.history.loadMore();
    }
    expect(controller.history.state.items.map((item) => item.aId)).toEqual([1, 2, 3]);
    expect(requests('expert.pickHistory').map((request) => JSON.parse(request.body).currentPage)).toEqual([1, 2, 3]);
  });

  it('shows no chart for an answer without items, and keeps the expert a failed reload could not replace', async () => {
    const controller = new ExpertDetailController(FEATURED_EXPERT_ID);
    // The answer succeeds but has no items, so chartPointsOf receives undefined and gives an empty
    // list.
    demoControl().respond('expert.chart', { code: '200', success: true }, 1);
    await controller.getDataChart();
    expect(controller.chartList.value).toEqual([]);
    // This load must succeed first, so that the failing reload has an expert to keep: the status
    // turns to 'error' while data stays.
    await controller.getExpertDetails();
    demoControl().fail('expert.details', { kind: 'network' }, 1);
    await controller.getExpertDetails();
    expect(controller.expert.value).toMatchObject({ status: 'error', data: { eId: FEATURED_EXPERT_ID } });
  });

  it('follows, then stops following, each after the answer', async () => {
    signIn();
    const controller = new ExpertDetailController(FEATURED_EXPERT_ID);
    await controller.getExpertDetails();
    await controller.getExpertAttention();
    expect(controller.expert.value.data?.cFlag).toBe(true);
    await controller.getExpertAttention();
    expect(controller.expert.value.data?.cFlag).toBe(false);
    // isCancel carries the flag as it stood before each change: false asks to follow, true asks to
    // stop.
    expect(requests('expert.follow').map((request) => JSON.parse(request.body).isCancel)).toEqual([false, true]);
  });
});

describe('the rankings controller', { timeout: 20_000 }, () => {
  // The split is judged by position alone, so eId is the only field set on top of the empty model.
  const expert = (eId: number): ExpertModel => ({ ...ExpertModel.empty(), eId });

  // The podium reads third, first, second, which keeps the first expert in the middle. With one
  // expert both sides are undefined, and with five the experts 4 and 5 go to the rows.
  it.each<[number, (number | undefined)[], number[]]>([
    [0, [], []],
    [1, [undefined, 1, undefined], []],
    [2, [undefined, 1, 2], []],
    [3, [3, 1, 2], []],
    [5, [3, 1, 2], [4, 5]],
  ])('a first page of %i experts: podium %j, rows %j', (count, podium, rest) => {
    const split = splitPodium(Array.from({ length: count }, (_, i) => expert(i + 1)));
    expect(split.podium.map((place) => place?.eId)).toEqual(podium);
    expect(split.rest.map((row) => row.eId)).toEqual(rest);
  });

  it('sends each chip\'s filter from page 1, and ignores chips while the first page loads', async () => {
    const controller = new ExpertRankingController();
    await controller.red.reload();
    // The arguments are chip positions, not filter values: the opening reload sends '1' and chip 1
    // sends '0'. The call for chip 0 comes while that page is loading and is dropped; otherwise a
    // third request would be recorded.
    controller.red.selectFilter(1);
    controller.red.selectFilter(0);
    await vi.waitUntil(() => controller.red.list.state.status === 'ready', WAIT);
    await controller.hit.reload();
    controller.hit.selectFilter(2);
    await vi.waitUntil(() => controller.hit.list.state.status === 'ready', WAIT);
    // The filters travel in the query string, unlike the follow requests, whose JSON body is
    // parsed. toMatchObject also compares array lengths, so an extra request would fail the test.
    const query = (endpoint: string) => requests(endpoint).map((request) => Object.fromEntries(new URL(request.url).searchParams));
    expect(query('expert.rankingStreak')).toMatchObject([{ filter: '1', currentPage: '1' }, { filter: '0', currentPage: '1' }]);
    expect(query('expert.rankingHit')).toMatchObject([{ filter: '5' }, { filter: '20', currentPage: '1' }]);
  });

  it('flips a follow in the tapped ranking only, once accepted, and a refused one not at all', async () => {
    signIn();
    vi.spyOn(ContextExt, 'snackbar').mockImplementation(() => undefined);
    const controller = new ExpertRankingController();
    await controller.refreshPage();
    const first = controller.red.list.state.items[0]!;
    demoControl().respond('expert.follow', REFUSED, 1);
    await controller.getExpertAttention(0, first, false);
    // A refusal leaves no entry at all, not an entry of false, so the flag the backend sent with
    // the expert still applies.
    expect(controller.red.follows.value.get(first.eId)).toBeUndefined();
    await controller.getExpertAttention(0, first, false);
    expect(controller.red.follows.value.get(first.eId)).toBe(true);
    expect(controller.hit.follows.value.size).toBe(0);
    // A reload takes the backend's flags again.
    await controller.red.reload();
    // The reload empties the local flags, yet the expert stays followed because the backend now
    // reports cFlag true itself.
    expect(controller.red.follows.value.size).toBe(0);
    expect(controller.red.list.state.items.find((item) => item.eId === first.eId)?.cFlag).toBe(true);
  });
});
