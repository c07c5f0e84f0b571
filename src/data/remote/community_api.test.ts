/*
 * Checks the community requests from call to decoded result by running CommunityApi, and three
 * follow use cases, against the demo backend. demoControl stands on the far side: it records the
 * requests by endpoint name, and a test can have it give a prepared body or a failure instead of
 * the backend's own answer. Tests begin as a guest on freshly booted services; signIn puts a
 * session into SelfSingleton, and from then on paths, headers and answers are the member's. The
 * order of calls therefore matters: a request made before signIn shows the guest's view, the same
 * request after it the member's. Refusals are compared by their text.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoControl } from '@demo/backend/control';
import { BUSY_COMMENT_ID, BUSY_POST_ID } from '@demo/world/community';
import { DEMO_MEMBER } from '@demo/world/members';
import { getIt } from '@/core/di/service_locator';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { StreamValue } from '@/core/singleton/stream_value';
import { devLog } from '@/core/utils/log';
import { FavoriteCommunityUserUsecase } from '@/domain/usecases/community/favorite_community_user_usecase';
import { FetchCommunityFanListUsecase } from '@/domain/usecases/community/fetch_community_fan_list_usecase';
import { FetchFavoriteCommunityListUsecase } from '@/domain/usecases/community/fetch_favorite_community_list_usecase';
import { bootServices } from '@/test/app_harness';
import { type LoadingOverlay, registerLoadingOverlay } from '@/core/services/loading_overlay';
import { CommunityApi } from './community_api';
import { genericFailureText } from './remote_datasource';

/**
 * The default member of signIn, so tokens, authorship and follow lists in the expectations are all
 * measured against this id.
 */
const ME = DEMO_MEMBER.memberId;
/** A community regular the demo member follows, and one who is not followed. */
const FOLLOWED = 1101;
/**
 * Missing from the follow list the tests start with (1101, 1103, 1106), so following it is a
 * visible change: the count goes from 3 to 4.
 */
const NOT_FOLLOWED = 1102;

/**
 * Emits a session directly, without a login request. The id is part of the token, "demo-1002" for
 * member 1002, which is how a test acts as somebody other than ME.
 */
function signIn(memberId: number = ME): void {
  getIt.get(SelfSingleton).selfSubject.next(StreamValue.of({ token: `demo-${memberId}` }));
}

/**
 * Turns a rejection into its text and a success into "no failure", so a call that should have been
 * refused shows up as a plain text mismatch.
 */
const failureOf = (call: Promise<unknown>) => call.then(() => 'no failure', (e: unknown) => String(e));
/**
 * Index 0 is the first request recorded for the endpoint. With no such request the fallback
 * address yields the path "/", so the comparison fails readably instead of the URL constructor
 * throwing.
 */
const pathOf = (endpoint: string, index = 0) => new URL(demoControl().requests(endpoint)[index]?.url ?? 'https://none').pathname;
const lastRequest = (endpoint: string) => demoControl().requests(endpoint).at(-1);

/**
 * Both calls write to one log, so a test can check their order and pairing as well as their
 * number.
 */
function recordingOverlay(): LoadingOverlay & { readonly log: string[] } {
  const log: string[] = [];
  return { log, show: () => void log.push('show'), dismiss: () => void log.push('dismiss') };
}

/**
 * A valid new post (postId -1) that tests spread and change one field at a time. The "<3" in the
 * content is there to show that text comes back as typed.
 */
const newPost = { postId: -1, tags: [{ tagId: 4, tagName: 'Fan zone' }], title: 'Away end', summary: '', content: 'What a trip <3', postPicture: '' };

/**
 * Rebuilt before each test, so a test that needs another overlay builds its own instance and
 * leaves this one alone.
 */
let api: CommunityApi;

// Booting comes first because getIt is used right after it. The stored session is awaited before a
// test emits its own through signIn, so the two do not overlap. The warning log is silenced
// because the half-answer tests make CommunityApi warn on purpose.
beforeEach(async () => {
  await bootServices();
  await getIt.get(SelfSingleton).restored;
  vi.spyOn(devLog, 'warn').mockImplementation(() => undefined);
  api = new CommunityApi();
});

describe('the "/noauth" paths', () => {
  // A row holds the test's name, the endpoint name demoControl records under, the call, and the
  // path a guest's request must take; the member's path is derived from the last one.
  it.each<[string, string, (api: CommunityApi) => Promise<unknown>, string]>([
    ['recommended posts', 'community.recommend', (a) => a.getCommunityList({ currentPage: 1, pageSize: 20 }), '/BALL-ACTIVITY/noauth/community/poststopsort'],
    ['all posts', 'community.all', (a) => a.getCommunityAllList({ currentPage: 1, pageSize: 20 }), '/BALL-ACTIVITY/noauth/community/postsall'],
    ['posts of a topic', 'community.byTopic', (a) => a.getPostsbyTagList({ tagId: 1, currentPage: 1, pageSize: 20 }), '/BALL-ACTIVITY/noauth/community/postsbytag'],
    ['posts of a member', 'community.byMember', (a) => a.getCommunityUserDetail({ memberId: FOLLOWED, currentPage: 1, pageSize: 20 }), '/BALL-ACTIVITY/noauth/community/postsbymember'],
    ['all topics', 'community.topics', (a) => a.getCommunityTagsList({ currentPage: 1, pageSize: 20 }), '/BALL-ACTIVITY/noauth/community/tags'],
    ['top topics', 'community.topTopics', (a) => a.getCommunityTagsTopList(), '/BALL-ACTIVITY/noauth/community/tagstopsort'],
    ['the banner', 'community.config', (a) => a.getCommunityConfig(), '/BALL-ACTIVITY/noauth/community/postconfig'],
    ['a post', 'community.detail', (a) => a.getCommunityDetail({ postId: BUSY_POST_ID }), '/BALL-ACTIVITY/noauth/community/postDetail'],
    ['comments', 'community.comments', (a) => a.getCommunityReplyList({ postId: BUSY_POST_ID, currentPage: 1 }), '/BALL-ACTIVITY/noauth/post/comment/list'],
  ])('serve %s to a guest with "/noauth" and to a member without it', async (_name, endpoint, call, guestPath) => {
    // The same call runs once before signIn and once after, which puts the guest's request at
    // index 0 and the member's at index 1.
    expect((await call(api) as { success: boolean }).success).toBe(true);
    signIn();
    expect((await call(api) as { success: boolean }).success).toBe(true);
    // The member's path is the guest's with the marker cut out:
    // "/BALL-ACTIVITY/noauth/community/tags" becomes "/BALL-ACTIVITY/community/tags".
    expect([pathOf(endpoint, 0), pathOf(endpoint, 1)]).toEqual([guestPath, guestPath.replace('/noauth', '')]);
    expect(lastRequest(endpoint)?.headers['x-auth-token']).toBe(`demo-${ME}`);
  });

  // getPostAdd hands its path straight to the client instead of going through the helper that
  // drops "/noauth". The guest's refused attempt is recorded too, so index 0 is the guest's
  // request and index 1 the member's.
  it('leave the post submission path alone, and a guest cannot post', async () => {
    const post = { postId: -1, tags: [{ tagId: 1, tagName: 'Match day' }], title: 'Hello', summary: '', content: 'First post', postPicture: '' };
    expect(await failureOf(api.getPostAdd(post))).toBe('Please sign in again.');
    signIn();
    expect((await api.getPostAdd(post)).success).toBe(true);
    expect([pathOf('community.addPost', 0), pathOf('community.addPost', 1)]).toEqual(['/BALL-ACTIVITY/community/postadd', '/BALL-ACTIVITY/community/postadd']);
  });
});

describe('feeds', () => {
  it('page the posts twenty at a time', async () => {
    const first = await api.getCommunityAllList({ currentPage: 1, pageSize: 20 });
    // The last page number comes from the first answer, so the test does not depend on how many
    // posts the demo world holds. The check that totalPage is above 1 keeps the two pages from
    // being the same one.
    const last = await api.getCommunityAllList({ currentPage: first.totalPage ?? 0, pageSize: 20 });
    expect(first.items).toHaveLength(20);
    expect(first.totalPage).toBeGreaterThan(1);
    expect(last.items.length).toBeGreaterThan(0);
    expect(last.items.length).toBeLessThanOrEqual(20);
    const ids = first.items.map((p) => p.id);
    // An id found on both pages, or twice on one, makes the set smaller than the sum: 20 posts and
    // 7 posts must give 27 different ids.
    expect(new Set([...ids, ...last.items.map((p) => p.id)]).size).toBe(ids.length + last.items.length);
  });

  it('bring the author up from the nested member, with pictures as addresses and topics', async () => {
    const { items } = await api.getCommunityAllList({ currentPage: 1, pageSize: 20 });
    expect(items.every((p) => p.memberId > 0 && p.id === p.postId)).toBe(true);
    expect(items.flatMap((p) => p.postPicture).every((src) => /^https:\/\/media\.brelto\.test\/community\/pitch\/[\d-]+\.svg$/.test(src))).toBe(true);
    // The address check above would also pass on an empty list, so at least one post has to carry
    // a picture for it to mean anything.
    expect(items.some((p) => p.postPicture.length > 0) && items.every((p) => p.tags.length > 0)).toBe(true);
  });

  it('show the member\'s follows and likes only on the member\'s paths', async () => {
    const guest = await api.getCommunityUserDetail({ memberId: FOLLOWED, currentPage: 1, pageSize: 20 });
    signIn();
    const member = await api.getCommunityUserDetail({ memberId: FOLLOWED, currentPage: 1, pageSize: 20 });
    expect([guest.isFollow, member.isFollow]).toEqual([false, true]);
    // The follow state appears twice in the answer, in the page's header and on the posts, and
    // both have to change with the session.
    expect([guest.items.some((p) => p.follow), member.items.every((p) => p.follow)]).toEqual([false, true]);
    expect(member).toMatchObject({ memberId: FOLLOWED, nickname: 'Curva Nord', postFans: expect.any(Number) as number });
  });

  it('give the followed-members feed only their posts, and refuse it to a guest', async () => {
    expect(await failureOf(api.getCommunityFollowList({ follow: 1, currentPage: 1, pageSize: 20 }))).toBe('Please sign in again.');
    signIn();
    const page = await api.getCommunityFollowList({ follow: 1, currentPage: 1, pageSize: 20 });
    expect(page.items.length).toBeGreaterThan(0);
    // These are the members the demo member follows at the start. The length check before it rules
    // out an empty page, which would satisfy this line as well.
    expect(page.items.every((p) => [1101, 1103, 1106].includes(p.memberId))).toBe(true);
    // Here the header names the member who asks, whereas getCommunityUserDetail answers with the
    // member asked about.
    expect(page.memberId).toBe(ME);
  });

  it('give the top topics in their order and the posts of one topic', async () => {
    const top = await api.getCommunityTagsTopList();
    expect(top.items.map((t) => t.tagName)).toEqual(['Match day', 'Transfers', 'Tactics', 'Fan zone']);
    const posts = await api.getPostsbyTagList({ tagId: 2, currentPage: 1, pageSize: 20 });
    expect(posts.items.every((p) => p.tags.some((t) => t.id === 2))).toBe(true);
    // An unknown topic is a failure with its own text, not an empty page.
    expect(await failureOf(api.getPostsbyTagList({ tagId: 99, currentPage: 1, pageSize: 20 }))).toBe('Topic not found.');
  });
});

describe('half answers', () => {
  // A successful envelope around the given keys. As code and success are fine, a failure in these
  // tests has to come from the content.
  const ok = (extra: object) => ({ code: '200', success: true, msg: 'success', ...extra });
  const post = { id: 40, createTime: 1_700_000_000_000, title: 'Derby day' };
  const comment = { commentId: 7, createTime: 1_700_000_000_000, content: 'Great goal' };
  // The identity checks demand an id and a time that are not 0. Two rows send a time of 1 without
  // an id, so the id alone is at fault. Where a whole entity stands next to an empty one, the page
  // must fail as a unit rather than drop the bad entity.
  it.each<[string, string, unknown, (api: CommunityApi) => Promise<unknown>]>([
    ['a post without its keys', 'community.detail', ok({ data: {} }), (a) => a.getCommunityDetail({ postId: 40 })],
    ['a post without its time', 'community.detail', ok({ data: { id: 40 } }), (a) => a.getCommunityDetail({ postId: 40 })],
    ['an own post without its id', 'community.ownPost', ok({ data: { createTime: 1 } }), (a) => a.getCommunityBaseDetail({ postId: 40 })],
    ['a feed with a post without its keys', 'community.all', ok({ items: [post, {}] }), (a) => a.getCommunityAllList({ currentPage: 1 })],
    ['a member page with a post without its id', 'community.byMember', ok({ items: [{ createTime: 1 }] }), (a) => a.getCommunityUserDetail({ memberId: 3, currentPage: 1 })],
    ['a comment page with a comment without its keys', 'community.comments', ok({ items: [comment, {}] }), (a) => a.getCommunityReplyList({ postId: 40, currentPage: 1 })],
  ])('fail for %s, which is no content', async (_name, endpoint, body, call) => {
    demoControl().respond(endpoint, body);
    expect(await failureOf(call(api))).toContain(genericFailureText());
  });

  // The counterpart of the rows above: an empty data object is a failure, but an envelope with no
  // data passes, because identifiedData checks the entity only when there is one.
  it('keep whole entities and an answer without data', async () => {
    demoControl().respond('community.comments', ok({ items: [comment] }));
    expect((await api.getCommunityReplyList({ postId: 40, currentPage: 1 })).items).toHaveLength(1);
    demoControl().respond('community.detail', ok({}));
    expect((await api.getCommunityDetail({ postId: 40 })).data).toBeUndefined();
  });
});

describe('the banner', () => {
  // An undefined answer leaves the demo backend to reply, with banner id 1. A null banner and a
  // missing one must both end as the default banner, whose id is 0.
  it.each<[string, unknown, number]>([
    ['the backend\'s banner', undefined, 1],
    ['a null banner, as one with its defaults', { code: '200', success: true, data: null }, 0],
    ['no banner at all, as one with its defaults', { code: '200', success: true }, 0],
  ])('gives %s', async (_name, answer, id) => {
    if (answer !== undefined) demoControl().respond('community.config', answer);
    const { data } = await api.getCommunityConfig();
    expect(data?.id).toBe(id);
    expect(typeof data?.backgroundLogo).toBe('string');
  });
});

describe('the member\'s community profile', () => {
  it('is the profile of the signed-in member with follow counts', async () => {
    signIn();
    const { data, code } = await api.getUserInfo();
    expect(code).toBe('200');
    // The counts agree with the lists tested elsewhere: 3 followed members (1101, 1103, 1106) and
    // 5 fans.
    expect(data).toMatchObject({ mId: ME, nName: DEMO_MEMBER.nickname, cStatus: 0, follow: 3, fan: 5 });
  });

  // getUserInfo reads the code before the usual decoding and returns this one refusal as a value,
  // which lets the caller react without catching. The login state is polled, so the test does not
  // rely on the sign-out being complete when the envelope arrives.
  it('comes back as an envelope for a "401" answer and signs the member out', async () => {
    signIn();
    demoControl().respond('member.info', { code: '401', msg: 'Please sign in again.', success: false });
    expect(await api.getUserInfo()).toEqual({ success: false, code: '401', msg: 'Please sign in again.' });
    await vi.waitFor(() => expect(getIt.get(SelfSingleton).isLoggedIn).toBe(false));
  });

  // Marks the limits of the "401" exception. The comparison is strict, so the number 401 takes the
  // ordinary failing route with the backend's message. A text "401" with a success that is no
  // boolean enters the special branch but fails there on its shape, giving the generic text.
  it.each<[string, unknown, string]>([
    ['the number 401 as code', { code: 401, msg: 'Expired' }, 'Expired'],
    ['another refused code', { code: '500', msg: 'Down' }, 'Down'],
    ['a body that is no object', [1, 2], genericFailureText()],
    ['a "401" answer of the wrong shape', { code: '401', success: 'no' }, genericFailureText()],
  ])('fails for %s', async (_name, body, text) => {
    signIn();
    demoControl().respond('member.info', body);
    expect(await failureOf(api.getUserInfo())).toBe(text);
  });
});

describe('comments and replies', () => {
  it('page the comments of a post and the replies of a comment', async () => {
    const first = await api.getCommunityReplyList({ postId: BUSY_POST_ID, currentPage: 1 });
    const second = await api.getCommunityReplyList({ postId: BUSY_POST_ID, currentPage: 2 });
    // The busy post has 25 comments, so the pages hold 20 and 5. By the same page size, the 23
    // replies of the busy comment leave 3 for page 2.
    expect([first.items.length, second.items.length]).toEqual([20, 5]);
    const busy = [...first.items, ...second.items].find((c) => c.commentId === BUSY_COMMENT_ID);
    const replies = await api.getCommunityReplyList({ postId: BUSY_POST_ID, currentPage: 2, commentId: BUSY_COMMENT_ID });
    expect(busy?.commentReplyCount).toBe(23);
    expect(replies.items).toHaveLength(3);
    expect(replies.items.every((r) => r.replyMemberNickname !== '' && r.children.length === 0)).toBe(true);
  });

  it('are written, answered and deleted by their author only', async () => {
    signIn();
    // A comment on the post itself has commentId 0 and type 1. The id in the answer is then used
    // with type 2 to reply to it.
    const created = await api.getCommentCreate({ postId: BUSY_POST_ID, commentId: 0, content: 'Nice one', type: 1 });
    const commentId = created.data?.commentId as number;
    await api.getCommentCreate({ postId: BUSY_POST_ID, commentId, content: 'Replying to myself', type: 2 });
    const top = await api.getCommunityReplyList({ postId: BUSY_POST_ID, currentPage: 1 });
    // The new comment leads the first page and already counts its reply. The next line shows that
    // isDelete depends on who asks: it is true exactly for the comments ME wrote.
    expect(top.items[0]).toMatchObject({ commentId, content: 'Nice one', isDelete: true, commentReplyCount: 1 });
    expect(top.items.every((c) => c.isDelete === (c.commentMemberId === ME))).toBe(true);

    expect(await failureOf(api.getCommentRemove(BUSY_COMMENT_ID))).toBe('Only the author can delete this comment.');
    expect((await api.getCommentRemove(commentId)).success).toBe(true);
    const request = lastRequest('community.removeComment');
    // The id travels in the query string, and the body is still an empty JSON object rather than
    // nothing.
    expect([new URL(request?.url ?? '').search, request?.body]).toEqual([`?commentId=${commentId}`, '{}']);
    expect((await api.getCommunityReplyList({ postId: BUSY_POST_ID, currentPage: 1 })).items[0]?.commentId).not.toBe(commentId);
  });

  // A comment of blanks counts as empty here, although a post may consist of blanks. A reply (type
  // 2) with commentId 0 names no comment to answer and is refused.
  it.each<[string, Parameters<CommunityApi['getCommentCreate']>[0], string]>([
    ['an empty text', { postId: BUSY_POST_ID, commentId: 0, content: '   ', type: 1 }, 'A comment must be 1 to 500 characters.'],
    ['a reply without the comment', { postId: BUSY_POST_ID, commentId: 0, content: 'hi', type: 2 }, 'Invalid request.'],
    ['a post that does not exist', { postId: 9999, commentId: 0, content: 'hi', type: 1 }, 'This post is not available.'],
  ])('refuse %s', async (_name, body, text) => {
    signIn();
    expect(await failureOf(api.getCommentCreate(body))).toBe(text);
  });

  // The second request fails with status 502 and must still dismiss the overlay; otherwise it
  // would stay on the screen after an error. The undefined arguments keep the default client and
  // cipher.
  it('show the loading overlay while the list is asked for, also when it fails', async () => {
    const overlay = recordingOverlay();
    const withOverlay = new CommunityApi(undefined, undefined, overlay);
    await withOverlay.getCommunityReplyList({ postId: BUSY_POST_ID, currentPage: 1 });
    demoControl().fail('community.comments', { kind: 'status', status: 502 });
    expect(await failureOf(withOverlay.getCommunityReplyList({ postId: BUSY_POST_ID, currentPage: 1 }))).toBe(genericFailureText());
    expect(overlay.log).toEqual(['show', 'dismiss', 'show', 'dismiss']);
  });

  // The api was built in beforeEach, before this registration, so its default overlay has to find
  // the registered one at the time of the call. The silent overlay is registered again in the
  // finally block, so a failing call cannot leave the recorder behind.
  it('show the overlay start-up registered when built without one', async () => {
    const overlay = recordingOverlay();
    registerLoadingOverlay(overlay);
    try {
      await api.getCommunityReplyList({ postId: BUSY_POST_ID, currentPage: 1 });
    } finally {
      registerLoadingOverlay({ show: () => undefined, dismiss: () => undefined });
    }
    expect(overlay.log).toEqual(['show', 'dismiss']);
  });
});

describe('likes and follows', () => {
  it('like and unlike a post and a comment', async () => {
    signIn();
    const before = (await api.getCommunityDetail({ postId: BUSY_POST_ID })).data;
    await api.getCommentLike({ id: BUSY_POST_ID, like: !before?.isLike, type: 1 });
    const after = (await api.getCommunityDetail({ postId: BUSY_POST_ID })).data;
    // Works from either starting state: an unliked post with 4 likes must become liked with 5, a
    // liked one with 4 must become unliked with 3.
    expect([after?.isLike, after?.likeCount]).toEqual([!before?.isLike, (before?.likeCount ?? 0) + (before?.isLike ? -1 : 1)]);

    await api.getCommentLike({ id: BUSY_COMMENT_ID, like: true, type: 2 });
    // The body carries the new state, not a switch, so sending the same like twice must leave the
    // comment liked with a count of 1. The comment is looked up across both pages because its
    // position is not fixed by the test.
    await api.getCommentLike({ id: BUSY_COMMENT_ID, like: true, type: 2 });
    const comments = [...(await api.getCommunityReplyList({ postId: BUSY_POST_ID, currentPage: 1 })).items, ...(await api.getCommunityReplyList({ postId: BUSY_POST_ID, currentPage: 2 })).items];
    expect(comments.find((c) => c.commentId === BUSY_COMMENT_ID)).toMatchObject({ isLike: true, commentLikeCount: 1 });
  });

  // The follow goes through CommunityApi and the unfollow through the use case, which are
  // different endpoints on the same data. The newly followed member comes first in the list, and
  // the profile's count moves with it.
  it('follow a member through either path and keep the lists and counts in step', async () => {
    signIn();
    expect((await api.getCommentFollow({ memberId: NOT_FOLLOWED, follow: true })).success).toBe(true);
    const followed = await getIt.get(FetchFavoriteCommunityListUsecase).call(1);
    expect(followed.items.map((m) => m.memberId)).toEqual([NOT_FOLLOWED, 1106, 1103, 1101]);
    expect((await api.getUserInfo()).data?.follow).toBe(4);

    await getIt.get(FavoriteCommunityUserUsecase).call(NOT_FOLLOWED, false);
    expect(JSON.parse(lastRequest('community.favoriteUser')?.body ?? '{}')).toEqual({ memberId: NOT_FOLLOWED, follow: false });
    expect((await getIt.get(FetchFavoriteCommunityListUsecase).call(1)).items.map((m) => m.memberId)).not.toContain(NOT_FOLLOWED);
    // The use case receives just the page number; the page size of 20 is its own addition.
    expect(new URL(lastRequest('community.followList')?.url ?? '').search).toBe('?currentPage=1&pageSize=20');
  });

  it('list the fans, and refuse the lists to a guest', async () => {
    expect(await failureOf(getIt.get(FetchCommunityFanListUsecase).call(1))).toBe('Please sign in again.');
    signIn();
    const fans = await getIt.get(FetchCommunityFanListUsecase).call(1);
    expect(fans.items).toHaveLength(5);
    expect(fans.items.every((m) => m.nickname !== '')).toBe(true);
    // Following oneself is refused even with a valid session.
    expect(await failureOf(getIt.get(FavoriteCommunityUserUsecase).call(ME, true))).toBe('You cannot follow yourself.');
  });
});

describe('posts of the member', () => {
  it('take what the form sends: no title, no topic, content of blanks, a 30-character title', async () => {
    signIn();
    const bare = { postId: -1, tags: [], title: '', summary: '', content: '   ', postPicture: '' };
    expect((await api.getPostAdd(bare)).success).toBe(true);
    expect((await api.getPostAdd({ ...bare, title: 'x'.repeat(30) })).success).toBe(true);
    const history = await api.getCommunityHistoryList({ currentPage: 1, pageSize: 20 });
    // The history runs newest first, so the bare post, sent before the titled one, is at index 1.
    // A title of 30 characters is the longest accepted; the refusal table below tries 31.
    expect(history.items[1]).toMatchObject({ title: '', content: '   ', tags: [] });
  });

  it('are under review at first, shown only in the history, and kept as typed', async () => {
    signIn();
    await api.getPostAdd(newPost);
    const history = await api.getCommunityHistoryList({ currentPage: 1, pageSize: 20 });
    const sent = history.items[0];
    expect(sent).toMatchObject({ title: 'Away end', content: 'What a trip <3', postStatus: 0 });
    // The new post supplies status 0, while the other states must already be among the member's
    // posts. Until a post is approved, the public feed must not contain it, which the next check
    // confirms.
    expect(history.items.map((p) => p.postStatus)).toEqual(expect.arrayContaining([0, 1, 2, 3]));
    const all = await api.getCommunityAllList({ currentPage: 1, pageSize: 20 });
    expect(all.items.some((p) => p.id === sent?.id)).toBe(false);
    expect((await api.getCommunityBaseDetail({ postId: sent?.id ?? 0 })).data?.postStatus).toBe(0);
  });

  it('is approved after its review, or rejected with the reason for a blocked word', async () => {
    signIn();
    // Only Date is replaced. Real timers keep running, so the awaited requests can still finish
    // while the clock is moved by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      await api.getPostAdd(newPost);
      await api.getPostAdd({ ...newPost, title: 'Cheat codes' });
      vi.setSystemTime(Date.now() + 3 * 60_000);
      // Three minutes later both posts are decided. The list is newest first, so the post sent
      // second, the one with the blocked word, is the first to be unpacked.
      const [rejected, approved] = (await api.getCommunityHistoryList({ currentPage: 1, pageSize: 20 })).items;
      expect([approved?.postStatus, rejected?.postStatus, rejected?.rejectReason !== '', rejected?.sensitiveWords]).toEqual([1, 2, true, 'cheat']);
      // Sending the rejected post's own id edits it instead of adding another, and its status goes
      // from 2 back to 0.
      const edited = await api.getPostAdd({ ...newPost, postId: rejected?.id ?? 0, title: 'Fixed title' });
      expect(edited.success).toBe(true);
      expect((await api.getCommunityBaseDetail({ postId: rejected?.id ?? 0 })).data).toMatchObject({ title: 'Fixed title', postStatus: 0 });
    } finally {
      vi.useRealTimers();
    }
  });

  // A row changes one field of the otherwise valid newPost, so the text that comes back can be
  // traced to that field.
  it.each<[string, Partial<typeof newPost>, string]>([
    ['four topics', { tags: [1, 2, 3, 4].map((tagId) => ({ tagId, tagName: '' })) }, 'Choose at most 3 topics.'],
    ['an unknown topic', { tags: [{ tagId: 99, tagName: 'x' }] }, 'Unknown topic.'],
    ['a picture that was not uploaded', { postPicture: 'file:///sdcard/a.png' }, 'Up to 6 pictures, each uploaded first.'],
    ['a 31-character title', { title: 'x'.repeat(31) }, 'The title must be at most 30 characters.'],
    ['empty content', { content: '' }, 'The text must be 1 to 1000 characters.'],
    ['someone else\'s post', { postId: 1 }, 'This post cannot be edited.'],
  ])('are refused with %s', async (_name, change, text) => {
    // Acts as member 1002 instead of ME; the last row relies on post 1 belonging to somebody else.
    signIn(1002);
    expect(await failureOf(api.getPostAdd({ ...newPost, ...change }))).toBe(text);
  });

  it('upload a picture with the overlay, and a failed upload leaves none', async () => {
    signIn();
    const overlay = recordingOverlay();
    const withOverlay = new CommunityApi(undefined, undefined, overlay);
    // A Blob given a name serves as the file to upload.
    const file = Object.assign(new Blob(['<svg xmlns="http://www.w3.org/2000/svg"/>'], { type: 'image/svg+xml' }), { name: '/pictures/pitch.svg' });
    const uploaded = await withOverlay.uploadImage(file);
    expect(String(uploaded.data?.[0])).toMatch(/^data:image\//);
    demoControl().fail('member.upload', { kind: 'network' });
    // Checks just that the upload failed, since the text for a lost connection is not the point
    // here; the log below shows that the overlay was dismissed anyway.
    expect(await failureOf(withOverlay.uploadImage(file))).not.toBe('no failure');
    expect(overlay.log).toEqual(['show', 'dismiss', 'show', 'dismiss']);
  });

  // An upload answers with a "data:" address, which has a comma before its content, while
  // postPicture joins addresses with commas. Stored unchanged, it would be cut in two when the
  // list is split, so exactly two pictures must come back for the two sent.
  it('keep an uploaded picture under an address without commas, which serves the picture', async () => {
    signIn();
    const file = Object.assign(new Blob(['<svg xmlns="http://www.w3.org/2000/svg"/>'], { type: 'image/svg+xml' }), { name: 'pitch.svg' });
    const uploaded = String((await api.uploadImage(file)).data?.[0]);
    const seeded = (await api.getCommunityDetail({ postId: 2 })).data?.postPicture[0] ?? '';
    await api.getPostAdd({ ...newPost, postPicture: [uploaded, seeded].join(',') });
    const pictures = (await api.getCommunityHistoryList({ currentPage: 1, pageSize: 20 })).items[0]?.postPicture ?? [];
    expect(pictures).toHaveLength(2);
    expect(pictures[1]).toBe(seeded);
    const served = await fetch(pictures[0] ?? '');
    // The replacement address has to deliver the same picture, with both its content type and its
    // text unchanged.
    expect([served.headers.get('content-type'), await served.text()]).toEqual(['image/svg+xml', '<svg xmlns="http://www.w3.org/2000/svg"/>']);
  });
});
