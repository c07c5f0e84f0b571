/*
 * Checks how the ranking controller loads, splits and refreshes the experts, and how a follow
 * request changes a held entry. A fake API stands in for the network, with a ranking answer chosen
 * by each test and a follow request that succeeds unless told otherwise. The tests await the
 * controller's methods and then read its subjects. They call the load themselves, since building
 * the controller does not start one.
 */
import { describe, expect, it, vi } from 'vitest';
import { devLog } from '@/core/utils/log';
import type { RecommendApi } from '@/data/remote/recommend_api';
import { ErrorData } from '@/domain/entities/error/error_data';
import { ExpertModel } from '@/domain/entities/expert/expert_model';
import type { PageResponse } from '@/domain/entities/response/page_response';
import { RecommendExpertRankController } from './recommend_expert_rank_controller';

const expert = (eId: number, cFlag = false) => ExpertModel.fromJson({ eId, cFlag });
const experts = (count: number) => Array.from({ length: count }, (_, i) => expert(i + 1));
const page = (items: ExpertModel[]): PageResponse<ExpertModel> => ({ success: true, items });

/**
 * The cast lets an object with two methods pass for the whole API; those two are all the
 * controller calls.
 */
function fakeApi(ranking: () => Promise<PageResponse<ExpertModel>>) {
  const getRedExpertRankingList = vi.fn(ranking);
  const getExpertAttention = vi.fn(async (_body: { expertId: number; isCancel: boolean }) => ({ code: '200' }));
  const api = { getRedExpertRankingList, getExpertAttention } as unknown as RecommendApi;
  return { api, getRedExpertRankingList, getExpertAttention };
}

/**
 * A podium place can be empty, so an entry may be undefined here.
 */
const ids = (list: readonly (ExpertModel | undefined)[]) => list.map((entry) => entry?.eId);
const flags = (list: readonly (ExpertModel | undefined)[]) => list.map((entry) => entry?.cFlag);

describe('RecommendExpertRankController', () => {
  it('asks for the latest streaks, page 1 of 20, and splits the answer into the podium and the rest', async () => {
    const { api, getRedExpertRankingList } = fakeApi(async () => page(experts(5)));
    const controller = new RecommendExpertRankController(api);
    const loading: boolean[] = [];
    // The subject hands its current value to a new subscriber, which accounts for the first false
    // in the list checked below.
    controller.loading.subscribe((value) => loading.push(value));
    await controller.getRedExpertRankingList();
    expect(getRedExpertRankingList).toHaveBeenCalledWith({ filter: 1, currentPage: 1, pageSize: 20 });
    // Podium places are in display order, not in order of rank: third, first, second.
    expect(ids(controller.podium.value)).toEqual([3, 1, 2]);
    expect(ids(controller.rest.value)).toEqual([4, 5]);
    expect(loading).toEqual([false, true, false]);
  });

  it('keeps what it holds when a load fails, with the failure as its error until the next load', async () => {
    // Each load takes the next answer from the front: four experts, a failure, then two experts.
    const answers = [async () => page(experts(4)), async () => Promise.reject(new ErrorData('offline')), async () => page(experts(2))];
    const { api } = fakeApi(() => answers.shift()!());
    const controller = new RecommendExpertRankController(api);
    await controller.getRedExpertRankingList();
    await controller.onRefresh();
    expect(controller.error.value).toBe('offline');
    expect(ids(controller.podium.value)).toEqual([3, 1, 2]);
    expect(ids(controller.rest.value)).toEqual([4]);
    expect(controller.loading.value).toBe(false);

    await controller.refreshPage();
    expect(controller.error.value).toBe('');
    // With two experts the third's place stays in the list as undefined, so the first keeps the
    // middle.
    expect(ids(controller.podium.value)).toEqual([undefined, 1, 2]);
    expect(controller.rest.value).toEqual([]);
  });

  it('takes only the latest load when an earlier answer comes after it', async () => {
    let releaseFirst!: (answer: PageResponse<ExpertModel>) => void;
    // The first load hangs until released, while the second is answered at once.
    const answers = [() => new Promise<PageResponse<ExpertModel>>((resolve) => (releaseFirst = resolve)), async () => page(experts(3))];
    const { api } = fakeApi(() => answers.shift()!());
    const controller = new RecommendExpertRankController(api);
    const first = controller.getRedExpertRankingList();
    await controller.onRefresh();
    // By now the pass number is 2 and this load holds 1, so its eight experts are ignored. Had
    // they been taken, the rest would hold five of them.
    releaseFirst(page(experts(8)));
    await first;
    expect(ids(controller.podium.value)).toEqual([3, 1, 2]);
    expect(controller.rest.value).toEqual([]);
    expect(controller.loading.value).toBe(false);
  });

  it('flips the follow flag of the entry with the tapped id only, in the rest or on the podium, once the request is back', async () => {
    const { api, getExpertAttention } = fakeApi(async () => page([expert(1), expert(2, true), expert(3), expert(4), expert(5)]));
    const controller = new RecommendExpertRankController(api);
    await controller.getRedExpertRankingList();

    // The rest is experts 4 and 5, so index 1 is expert 5.
    await controller.getExpertAttention(controller.rest.value[1]!);
    expect(flags(controller.rest.value)).toEqual([false, true]);
    // The entry is read from the subject again because a flip puts a copy in its place. The object
    // tapped before still has cFlag false and would send a second follow instead of a cancel.
    await controller.getExpertAttention(controller.rest.value[1]!);
    expect(flags(controller.rest.value)).toEqual([false, false]);
    // Index 2 of the podium is expert 2, who came as followed, so the request cancels. The id is
    // not in the rest, and the controller goes on to look at the podium.
    await controller.getExpertAttention(controller.podium.value[2]!);
    expect(flags(controller.podium.value)).toEqual([false, false, false]);
    expect(getExpertAttention.mock.calls.map(([body]) => body)).toEqual([
      { expertId: 5, isCancel: false },
      { expertId: 5, isCancel: true },
      { expertId: 2, isCancel: true },
    ]);
  });

  it('changes nothing when the follow request fails, and sends no second request while one is on its way', async () => {
    vi.spyOn(devLog, 'warn').mockImplementation(() => undefined);
    const { api, getExpertAttention } = fakeApi(async () => page(experts(4)));
    const controller = new RecommendExpertRankController(api);
    await controller.getRedExpertRankingList();
    // Fails a single call; later ones fall back to the successful answer of fakeApi.
    getExpertAttention.mockRejectedValueOnce(new ErrorData('offline'));
    await controller.getExpertAttention(controller.rest.value[0]!);
    expect(flags(controller.rest.value)).toEqual([false]);

    const tapped = controller.rest.value[0]!;
    // The first call notes the id before it awaits anything, so the second returns at once. With
    // the failed request above that makes two. The failure had released the id, or this follow
    // would not have been sent either.
    await Promise.all([controller.getExpertAttention(tapped), controller.getExpertAttention(tapped)]);
    expect(getExpertAttention).toHaveBeenCalledTimes(2);
    expect(flags(controller.rest.value)).toEqual([true]);
  });
});
