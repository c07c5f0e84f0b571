/*
 * Checks the member page's controller against a hand-made API: paging and header updates, the
 * follow button, and the cases where no follow may be sent. Page answers are queued before the
 * call that consumes them, whereas follow answers are released by the test afterwards, which lets
 * it look at the state while a request is still open. Every request is logged, so the tests can
 * compare what was asked as well as what was shown.
 */
import { describe, expect, it } from 'vitest';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import type { CommunityApi } from '@/data/remote/community_api';
import { CommunityItem } from '@/domain/entities/community/community_item';
import { ErrorData } from '@/domain/entities/error/error_data';
import { CommunityUserDetailController } from './community_user_detail_controller';

/**
 * A zero timeout runs after the pending promise callbacks, so the controller's awaits have moved
 * on by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const posts = (count: number) => Array.from({ length: count }, (_, i) => CommunityItem.fromJson({ id: i + 1 }));
const header = { avatar: '', nickname: 'Curva Nord', remark: '', memberId: 1101, postFans: 7, isFollow: false };

/** A member page on an API whose follow answers are handed out by the test. */
function setUp({ signedIn = true }: { signedIn?: boolean } = {}) {
  const asked: { call: string; param: unknown }[] = [];
  // Holds the resolver of each open follow request, oldest first.
  const follows: ((answer: unknown) => void)[] = [];
  const pages: unknown[] = [];
  const reports: string[] = [];
  const api = {
    getCommunityUserDetail: async (param: unknown) => {
      asked.push({ call: 'page', param });
      // Answers leave the queue in order, one per page request; an Error among them is thrown, as
      // a failed request would be.
      const answer = pages.shift();
      if (answer instanceof Error) throw answer;
      return answer;
    },
    getUserInfo: async () => ({ success: true, code: '200', msg: '', data: { mId: 1001 } }),
    getCommentFollow: (param: unknown) => {
      asked.push({ call: 'follow', param });
      return new Promise((resolve, reject) => follows.push((value) => (value instanceof Error ? reject(value) : resolve(value))));
    },
  } as unknown as CommunityApi;
  const controller = new CommunityUserDetailController(1101, {
    api,
    report: (text) => reports.push(text),
    // For a guest the action is dropped, so the code behind the login check never runs.
    isLogin: (action) => (signedIn ? action() : undefined),
  });
  // Needs an open follow request: with none waiting, the shift gives undefined and the call
  // throws.
  const answerFollow = (value: unknown) => follows.shift()!(value);
  // An empty navigator is enough because these members start out not followed, so the unfollow
  // dialog is never opened.
  return { controller, asked, pages, reports, answerFollow, navigator: {} as StackNavigator };
}

const page = (items: CommunityItem[], fields: Partial<typeof header> = {}) => ({ success: true, code: '200', msg: '', items, ...header, ...fields });

describe('the member page', () => {
  it('asks for the member\'s pages of twenty and takes the header from every answer; a failed page keeps it', async () => {
    const { controller, asked, pages } = setUp();
    // The first refresh takes the twenty posts, loadMore the empty page with 9 fans, and the
    // second refresh the error.
    pages.push(page(posts(20)), page([], { postFans: 9 }), new ErrorData('offline'));
    await controller.onRefresh();
    expect(controller.memberPage.value).toMatchObject({ memberId: 1101, postFans: 7 });
    await controller.loadMore();
    expect(controller.memberPage.value.postFans).toBe(9);
    expect(controller.list.state.hasMore).toBe(false);
    await controller.onRefresh();
    // The failed request throws before a new header is published, so the 9 from page two stays, as
    // do the twenty posts.
    expect(controller.memberPage.value.postFans).toBe(9);
    expect(controller.list.state.items).toHaveLength(20);
    expect(asked.map((a) => a.param)).toEqual([
      { memberId: 1101, currentPage: 1, pageSize: 20 },
      { memberId: 1101, currentPage: 2, pageSize: 20 },
      { memberId: 1101, currentPage: 1, pageSize: 20 },
    ]);
  });

  it('shows a follow once the server took it, sends one request for taps during it, and keeps the state when it fails', async () => {
    const { controller, asked, pages, reports, answerFollow, navigator } = setUp();
    pages.push(page(posts(1)));
    await controller.onRefresh();
    controller.onFollow(navigator);
    // The first tap has already set the following flag synchronously, so this one returns without
    // a request.
    controller.onFollow(navigator);
    await settle();
    expect(controller.memberPage.value.isFollow).toBe(false);
    answerFollow({ success: true, code: '200', msg: '' });
    await settle();
    // The count is worked out locally from the header: 7 + 1 = 8, with no page reload.
    expect(controller.memberPage.value).toMatchObject({ isFollow: true, postFans: 8 });
    expect(asked.filter((a) => a.call === 'follow').map((a) => a.param)).toEqual([{ memberId: 1101, follow: true }]);

    // A refused follow changes nothing and says why.
    const refused = setUp();
    refused.pages.push(page(posts(1)));
    await refused.controller.onRefresh();
    refused.controller.onFollow(refused.navigator);
    // No settle is needed before answering: for a member not yet followed, the tap reaches the API
    // call without an await in between.
    refused.answerFollow({ success: false, code: '500', msg: 'Try later' });
    await settle();
    expect(refused.controller.memberPage.value).toMatchObject({ isFollow: false, postFans: 7 });
    expect(refused.reports).toEqual(['Try later']);
    expect(reports).toEqual([]);
  });

  it('sends no follow for a guest, nor before the member is known', async () => {
    const guest = setUp({ signedIn: false });
    guest.pages.push(page(posts(1)));
    await guest.controller.onRefresh();
    guest.controller.onFollow(guest.navigator);
    const early = setUp();
    // Nothing was loaded here, so the header still has member id 0 and the toggle returns early
    // although the login check passes.
    early.controller.onFollow(early.navigator);
    await settle();
    expect([...guest.asked, ...early.asked].filter((a) => a.call === 'follow')).toEqual([]);
  });
});
