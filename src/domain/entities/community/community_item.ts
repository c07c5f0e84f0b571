import type { JsonObject } from '@/domain/entities/json/json_value';
import { asObject, listOf, present, readFirstOf, readInt, typedOf } from '@/domain/entities/json/readers';
import { boolOrFalse, intOr0, textOr } from './defaults';
import { Topic } from './topic';

/**
 * A community post. The counts and flags that a like, a follow or a new comment changes are
 * written in place by the community screens, so every view of the same post shows the change.
 */
export interface CommunityItem {
  /** From "id", else "postId". */
  readonly id: number;
  /** The same value as `id`. */
  readonly postId: number;
  readonly memberId: number;
  readonly memberName: string;
  readonly avatar: string;
  readonly nickname: string;
  readonly title: string;
  readonly summary: string;
  /** Plain text, never HTML. */
  readonly content: string;
  /** Picture addresses; empty pieces of the wire text are kept. */
  readonly postPicture: readonly string[];
  readonly tags: readonly Topic[];
  readonly viewCount: number;
  commentCount: number;
  likeCount: number;
  readonly topSort: number;
  /** The review state: 0 under review, 1 approved, 2 rejected, 3 removed. */
  readonly postStatus: number;
  readonly rejectReason: string;
  readonly sensitiveWords: string;
  /** Milliseconds since the epoch. */
  readonly createTime: number;
  readonly updateTime: number;
  /** The reader follows the author. */
  follow: boolean;
  /** The reader likes the post. */
  isLike: boolean;
}

/**
 * A nested "member" object stands for the author: its five values replace the top-level ones,
 * also where the member object lacks them.
 */
function foldMember(json: JsonObject): JsonObject {
  const member = typedOf(json.member, 'member', asObject((value) => value));
  if (member === undefined) return json;
  return {
    ...json,
    memberId: present(member.memberId) ?? 0,
    memberName: present(member.memberName) ?? '',
    nickname: present(member.memberNickname) ?? '',
    avatar: present(member.avatar) ?? '',
    follow: present(member.follow) ?? false,
  };
}

/** Comma-separated addresses; the empty text gives none. */
function pictures(json: JsonObject): string[] {
  const text = textOr(json, 'postPicture');
  return text === '' ? [] : text.split(',');
}

/** Only a list is read as topics; any other value gives none. */
function topics(json: JsonObject): Topic[] {
  return Array.isArray(present(json.tags)) ? listOf(json.tags, 'tags', asObject(Topic.fromJson), { defaultEmpty: true }) : [];
}

export const CommunityItem = {
  fromJson(raw: JsonObject): CommunityItem {
    const json = foldMember(raw);
    const postPicture = pictures(json);
    const tags = topics(json);
    const id = readFirstOf(json, ['id', 'postId'], readInt) ?? 0;
    return {
      id,
      postId: id,
      memberId: intOr0(json, 'memberId'),
      memberName: textOr(json, 'memberName'),
      avatar: textOr(json, 'avatar'),
      nickname: textOr(json, 'nickname'),
      title: textOr(json, 'title'),
      summary: textOr(json, 'summary'),
      content: textOr(json, 'content'),
      postPicture,
      tags,
      viewCount: intOr0(json, 'viewCount'),
      commentCount: intOr0(json, 'commentCount'),
      likeCount: intOr0(json, 'likeCount'),
      topSort: intOr0(json, 'topSort'),
      postStatus: intOr0(json, 'postStatus'),
      rejectReason: textOr(json, 'rejectReason'),
      sensitiveWords: textOr(json, 'sensitiveWords'),
      createTime: intOr0(json, 'createTime'),
      updateTime: intOr0(json, 'updateTime'),
      follow: boolOrFalse(json, 'follow'),
      isLike: boolOrFalse(json, 'isLike'),
    };
  },

  empty: (): CommunityItem => CommunityItem.fromJson({}),

  /** An output form: the pictures as a list, the topics as objects, "isLike" left out. */
  toJson(post: CommunityItem): JsonObject {
    return {
      id: post.id,
      postId: post.postId,
      memberId: post.memberId,
      memberName: post.memberName,
      avatar: post.avatar,
      nickname: post.nickname,
      title: post.title,
      summary: post.summary,
      content: post.content,
      postPicture: [...post.postPicture],
      tags: post.tags.map(Topic.toJson),
      viewCount: post.viewCount,
      commentCount: post.commentCount,
      likeCount: post.likeCount,
      topSort: post.topSort,
      postStatus: post.postStatus,
      rejectReason: post.rejectReason,
      sensitiveWords: post.sensitiveWords,
      createTime: post.createTime,
      updateTime: post.updateTime,
      follow: post.follow,
    };
  },
};
