/*
 * Drives the tab's bloc with fake fetches and reads the results from its subjects, without drawing
 * a page. The tests fix what a load may change: a good answer replaces the list, a refusal or
 * failure keeps it, and an answer overtaken by a later request is dropped. Fakes tell the live
 * list from the upcoming one by the status they receive.
 */
import { describe, expect, it, vi } from 'vitest';
import { devLog } from '@/core/utils/log';
import type { BannerData } from '@/domain/entities/banner/banner_data';
import { ErrorData } from '@/domain/entities/error/error_data';
import { MatchCommentaryData } from '@/domain/entities/match/match_commentary_data';
import type { ListResponse } from '@/domain/entities/response/list_response';
import type { PageResponse } from '@/domain/entities/response/page_response';
import { LIVE_ROOMS, RecommendPageBloc2, UPCOMING_ROOMS } from './recommend_page_bloc_2';

const room = (mId: string) => MatchCommentaryData.fromJson({ mId });
const rooms = (count: number) => Array.from({ length: count }, (_, i) => room(`m-${i}`));
const roomAnswer = (items: MatchCommentaryData[]): ListResponse<MatchCommentaryData> => ({ success: true, items });
const bannerAnswer = (count: number): PageResponse<BannerData> => ({ success: true, items: Array.from({ length: count }, () => ({}) as BannerData) });

/**
 * A promise the test resolves by hand, so it can decide that an older request is answered after a
 * newer one.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

describe('RecommendPageBloc2', () => {
  // A page is full at 20 rooms. Exactly 20 means more may follow, so the list isn't ended; 3 or 0
  // fall short and end it.
  it.each([
    ['a full page', 20, false],
    ['a short page', 3, true],
    ['no rooms', 0, true],
  ])('takes the rooms of %s and marks whether it was the last', async (_, count, ended) => {
    const bloc = new RecommendPageBloc2({ fetchBanners: async () => bannerAnswer(0), fetchRooms: async () => roomAnswer(rooms(count)) });
    await bloc.refresh();
    expect(bloc.liveState.value).toEqual({ commentaryList: rooms(count), isEnded: ended });
    expect(bloc.upcomingState.value).toEqual({ commentaryList: rooms(count), isEnded: ended });
  });

  it('keeps the rooms it holds through a refused answer and a failure, storing only the failure', async () => {
    const answers: (() => Promise<ListResponse<MatchCommentaryData>>)[] = [
      async () => roomAnswer(rooms(2)),
      async () => ({ success: false, msg: 'busy', items: [] }),
      async () => Promise.reject(new ErrorData('offline')),
    ];
    // Counts the live requests only, so each refresh takes the next answer while the upcoming list
    // gets an empty one.
    let live = 0;
    const bloc = new RecommendPageBloc2({
      fetchBanners: async () => bannerAnswer(0),
      fetchRooms: (status) => (status === LIVE_ROOMS ? answers[live++]!() : Promise.resolve(roomAnswer([]))),
    });
    await bloc.refresh();
    await bloc.refresh();
    // The refusal leaves the state of the first load untouched, and its message "busy" isn't
    // stored as an error.
    expect(bloc.liveState.value).toEqual({ commentaryList: rooms(2), isEnded: true });
    await bloc.refresh();
    expect(bloc.liveState.value).toEqual({ commentaryList: rooms(2), isEnded: true, error: 'offline' });
  });

  it('refreshes the banners, then the live rooms, then the upcoming ones, going on past a banner failure', async () => {
    // Keeps the expected banner failure out of the test output.
    vi.spyOn(devLog, 'info').mockImplementation(() => undefined);
    const calls: string[] = [];
    const bloc = new RecommendPageBloc2({
      fetchBanners: async () => {
        calls.push('banners');
        throw new ErrorData('offline');
      },
      fetchRooms: async (status) => {
        calls.push(`rooms ${status}`);
        return roomAnswer(rooms(status === LIVE_ROOMS ? 5 : 1));
      },
    });
    await bloc.refresh();
    expect(calls).toEqual(['banners', `rooms ${LIVE_ROOMS}`, `rooms ${UPCOMING_ROOMS}`]);
    expect(bloc.bannerList.value).toEqual([]);
    expect(bloc.liveState.value.commentaryList).toHaveLength(5);
    expect(bloc.upcomingState.value.commentaryList).toHaveLength(1);
  });

  it('lets the answer of the latest load stand when an earlier one comes after it', async () => {
    const first = deferred<ListResponse<MatchCommentaryData>>();
    const answers = [first.promise, Promise.resolve(roomAnswer(rooms(3)))];
    const bloc = new RecommendPageBloc2({
      fetchBanners: async () => bannerAnswer(1),
      fetchRooms: (status) => (status === LIVE_ROOMS ? answers.shift()! : Promise.resolve(roomAnswer([]))),
    });
    // Not awaited, since its live request hangs on the first promise. The call still takes that
    // promise at once, so the refresh below gets the second answer.
    bloc.init();
    await bloc.refresh();
    first.resolve(roomAnswer(rooms(1)));
    // The bloc began waiting on this promise before the test did, so its late answer has been
    // handled by the time the checks run.
    await first.promise;
    await Promise.resolve();
    // The late answer held one room; three shows that it was dropped.
    expect(bloc.liveState.value.commentaryList).toHaveLength(3);
    expect(bloc.bannerList.value).toHaveLength(1);
  });
});
