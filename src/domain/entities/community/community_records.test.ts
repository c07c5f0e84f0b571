import { describe, expect, it } from 'vitest';
import { decodeAnswer } from '@/core/utils/decode/decode_answer';
import type { JsonObject } from '@/domain/entities/json/json_value';
import { Comment } from './comment';
import { CommentResponse } from './comment_response';
import { CommunityItem } from './community_item';
import { CommunityUserData } from './community_user_data';
import { UserInfo } from './user_info';

function outcome<T>(run: () => T): T | 'fails' {
  try {
    return run();
  } catch {
    return 'fails';
  }
}

const bytesOf = (json: unknown): ArrayBuffer => new TextEncoder().encode(JSON.stringify(json)).buffer as ArrayBuffer;

describe('CommunityItem', () => {
  it('folds the nested member over the top level, also where the member lacks a value', () => {
    const post = CommunityItem.fromJson({
      member: { memberId: 7, memberNickname: 'Kite' },
      nickname: 'top-level nick',
      memberName: 'top-level name',
      avatar: 'a.png',
      follow: true,
    });
    expect(post).toMatchObject({ memberId: 7, nickname: 'Kite', memberName: '', avatar: '', follow: false });
  });

  it('applies the type checks to the folded values', () => {
    expect(outcome(() => CommunityItem.fromJson({ member: { memberId: '7' } }))).toBe('fails');
    expect(outcome(() => CommunityItem.fromJson({ member: 'someone' }))).toBe('fails');
  });

  it.each<[string, JsonObject[string], readonly string[]]>([
    ['two addresses joined by two commas', 'a.png,,b.png', ['a.png', '', 'b.png']],
    ['one address', 'a.png', ['a.png']],
    ['the empty text', '', []],
    ['nothing', null, []],
  ])('splits pictures given as %s', (_name, postPicture, pictures) => {
    expect(CommunityItem.fromJson({ postPicture }).postPicture).toEqual(pictures);
  });

  it.each<[string, JsonObject[string], number[] | 'fails']>([
    ['a list of topics, one by "tagId"', [{ id: 1 }, { tagId: 9 }], [1, 9]],
    ['a text', 'football', []],
    ['an object', { id: 1 }, []],
    ['a list holding a text', ['football'], 'fails'],
  ])('reads tags given as %s', (_name, tags, ids) => {
    const post = outcome(() => CommunityItem.fromJson({ tags }));
    expect(post === 'fails' ? post : post.tags.map((t) => t.id)).toEqual(ids);
  });

  it.each<[JsonObject, number]>([
    [{ postId: 5 }, 5],
    [{ id: 3, postId: 5 }, 3],
    [{}, 0],
  ])('takes the id of %j into both id fields', (json, id) => {
    expect(CommunityItem.fromJson(json)).toMatchObject({ id, postId: id });
  });

  it('gives every absent key its default and fails on a wrong type', () => {
    expect(CommunityItem.empty()).toMatchObject({ title: '', likeCount: 0, createTime: 0, isLike: false, follow: false, tags: [], postPicture: [] });
    expect(outcome(() => CommunityItem.fromJson({ likeCount: '3' }))).toBe('fails');
    expect(outcome(() => CommunityItem.fromJson({ isLike: 1 }))).toBe('fails');
  });

  it('writes the pictures as a list and leaves "isLike" out', () => {
    const json = CommunityItem.toJson(CommunityItem.fromJson({ id: 4, postPicture: 'a,b', isLike: true, tags: [{ tagId: 2, isActive: true }] }));
    expect(json).toMatchObject({ id: 4, postId: 4, postPicture: ['a', 'b'], tags: [{ id: 2 }] });
    expect(Object.keys(json)).not.toContain('isLike');
    expect(Object.keys((json.tags as JsonObject[])[0] ?? {})).not.toContain('isActive');
  });
});

describe('Comment', () => {
  it('starts without replies whatever the answer holds, and fails on a "children" that is no list', () => {
    expect(Comment.fromJson({ commentId: 3, children: [{ commentId: 4 }] }).children).toEqual([]);
    expect(Comment.fromJson({ children: null }).children).toEqual([]);
    expect(outcome(() => Comment.fromJson({ children: 'x' }))).toBe('fails');
  });

  it('writes its replies as comments', () => {
    const parent = Comment.fromJson({ commentId: 1, content: 'first' });
    parent.children = [Comment.fromJson({ commentId: 2, replyMemberNickname: 'Kite' })];
    const json = Comment.toJson(parent);
    expect(Object.keys(json)).toHaveLength(15);
    expect(json.children).toEqual([expect.objectContaining({ commentId: 2, replyMemberNickname: 'Kite', children: [] })]);
  });
});

describe('UserInfo', () => {
  it.each<[string, JsonObject, Partial<UserInfo> | 'fails']>([
    ['an integer "aMId"', { aMId: 12 }, { aMId: '12' }],
    ['a text "aMId"', { aMId: '12' }, 'fails'],
    ['a text "pmCode"', { pmCode: 'P7' }, { pmCode: 'P7' }],
    ['a numeric "pmCode"', { pmCode: 7 }, 'fails'],
    ['a numeric birthday and device ids', { bDay: 19900101, cDId: 5, eDId: true }, { bDay: '19900101', cDId: '5', eDId: 'true' }],
    ['nothing', {}, { mId: 0, nName: '', cStatus: 0, aMId: '', pmCode: '', fan: 0, follow: 0 }],
  ])('reads %s', (_name, json, expected) => {
    const info = outcome(() => UserInfo.fromJson(json));
    expect(info).toEqual(expected === 'fails' ? 'fails' : expect.objectContaining(expected));
  });

  it('writes its 42 fields with "pmCode" and "aMId" after "fan"', () => {
    const keys = Object.keys(UserInfo.toJson(UserInfo.fromJson({ aMId: 3 })));
    expect(keys).toHaveLength(42);
    expect(keys.slice(-6)).toEqual(['idAddress', 'sex', 'fan', 'pmCode', 'aMId', 'follow']);
  });
});

describe('CommunityUserData', () => {
  it.each<[string, JsonObject, CommunityUserData]>([
    ['an integer id', { memberId: 42, nickname: 'Kite', avatar: 'a.png' }, { memberId: 42, nickname: 'Kite', avatar: 'a.png' }],
    ['a text id', { memberId: '42' }, { memberId: 42, nickname: '', avatar: '' }],
    ['a text that is no number', { memberId: 'abc' }, { memberId: 0, nickname: '', avatar: '' }],
    ['odd types everywhere', { memberId: true, nickname: 5, avatar: false, memberName: [], isFollow: 'yes' }, { memberId: 0, nickname: '5', avatar: 'false' }],
  ])('reads %s without failing', (_name, json, expected) => {
    expect(CommunityUserData.fromJson(json)).toEqual(expected);
  });
});

describe('CommentResponse', () => {
  const decode = (json: JsonObject) => outcome(() => CommentResponse.fromJson(json, (v) => v));

  it('reads the member header with its defaults', () => {
    expect(decode({ code: '200', success: true, items: [1], avatar: 'a.png', postFans: 3, isFollow: true })).toEqual({
      success: true, code: '200', msg: '', items: [1], avatar: 'a.png', nickname: '', remark: '', memberId: 0, postFans: 3, isFollow: true,
    });
  });

  it.each<[string, JsonObject, unknown]>([
    ['without "items"', { success: true }, { items: [], totalPage: undefined }],
    ['with "totalPage" 3', { totalPage: 3 }, { items: [], totalPage: 3 }],
    ['with a text "success"', { success: 'true' }, 'fails'],
    ['with a "memberId" text', { memberId: '9' }, 'fails'],
  ])('decodes a page %s', (_name, json, expected) => {
    const page = decode(json);
    expect(page === 'fails' ? page : { items: page.items, totalPage: page.totalPage }).toEqual(expected);
  });

  it('is built empty for a member page that has no answer yet', () => {
    expect(CommentResponse.of(false)).toEqual(CommentResponse.fromJson({}, (v) => v));
    expect(Object.keys(CommentResponse.toJson(CommentResponse.of(true)))).toEqual([
      'success', 'code', 'msg', 'avatar', 'nickname', 'remark', 'memberId', 'postFans', 'isFollow',
    ]);
  });

  it('is decoded from an answer with its posts, after the code check', () => {
    const ok = decodeAnswer({ kind: 'comment', type: 'CommunityItem', bytes: bytesOf({ code: '200', success: true, nickname: 'Kite', items: [{ postId: 5 }] }) });
    expect(ok).toMatchObject({ status: 'ok', envelope: { nickname: 'Kite', items: [{ id: 5, postId: 5 }] } });
    const refused = decodeAnswer({ kind: 'comment', type: 'CommunityItem', bytes: bytesOf({ code: 200, msg: 'no' }) });
    expect(refused).toMatchObject({ status: 'refused', msg: 'no' });
  });
});
