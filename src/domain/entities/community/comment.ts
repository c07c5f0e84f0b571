import type { JsonObject } from '@/domain/entities/json/json_value';
import { asAny, listOf } from '@/domain/entities/json/readers';
import { boolOrFalse, intOr0, textOr } from './defaults';

/**
 * A comment on a post, or a reply to a comment. The post page fills `children` page by page
 * from the reply list and keeps the page reached in `currentPage`; likes and counts change in
 * place.
 */
export interface Comment {
  readonly commentId: number;
  /** Plain text, never HTML. */
  readonly content: string;
  readonly commentMemberId: number;
  readonly commentMemberName: string;
  readonly commentNickname: string;
  readonly commentAvatar: string;
  /** The member replied to. */
  readonly replyMemberName: string;
  readonly replyMemberNickname: string;
  commentLikeCount: number;
  commentReplyCount: number;
  isLike: boolean;
  /** The reader may delete it. */
  readonly isDelete: boolean;
  /** Milliseconds since the epoch. */
  readonly createTime: number;
  /** The reply pages loaded so far. */
  currentPage: number;
  children: Comment[];
}

export const Comment = {
  fromJson(json: JsonObject): Comment {
    const comment = {
      commentId: intOr0(json, 'commentId'),
      content: textOr(json, 'content'),
      commentMemberId: intOr0(json, 'commentMemberId'),
      commentMemberName: textOr(json, 'commentMemberName'),
      commentNickname: textOr(json, 'commentNickname'),
      commentAvatar: textOr(json, 'commentAvatar'),
      replyMemberName: textOr(json, 'replyMemberName'),
      replyMemberNickname: textOr(json, 'replyMemberNickname'),
      commentLikeCount: intOr0(json, 'commentLikeCount'),
      commentReplyCount: intOr0(json, 'commentReplyCount'),
      isLike: boolOrFalse(json, 'isLike'),
      isDelete: boolOrFalse(json, 'isDelete'),
      createTime: intOr0(json, 'createTime'),
      currentPage: intOr0(json, 'currentPage'),
    };
    // Replies come only from the reply list, page by page: a list sent here is checked to be
    // a list and then left out, so the reply pages never mix with it.
    listOf(json.children, 'children', asAny, { allowNull: true });
    return { ...comment, children: [] };
  },

  empty: (): Comment => Comment.fromJson({}),

  /** All fifteen keys, the replies as comments. */
  toJson(comment: Comment): JsonObject {
    return {
      commentId: comment.commentId,
      content: comment.content,
      commentMemberId: comment.commentMemberId,
      commentMemberName: comment.commentMemberName,
      commentNickname: comment.commentNickname,
      commentAvatar: comment.commentAvatar,
      replyMemberName: comment.replyMemberName,
      replyMemberNickname: comment.replyMemberNickname,
      commentLikeCount: comment.commentLikeCount,
      commentReplyCount: comment.commentReplyCount,
      isLike: comment.isLike,
      isDelete: comment.isDelete,
      createTime: comment.createTime,
      currentPage: comment.currentPage,
      children: comment.children.map(Comment.toJson),
    };
  },
};
