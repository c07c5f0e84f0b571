/*
 * Exercises the feed controllers, the community tab's binding and the new-post gate. The feed
 * tests use a fake API whose promises stay open until the test answers them, so a state can be
 * checked while a request is still on its way. Their usual path is to trigger a load, answer it
 * with `next`, wait for `settle`, then check the list state and the recorded calls. The tab tests
 * work on controller registries and reset them at the end.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { CommunityApi } from '@/data/remote/community_api';
import { CommunityItem } from '@/domain/entities/community/community_item';
import { ErrorData } from '@/domain/entities/error/error_data';
import { installAppViews } from '@/app/app_views';
import { clearMemberFeeds } from '@/core/navigation/app_views';
import { ControllerRegistry, controllerRegistry } from '@/core/navigation/controller_registry';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { CommunityController, FOLLOW_TAB, RECOMMEND_TAB } from './community_controller';
import { CommunityAllListController, CommunityFollowListController, CommunityRecommendListController } from './community_feed_controllers';
import { CommunityBinding, clearCommunityFollowFeed } from './community_page';

/**
 * Fields left out take the defaults of `fromJson`; those given are laid over the result without
 * being parsed.
 */
const post = (id: number, fields: Partial<CommunityItem> = {}): CommunityItem => ({ ...CommunityItem.fromJson({ id }), ...fields });
const posts = (from: number, count: number) => Array.from({ length: count }, (_, i) => post(from + i));
/**
 * A timer callback runs after the promise callbacks already queued, so an answered request has
 * worked its way into the state by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A community API whose feed answers the test hands out, recording what was asked. */
function fakeApi() {
  const asked: { call: string; param: unknown }[] = [];
  // Gets one resolver per call, in call order across all methods. Tests must therefore answer in
  // the order the requests were made.
  const pending: ((answer: unknown) => void)[] = [];
  const answer = (call: string) => (param: unknown) => {
    asked.push({ call, param });
    // An `Error` value rejects the request; anything else resolves it.
    return new Promise((resolve, reject) => pending.push((value) => (value instanceof Error ? reject(value) : resolve(value))));
  };
  const api = {
    getCommunityFollowList: answer('follow'),
    getCommunityAllList: answer('all'),
    getCommunityList: answer('recommend'),
    getCommentLike: answer('like'),
    getCommunityConfig: answer('config'),
    getCommunityTagsTopList: answer('topics'),
  } as unknown as CommunityApi;
  // With no request open, `shift()` gives undefined and the call throws, so answering a request
  // that was not made fails the test.
  const next = (value: unknown) => pending.shift()!(value);
  return { api, asked, next };
}

const page = (items: CommunityItem[], totalPage = 99) => ({ success: true, code: '200', msg: '', totalPage, items });

describe('a community feed', () => {
  it('asks for pages of twenty with its own map and stops after a short page, whatever "totalPage" says', async () => {
    const { api, asked, next } = fakeApi();
    const feed = new CommunityFollowListController(api, () => true);
    feed.loadIfEmpty();
    // A full page that claims a total of 1: 20 >= 20 keeps `hasMore` true.
    next(page(posts(1, 20), 1));
    await settle();
    expect(feed.list.state.hasMore).toBe(true);
    void feed.loadMore();
    // An empty page ends the list, as 0 >= 20 is false. The page number still moves to 2 and the
    // first twenty posts stay.
    next(page([]));
    await settle();
    expect(feed.list.state).toMatchObject({ hasMore: false, page: 2 });
    expect(feed.list.state.items).toHaveLength(20);
    // With `hasMore` false this must send nothing, which is why only two requests are expected
    // below.
    void feed.loadMore();
    expect(asked.map((a) => a.param)).toEqual([
      { follow: 1, currentPage: 1, pageSize: 20 },
      { follow: 1, currentPage: 2, pageSize: 20 },
    ]);
  });

  it('loads when shown empty, not when it holds posts or a load is on its way', async () => {
    const { api, asked, next } = fakeApi();
    const feed = new CommunityAllListController(api);
    feed.loadIfEmpty();
    // The list is still empty here, but its `request` is set, and that alone holds back a second
    // load.
    feed.loadIfEmpty();
    expect(asked).toHaveLength(1);
    next(page(posts(1, 3)));
    await settle();
    // Now the three posts held are what prevents the load.
    feed.loadIfEmpty();
    expect(asked).toHaveLength(1);
  });

  it('shows a like at once with its count, and puts both back when the like fails', async () => {
    const { api, asked, next } = fakeApi();
    const feed = new CommunityAllListController(api);
    feed.loadIfEmpty();
    next(page([post(5, { likeCount: 3 })]));
    await settle();
    const before = feed.list.state.items[0]!;
    // The next check runs without `settle`, so the like has to show before the server answers.
    feed.getCommentLike(before);
    expect(feed.list.state.items[0]).toMatchObject({ isLike: true, likeCount: 4 });
    // The old object keeps its values: the change must build a new post instead of editing the one
    // already drawn.
    expect(before).toMatchObject({ isLike: false, likeCount: 3 });
    expect(asked.at(-1)).toEqual({ call: 'like', param: { id: 5, like: true, type: 1 } });
    // The feed's own request was answered earlier, so the like is the one left open and receives
    // this failure.
    next(new ErrorData('Offline'));
    await settle();
    expect(feed.list.state.items[0]).toMatchObject({ isLike: false, likeCount: 3 });
  });

  it('asks nothing for a guest: the Follow feed shows its empty view', () => {
    const { api, asked } = fakeApi();
    const feed = new CommunityFollowListController(api, () => false);
    feed.loadIfEmpty();
    expect(asked).toEqual([]);
    // No waiting is needed, because the guest path clears the list synchronously and that already
    // makes it 'ready'.
    expect(feed.list.state).toMatchObject({ status: 'ready', items: [] });
  });

  it('counts a comment on its post and is emptied to a loaded, empty feed', async () => {
    const { api, next } = fakeApi();
    const feed = new CommunityFollowListController(api, () => true);
    feed.loadIfEmpty();
    next(page([post(1, { commentCount: 2 }), post(2)]));
    await settle();
    feed.onCommented(1);
    expect(feed.list.state.items.map((p) => p.commentCount)).toEqual([3, 0]);
    feed.clear();
    expect(feed.list.state).toMatchObject({ status: 'ready', items: [] });
  });

  it('takes over the counts the post page tells for one of its posts, until it closes', async () => {
    const { api, next } = fakeApi();
    // Replaces the shared change stream, so the test alone decides what the feed hears.
    const postPage = new Subject<CommunityItem>();
    const feed = new CommunityAllListController(api, postPage);
    feed.loadIfEmpty();
    next(page([post(1, { commentCount: 3, summary: 'kept' }), post(2)]));
    await settle();
    const untouched = feed.list.state.items[1];
    postPage.next(post(1, { commentCount: 4, likeCount: 1, isLike: true, summary: 'other' }));
    // Post 9 is not in this feed, so its counts must be ignored and no row added.
    postPage.next(post(9, { commentCount: 7 }));
    expect(feed.list.state.items[0]).toMatchObject({ commentCount: 4, likeCount: 1, isLike: true, summary: 'kept' });
    // `toBe` compares identity: a change to post 1 must not rebuild post 2, or its row would be
    // redrawn for nothing.
    expect(feed.list.state.items[1]).toBe(untouched);
    feed.onClose();
    // A subscription left open would keep a closed feed reachable from a stream that outlives it.
    expect(postPage.observed).toBe(false);
  });
});

describe('the recommended feed', () => {
  it('loads the banner, the topics and page 1 each on its own: a failed banner leaves the posts to load', async () => {
    const { api, asked, next } = fakeApi();
    const feed = new CommunityRecommendListController(api);
    void feed.onRefresh();
    // All three requests start before any answer, and this order decides which of the three `next`
    // calls below reaches which request.
    expect(asked.map((a) => a.call)).toEqual(['config', 'topics', 'recommend']);
    next(new ErrorData('Offline'));
    next(page([], 1));
    next(page(posts(1, 2)));
    await settle();
    expect(feed.banner.value.id).toBe(0);
    expect(feed.list.state.items).toHaveLength(2);
    // Shown again with no banner: only the banner is asked for again.
    feed.loadIfEmpty();
    // `slice(3)` skips the first refresh. The topics were answered with an empty list, so they are
    // asked for again beside the banner; the two posts held keep the feed itself from loading.
    expect(asked.map((a) => a.call).slice(3)).toEqual(['config', 'topics']);
  });
});

describe('the community tab', () => {
  it('registers its four controllers lazily; a tab shown empty loads its feed, and the Follow feed can be emptied', async () => {
    const registry = new ControllerRegistry();
    new CommunityBinding().dependencies(registry);
    // Runs before the test has looked up any controller; the Follow registration must survive it.
    clearCommunityFollowFeed(registry);
    expect(registry.isRegistered(CommunityFollowListController)).toBe(true);
    const tab = registry.find(CommunityController);
    expect(tab.tabController.index).toBe(RECOMMEND_TAB);
    const follow = registry.find(CommunityFollowListController);
    // No page was answered, yet the feed reads 'ready', the state `clear()` leaves behind.
    expect(follow.list.state.status).toBe('ready');
    tab.tabController.animateTo(FOLLOW_TAB);
    expect(follow.list.state.status).toBe('ready');
    const all = registry.find(CommunityAllListController);
    tab.tabController.animateTo(2);
    // Checked straight after the tab change: the load has begun and the test does not wait for its
    // answer.
    expect(all.list.state.status).toBe('loading');
    registry.reset();
  });

  it('once its code has loaded, emptying the member feeds (login sheet, sign-out) empties its Follow feed', () => {
    // `clearMemberFeeds` takes no registry, so this test has to register in the shared one.
    new CommunityBinding().dependencies(controllerRegistry);
    // `find` comes first so that the spy sits on the registered instance, the one the clearing has
    // to reach.
    const clear = vi.spyOn(controllerRegistry.find(CommunityFollowListController), 'clear');
    try {
      clearMemberFeeds();
      expect(clear).toHaveBeenCalledOnce();
    } finally {
      // Runs even when the expectation fails, so the shared registry does not carry these
      // controllers into later tests.
      controllerRegistry.reset();
    }
  });
});

describe('the new-post gate', () => {
  it('a "401" profile answer opens the login sheet once and asks for the profile once', async () => {
    installAppViews();
    let profileAsked = 0;
    // The refusal arrives as a resolved answer with code '401', not as a rejected promise; the
    // comma expression counts the call before returning it.
    const api = { getUserInfo: () => (profileAsked++, Promise.resolve({ success: false, code: '401', msg: '' })) } as unknown as CommunityApi;
    const sheets: unknown[] = [];
    // The sheet's promise never settles, like a sheet left open. `openNewPost` must return without
    // waiting for it, or the await below would hang.
    const navigator = { showBottomSheet: (view: unknown) => (sheets.push(view), new Promise(() => undefined)) } as unknown as StackNavigator;
    await new CommunityController(new ControllerRegistry(), api).openNewPost(navigator);
    expect({ profileAsked, sheets: sheets.length }).toEqual({ profileAsked: 1, sheets: 1 });
  });
});
