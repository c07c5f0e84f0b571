/*
 * Drives CommunityDetailController against an in-memory API and checks both the state it holds and
 * the calls it sends. Each test gets its own harness from `loaded`, which runs onInit and waits
 * for the first load, so most start from post 40 with comments 1 and 2. Overrides replace single
 * handlers to refuse, fail or answer with another post.
 */
import { describe, expect, it } from 'vitest';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import type { CommunityApi } from '@/data/remote/community_api';
import { Comment } from '@/domain/entities/community/comment';
import { CommunityItem } from '@/domain/entities/community/community_item';
import { UserInfo } from '@/domain/entities/community/user_info';
import { ErrorData } from '@/domain/entities/error/error_data';
import { CommunityDetailController, NEW_COMMENT } from './community_detail_controller';

/**
 * The successful answer's envelope; `fields` adds the payload, `data` for one object or `items`
 * for a list.
 */
const ok = <T>(fields: T) => ({ success: true, code: '200', msg: '', ...fields });
/**
 * Goes through fromJson so that fields not named here take the entity's defaults; `fields` is laid
 * over them.
 */
const comment = (commentId: number, fields: Partial<Comment> = {}): Comment => ({ ...Comment.fromJson({ commentId, content: `c${commentId}` }), ...fields });
/**
 * A timer fires after the pending promise callbacks, including those they queue in turn, so a
 * chain of immediately resolved answers has run to its end by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const VIEWER = { ...UserInfo.fromJson({ mId: 7, nName: 'Kim', aImage: 'https://media.test/kim.png' }) };

/** The post 40 of member 3 with two comments, the first with three replies; every call recorded. */
function setUp(overrides: Partial<Record<keyof CommunityApi, (param: never) => Promise<unknown>>> = {}) {
  const calls: { call: string; param: unknown }[] = [];
  const reports: string[] = [];
  // Notes the call before the handler runs, so a call whose handler rejects is recorded too.
  const record = (call: string, answer: (param: never) => Promise<unknown>) => (param: never) => {
    calls.push({ call, param });
    return answer(param);
  };
  const replies = [comment(11), comment(12), comment(13)];
  const handlers: Record<string, (param: never) => Promise<unknown>> = {
    getUserInfo: async () => ok({ data: VIEWER }),
    getCommunityDetail: async () => ok({ data: { ...CommunityItem.fromJson({ id: 40, memberId: 3, commentCount: 2, likeCount: 1 }) } }),
    // One endpoint serves both lists: with a commentId it answers with replies, without one with
    // the top-level comments. Comment 1 has a reply count of 3 to match the three replies, so a
    // single page shows them all.
    getCommunityReplyList: async (param: { commentId?: number }) => ok({ items: param.commentId ? replies : [comment(1, { commentReplyCount: 3 }), comment(2)] }),
    getCommentCreate: async () => ok({ data: { commentId: 99 } }),
    getCommentRemove: async () => ok({}),
    getCommentLike: async () => ok({}),
    getCommentFollow: async () => ok({}),
    ...overrides,
  };
  // The cast covers a partial API: only the methods named in `handlers` exist, so another method
  // the controller comes to call must be added there.
  const api = Object.fromEntries(Object.entries(handlers).map(([name, answer]) => [name, record(name, answer)])) as unknown as CommunityApi;
  // The fixed clock lets a test expect an exact createTime, and `report` collects the messages
  // that would be shown to the member.
  const controller = new CommunityDetailController(40, { api, report: (text) => reports.push(text), now: () => 1_700_000_000_000 });
  return { controller, calls, reports };
}

async function loaded(overrides?: Parameters<typeof setUp>[0]) {
  const harness = setUp(overrides);
  harness.controller.onInit();
  await settle();
  return harness;
}

/**
 * Reads the state anew at each call, because a change replaces the list and an array kept from
 * before would not show it.
 */
const items = (controller: CommunityDetailController) => controller.comments.state.items;

describe('the post page controller', () => {
  it('loads the viewer, the post and its first page of comments', async () => {
    const { controller, calls } = await loaded();
    expect(controller.post.value.data).toMatchObject({ id: 40, commentCount: 2 });
    expect(controller.viewerId.value).toBe(7);
    expect(items(controller).map((c) => c.commentId)).toEqual([1, 2]);
    // toEqual ignores undefined keys, so this also proves that no commentId value goes out with
    // the top-level request.
    expect(calls.find((c) => c.call === 'getCommunityReplyList')?.param).toEqual({ postId: 40, currentPage: 1 });
  });

  it('puts a new comment first with the viewer\'s name and a Delete, and counts it on the post', async () => {
    const { controller, calls } = await loaded();
    controller.drafts.set(NEW_COMMENT, 'Great game');
    // The trailing blank shows that the text is trimmed neither in the request nor in the new row.
    expect(await controller.createComment('Great game ')).toBe(true);
    expect(calls.at(-1)).toEqual({ call: 'getCommentCreate', param: { postId: 40, commentId: 0, content: 'Great game ', type: 1 } });
    expect(items(controller)[0]).toMatchObject({ commentId: 99, content: 'Great game ', commentNickname: 'Kim', commentAvatar: 'https://media.test/kim.png', isDelete: true, createTime: 1_700_000_000_000 });
    expect(controller.post.value.data?.commentCount).toBe(3);
    expect(controller.drafts.has(NEW_COMMENT)).toBe(false);
  });

  it('puts a reply last under its comment, raising its reply count and not the post\'s', async () => {
    const { controller, calls } = await loaded();
    const parent = items(controller)[1]!;
    expect(await controller.createComment('Agreed', parent)).toBe(true);
    // A reply sends its parent's id with type 2, where a new top-level comment sends commentId 0
    // with type 1.
    expect(calls.at(-1)?.param).toEqual({ postId: 40, commentId: 2, content: 'Agreed', type: 2 });
    expect(items(controller)[1]).toMatchObject({ commentReplyCount: 1, children: [{ commentId: 99, content: 'Agreed' }] });
    expect(controller.post.value.data?.commentCount).toBe(2);
  });

  // A refusal arrives as an answer with success false, a failure as a rejected promise; both must
  // end in false and exactly one report.
  it.each([
    ['refused', async () => ({ success: false, code: '400', msg: 'Too long.' }), 'Too long.'],
    ['failed', async () => Promise.reject(new ErrorData('No connection')), 'No connection'],
  ])('adds and counts nothing for a comment the server %s, tells why and keeps the draft', async (_name, create, told) => {
    const { controller, reports } = await loaded({ getCommentCreate: create });
    controller.drafts.set(NEW_COMMENT, 'Great game');
    expect(await controller.createComment('Great game')).toBe(false);
    expect(items(controller).map((c) => c.commentId)).toEqual([1, 2]);
    expect(controller.post.value.data?.commentCount).toBe(2);
    expect(controller.drafts.get(NEW_COMMENT)).toBe('Great game');
    expect(reports).toEqual([told]);
  });

  it('deletes by id even after the rows moved: a reply leaves the post\'s count, a comment lowers it', async () => {
    const { controller } = await loaded();
    await controller.toggleReplies(items(controller)[0]!);
    // Reply 12, taken before the list moves. The object is out of date by the time it is removed,
    // so only its id can still lead to the right row.
    const secondReply = items(controller)[0]!.children[1]!;
    // A new comment above shifts every row by one.
    await controller.createComment('First!');
    await controller.removeComment(secondReply);
    expect(items(controller).map((c) => c.commentId)).toEqual([99, 1, 2]);
    // Comment 1 now sits at index 1 and counts 3 - 1 = 2 replies; the post stays at 3, its first 2
    // plus the new comment.
    expect(items(controller)[1]).toMatchObject({ commentReplyCount: 2 });
    expect(items(controller)[1]!.children.map((c) => c.commentId)).toEqual([11, 13]);
    expect(controller.post.value.data?.commentCount).toBe(3);

    // Index 2 is comment 2, since 99 leads the list. It is top-level, so the post's count falls
    // from 3 to 2.
    await controller.removeComment(items(controller)[2]!);
    expect(items(controller).map((c) => c.commentId)).toEqual([99, 1]);
    expect(controller.post.value.data?.commentCount).toBe(2);
  });

  it('keeps a comment whose deletion failed', async () => {
    const { controller, reports } = await loaded({ getCommentRemove: async () => Promise.reject(new ErrorData('Offline')) });
    await controller.removeComment(items(controller)[0]!);
    expect(items(controller)).toHaveLength(2);
    expect(reports).toEqual(['Offline']);
  });

  it('shows the replies page by page and folds them away once all are shown', async () => {
    const { controller, calls } = await loaded();
    await controller.toggleReplies(items(controller)[0]!);
    expect(calls.at(-1)?.param).toEqual({ postId: 40, currentPage: 1, commentId: 1 });
    expect(items(controller)[0]).toMatchObject({ currentPage: 1 });
    expect(items(controller)[0]!.children).toHaveLength(3);
    // Reply count 3 less 3 replies shown leaves none to load, so this second toggle folds them
    // instead of asking for page 2.
    await controller.toggleReplies(items(controller)[0]!);
    expect(items(controller)[0]).toMatchObject({ currentPage: 0, children: [] });
  });

  it('likes and unlikes the post at once, sending true and then false', async () => {
    const { controller, calls } = await loaded();
    controller.likePost();
    // Checked before anything is awaited: the heart and the count must change without waiting for
    // the server.
    expect(controller.post.value.data).toMatchObject({ isLike: true, likeCount: 2 });
    controller.likePost();
    expect(controller.post.value.data).toMatchObject({ isLike: false, likeCount: 1 });
    await settle();
    // Both calls must go out, in the order of the taps, although the second one undoes the first.
    expect(calls.filter((c) => c.call === 'getCommentLike').map((c) => c.param)).toEqual([
      { id: 40, like: true, type: 1 },
      { id: 40, like: false, type: 1 },
    ]);
  });

  it('asks before an unfollow and sends nothing when the member cancels', async () => {
    // The post starts out followed, because it is the unfollow that brings up the question.
    const { controller, calls } = await loaded({ getCommunityDetail: async () => ok({ data: { ...CommunityItem.fromJson({ id: 40, memberId: 3, follow: true }) } }) });
    // The stub's showDialog resolves to the member's choice: false here for cancel, true below for
    // confirm.
    const navigator = { showDialog: async () => false, pop: () => true } as unknown as StackNavigator;
    await controller.toggleFollow(navigator);
    expect(calls.some((c) => c.call === 'getCommentFollow')).toBe(false);
    expect(controller.post.value.data?.follow).toBe(true);

    const yes = { showDialog: async () => true, pop: () => true } as unknown as StackNavigator;
    await controller.toggleFollow(yes);
    expect(controller.post.value.data?.follow).toBe(false);
    // The request names the post's author, member 3, and carries the new state rather than the old
    // one.
    expect(calls.at(-1)).toEqual({ call: 'getCommentFollow', param: { memberId: 3, follow: false } });
  });

  it('shows a failed post load with its text and does not load the comments', async () => {
    const { controller, calls } = await loaded({ getCommunityDetail: async () => Promise.reject(new ErrorData('Not found')) });
    expect(controller.post.value).toEqual({ status: 'error', error: 'Not found' });
    // The comments are asked for only once the post has come through, so a failed post leaves no
    // reply-list call behind.
    expect(calls.some((c) => c.call === 'getCommunityReplyList')).toBe(false);
  });
});
