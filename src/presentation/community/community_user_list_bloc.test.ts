/*
 * Checks the paging rules of the member list bloc against a scripted source. Each request takes
 * the next prepared answer and records the page number asked for, so the tests can compare both
 * the list state and the exact requests.
 */
import { describe, expect, it } from 'vitest';
import { CommunityUserData } from '@/domain/entities/community/community_user_data';
import { ErrorData } from '@/domain/entities/error/error_data';
import type { PageResponse } from '@/domain/entities/response/page_response';
import { CommunityUserListBloc } from './community_user_list_bloc';

/**
 * Ids run upwards from the first argument: members(21, 20) gives 21 to 40.
 */
const members = (from: number, count: number) => Array.from({ length: count }, (_, i) => CommunityUserData.fromJson({ memberId: from + i }));

/**
 * Answers are used up in order, one per request, and an Error in the queue makes that request
 * reject.
 */
function blocOf(answers: (PageResponse<CommunityUserData> | Error)[]) {
  const asked: number[] = [];
  const bloc = new CommunityUserListBloc({
    call: async (page) => {
      asked.push(page);
      const answer = answers.shift()!;
      if (answer instanceof Error) throw answer;
      return answer;
    },
  });
  return { bloc, asked };
}

const ok = (items: CommunityUserData[]) => ({ success: true, items });

describe('a member list', () => {
  it('keeps asking after a full page of twenty, stops after a shorter one, and keeps its rows when a page fails', async () => {
    // The answers serve page 1 in full, a failure of page 2, an empty page 2 on the retry, and the
    // final refresh.
    const { bloc, asked } = blocOf([ok(members(1, 20)), new ErrorData('offline'), ok([]), ok(members(1, 3))]);
    await bloc.onRefresh();
    await bloc.loadMore();
    expect(bloc.list.state).toMatchObject({ status: 'error', hasMore: true });
    expect(bloc.list.state.items).toHaveLength(20);
    await bloc.loadMore();
    expect(bloc.list.state).toMatchObject({ hasMore: false, page: 2 });
    await bloc.loadMore();
    // The failed page 2 is asked for again, not skipped, and the loadMore after the empty page
    // sends nothing, which leaves the fourth answer for the refresh.
    expect(asked).toEqual([1, 2, 2]);
    await bloc.onRefresh();
    expect(bloc.list.state.items.map((user) => user.memberId)).toEqual([1, 2, 3]);
  });

  it('asks for one next page at a time', async () => {
    const { bloc, asked } = blocOf([ok(members(1, 20)), ok(members(21, 20))]);
    await bloc.onRefresh();
    // Both calls are made before the first answer arrives, so only one of them may send a request.
    await Promise.all([bloc.loadMore(), bloc.loadMore()]);
    expect(asked).toEqual([1, 2]);
  });
});
