/*
 * Checks the activity list controller against a stubbed list endpoint, reading the outcome from
 * the published state and from the requests recorded by the stub. A controller is built per test,
 * so no state is carried from one to another. Held promises, queued answers and answers computed
 * from the page number let the tests control the order of loads, where a sequence stops and which
 * pages end up in a tab.
 */
import { describe, expect, it, vi } from 'vitest';
import { Activity } from '@/domain/entities/activity/activity';
import type { PageResponse } from '@/domain/entities/response/page_response';
import { ActivityController } from './activity_controller';

const activity = (id: number, status = 1) => Activity.fromJson({ id, status });
const page = (items: Activity[], totalPage?: number): PageResponse<Activity> => ({ success: true, items, ...(totalPage === undefined ? {} : { totalPage }) });
const ids = (c: ActivityController, tab: number) => c.state.tabs[tab]!.list.map((a) => a.id);

describe('ActivityController', () => {
  it('loads the four tabs one after another, clearing the spinner with the first answer', async () => {
    const pending: Array<(answer: PageResponse<Activity>) => void> = [];
    // Calls park their resolver here instead of answering, so the length of pending is the number
    // of requests started and the test picks the moment each page arrives.
    const getActivityList = vi.fn(() => new Promise<PageResponse<Activity>>((resolve) => pending.push(resolve)));
    const controller = new ActivityController({ getActivityList });
    const done = controller.initRequest();
    expect(controller.state.isLoading).toBe(true);
    for (let tab = 0; tab < 4; tab++) {
      // The length must be exactly tab + 1. If the tabs were requested in parallel it would
      // already be 4 on the first pass and this wait would time out.
      await vi.waitFor(() => expect(pending).toHaveLength(tab + 1));
      pending[tab]!(page([activity(1), activity(2, 2)], 1));
      if (tab === 0) await vi.waitFor(() => expect(controller.state.isLoading).toBe(false));
    }
    await done;
    expect(getActivityList.mock.calls).toEqual(Array.from({ length: 4 }, () => [{ currentPage: 1, pageSize: 100 }]));
    // The four answers are identical, so the differences come from filtering: id 1 with status 1
    // lands in tabs 0 and 1, id 2 with status 2 in tabs 0 and 3, and tab 2 stays empty.
    expect([ids(controller, 0), ids(controller, 1), ids(controller, 2), ids(controller, 3)]).toEqual([[1, 2], [1], [], [2]]);
  });

  it('a failure ends the first load; on the first tab it is shown, and Retry starts over', async () => {
    const getActivityList = vi.fn().mockRejectedValueOnce(new Error('Internet connection lost.')).mockResolvedValue(page([activity(1)], 1));
    const controller = new ActivityController({ getActivityList });
    await controller.initRequest();
    expect(getActivityList).toHaveBeenCalledTimes(1);
    expect(controller.state).toMatchObject({ isLoading: false, error: 'Internet connection lost.' });
    await controller.initRequest();
    expect(controller.state.error).toBeUndefined();
    expect(ids(controller, 1)).toEqual([1]);

    // The reset also clears the call count. Tab 0 now loads and tab 1 is refused, which makes two
    // calls: the loop returns without asking for tabs 2 and 3, and publishes no error because the
    // failing index is not 0.
    getActivityList.mockReset().mockResolvedValueOnce(page([activity(1)], 2)).mockResolvedValueOnce({ success: false, msg: 'busy', items: [] });
    await controller.initRequest();
    expect(getActivityList).toHaveBeenCalledTimes(2);
    expect(controller.state.error).toBeUndefined();
  });

  it('loads more up to the announced pages, keeps a raised page after a failure, and a refresh leaves page 1 alone', async () => {
    // The id is ten times the requested page, so the ids in the list tell which pages were loaded
    // and in what order.
    const getActivityList = vi.fn(({ currentPage }: { currentPage: number }) => Promise.resolve(page([activity(currentPage * 10)], 3)));
    const controller = new ActivityController({ getActivityList: getActivityList as never });
    await controller.getRequestList(0);
    await controller.onScroll(0);
    await controller.onScroll(0);
    // Page 3 of 3 is already loaded, so there is no next page and the call count stays at 3.
    await controller.onScroll(0);
    expect(ids(controller, 0)).toEqual([10, 20, 30]);
    expect(getActivityList).toHaveBeenCalledTimes(3);
    await controller.refresh(0);
    expect(ids(controller, 0)).toEqual([10]);

    getActivityList.mockRejectedValueOnce(new Error('down'));
    await controller.onScroll(0);
    // onScroll publishes page 2 before it sends the request, and the failure path publishes
    // nothing, so the page number moves while the cards stay those of page 1.
    expect(controller.state.tabs[0]).toMatchObject({ currentPage: 2, list: [activity(10)] });
  });

  it('reloads the tab from page 1 only after a match-result game closes', async () => {
    const getActivityList = vi.fn().mockResolvedValue(page([activity(5)], 1));
    const controller = new ActivityController({ getActivityList });
    const pushNamed = vi.fn().mockResolvedValue(undefined);
    const navigator = { pushNamed } as never;
    await controller.open(navigator, Activity.fromJson({ id: 33, type: 3 }), 1);
    await controller.open(navigator, Activity.fromJson({ id: 35, type: 4 }), 1);
    expect(getActivityList).not.toHaveBeenCalled();
    await controller.open(navigator, Activity.fromJson({ id: 31, type: 1 }), 1);
    // The reload is started by open but not awaited there, so its result has to be polled for.
    await vi.waitFor(() => expect(ids(controller, 1)).toEqual([5]));
    expect(pushNamed.mock.calls).toEqual([
      ['/activity_football_team', 33],
      ['/activity_footballer', 35],
      ['/activity_details', 31],
    ]);
  });
});
