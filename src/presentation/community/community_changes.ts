import type { Comment } from '@/domain/entities/community/comment';
import type { CommunityItem } from '@/domain/entities/community/community_item';
import type { UserInfo } from '@/domain/entities/community/user_info';

/**
 * The changes the community screens make to the posts and comments they hold, as pure steps on
 * new values: a list whose rows are drawn by identity redraws only the rows that changed.
 */

/** The post with the like state `liked`, its count moved by one when the state changes. */
export function withPostLike(post: CommunityItem, liked: boolean): CommunityItem {
  if (post.isLike === liked) return post;
  return { ...post, isLike: liked, likeCount: Math.max(0, post.likeCount + (liked ? 1 : -1)) };
}

export function withCommentLike(comment: Comment, liked: boolean): Comment {
  if (comment.isLike === liked) return comment;
  return { ...comment, isLike: liked, commentLikeCount: Math.max(0, comment.commentLikeCount + (liked ? 1 : -1)) };
}

/** The list with `change` applied to the posts of id `id`; the same list when none changed. */
export function changePosts(posts: readonly CommunityItem[], id: number, change: (post: CommunityItem) => CommunityItem): readonly CommunityItem[] {
  return changeWhere(posts, (post) => post.id === id, change);
}

/** The comments with `change` applied to the comment or reply of id `id`, wherever it sits. */
export function changeComment(comments: readonly Comment[], id: number, change: (comment: Comment) => Comment): readonly Comment[] {
  return changeWhere(
    comments,
    (comment) => comment.commentId === id || comment.children.some((reply) => reply.commentId === id),
    (comment) => (comment.commentId === id ? change(comment) : { ...comment, children: [...changeWhere(comment.children, (reply) => reply.commentId === id, change)] }),
  );
}

/** A comment or reply the viewer has just written, before the list is loaded again. */
export function localComment(commentId: number, content: string, viewer: UserInfo, now: number): Comment {
  return {
    commentId,
    content,
    commentMemberId: 0,
    commentMemberName: '',
    commentNickname: viewer.nName,
    commentAvatar: viewer.aImage,
    replyMemberName: '',
    replyMemberNickname: '',
    commentLikeCount: 0,
    commentReplyCount: 0,
    isLike: false,
    isDelete: true,
    createTime: now,
    currentPage: 0,
    children: [],
  };
}

/** A new top-level comment goes first. */
export function withNewComment(comments: readonly Comment[], comment: Comment): readonly Comment[] {
  return [comment, ...comments];
}

/** A new reply goes last under its top-level comment, whose reply count rises by one. */
export function withNewReply(comments: readonly Comment[], parentId: number, reply: Comment): readonly Comment[] {
  return changeWhere(
    comments,
    (comment) => comment.commentId === parentId,
    (comment) => ({ ...comment, children: [...comment.children, reply], commentReplyCount: comment.commentReplyCount + 1 }),
  );
}

export interface Removal {
  readonly comments: readonly Comment[];
  /** A top-level comment went (the post's count falls), rather than a reply. */
  readonly wasTopLevel: boolean;
}

/**
 * The comments without the comment or reply of id `id`. Found by its id, not by where it was
 * drawn: rows may have moved since (a comment written above it, a page of replies loaded).
 * A reply's top-level comment counts one reply less. Undefined when it is not there.
 */
export function withoutComment(comments: readonly Comment[], id: number): Removal | undefined {
  if (comments.some((comment) => comment.commentId === id)) return { comments: comments.filter((comment) => comment.commentId !== id), wasTopLevel: true };
  const parent = comments.find((comment) => comment.children.some((reply) => reply.commentId === id));
  if (!parent) return undefined;
  const changed = changeWhere(comments, (comment) => comment === parent, (comment) => ({
    ...comment,
    children: comment.children.filter((reply) => reply.commentId !== id),
    commentReplyCount: Math.max(0, comment.commentReplyCount - 1),
  }));
  return { comments: changed, wasTopLevel: false };
}

/** Replies of one page: page 1 replaces them, a later page adds to them; ids already shown are not repeated. */
export function withReplies(comments: readonly Comment[], parentId: number, page: number, replies: readonly Comment[]): readonly Comment[] {
  return changeWhere(
    comments,
    (comment) => comment.commentId === parentId,
    (comment) => {
      const kept = page === 1 ? [] : comment.children;
      const shown = new Set(kept.map((reply) => reply.commentId));
      return { ...comment, currentPage: page, children: [...kept, ...replies.filter((reply) => !shown.has(reply.commentId))] };
    },
  );
}

/** The replies folded away: the next "more replies" starts again at page 1. */
export function withRepliesFolded(comments: readonly Comment[], parentId: number): readonly Comment[] {
  return changeWhere(comments, (comment) => comment.commentId === parentId, (comment) => ({ ...comment, currentPage: 0, children: [] }));
}

/** Every reply of the comment is shown. */
export function allRepliesShown(comment: Comment): boolean {
  return comment.commentReplyCount - comment.children.length <= 0;
}

function changeWhere<T>(items: readonly T[], test: (item: T) => boolean, change: (item: T) => T): readonly T[] {
  let changed = false;
  const next = items.map((item) => {
    if (!test(item)) return item;
    const updated = change(item);
    changed ||= updated !== item;
    return updated;
  });
  return changed ? next : items;
}
