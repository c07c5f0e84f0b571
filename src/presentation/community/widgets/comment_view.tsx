/*
 * Draws one top-level comment with its loaded replies and passes each tap to the screen's
 * handlers. CommentView binds the handlers to the right comment, and CommentChild draws a reply
 * with handlers already bound, so both can share the same operations row. Nothing is stored here:
 * likes, deletions and newly loaded replies show up when the parent passes a changed comment.
 */
import { memo } from 'react';
import { IntExtensions } from '@/core/utils/extensions/int_ext';
import type { Comment } from '@/domain/entities/community/comment';
import { counted } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { ImageNetworkWidget } from '@/presentation/shared_widgets/image_network_widget';
import text from '@/presentation/shared_widgets/kit/text_styles.module.css';
import { CommunityAssets } from '../community_assets';
import styles from './comment_view.module.css';
import { clipToLines } from '@/presentation/shared_widgets/server_text';

export interface CommentActions {
  /** Reply was tapped on the comment or one of its replies: the answer goes to the top-level comment. */
  readonly onReply: (comment: Comment) => void;
  /** Delete was tapped on this comment or reply. */
  readonly onDelete: (comment: Comment) => void;
  /**
   * Gets the very comment or reply whose like was tapped, unlike onReply.
   */
  readonly onLike: (comment: Comment) => void;
  /**
   * Always gets the top-level comment. It is called both to load more replies and to hide them, so
   * the handler must tell the two cases apart from the comment itself.
   */
  readonly onMoreReplies: (comment: Comment) => void;
}

export interface CommentViewProps extends CommentActions {
  readonly comment: Comment;
  /**
   * Adds the divider style to the whole row; replies have no divider of their own.
   */
  readonly showDivider: boolean;
}

/** The replies not shown yet, or "Hide" once all are. */
export function lookLabel(comment: Comment, s: { lookText: string; repliesText: string; hideText: string }): { readonly text: string; readonly expanded: boolean } {
  // With 5 replies in total and 2 loaded, 3 are hidden and the label counts those 3. With all 5
  // loaded the difference is 0 and the label turns to Hide; a total lower than the loaded number
  // goes the same way, so a negative count is never shown.
  const hidden = comment.commentReplyCount - comment.children.length;
  return hidden > 0 ? { text: `${s.lookText} ${counted(hidden, 'repliesText')}`, expanded: false } : { text: s.hideText, expanded: true };
}

/** A top-level comment with its replies and the more-replies control. Texts are plain text. */
export const CommentView = memo(function CommentView({ comment, showDivider, onReply, onDelete, onLike, onMoreReplies }: CommentViewProps) {
  // The component is memoised with a shallow comparison of its props, so a changed comment has to
  // arrive as a new object; one altered in place would leave the old row on screen. The handlers
  // should keep their identity between renders too, or every comment is drawn again.
  const s = useS();
  const look = lookLabel(comment, s);
  // The loaded replies and the control depend on different values: replies are drawn when children
  // is not empty, the control when the server's total is above 0. A comment with 4 replies and
  // none loaded therefore shows only the control, offering 4. A reply's onReply is bound to the
  // parent comment, while its delete and like are bound to the reply.
  return (
    <div className={`${styles.row} ${showDivider ? styles.divider : ''}`} data-testid="comment" data-comment-id={comment.commentId}>
      <Avatar url={comment.commentAvatar} className={styles.avatar} />
      <div className={styles.main}>
        <p className={`${styles.nickname} ${text.s13w500}`}>
          <span className={styles.nicknameText} data-testid="comment-nickname">
            {clipToLines(comment.commentNickname, 1)}
          </span>
        </p>
        <p className={`${styles.content} ${text.s14w400}`} data-testid="comment-content">
          {clipToLines(comment.content, 10)}
        </p>
        <OperationView comment={comment} onReply={() => onReply(comment)} onDelete={() => onDelete(comment)} onLike={() => onLike(comment)} />
        {comment.children.length > 0 && (
          <div className={styles.replies}>
            {comment.children.map((reply) => (
              <CommentChild key={reply.commentId} reply={reply} onReply={() => onReply(comment)} onDelete={() => onDelete(reply)} onLike={() => onLike(reply)} />
            ))}
          </div>
        )}
        {comment.commentReplyCount > 0 && (
          <button type="button" className={`${styles.look} ${look.expanded ? styles.expanded : ''} ${text.s13w500}`} onClick={() => onMoreReplies(comment)} aria-expanded={look.expanded} data-testid="more-replies">
            {look.text}
            <img src={assetUrl(CommunityAssets.arrowDown)} alt="" />
          </button>
        )}
      </div>
    </div>
  );
});

/**
 * Takes handlers without arguments because the parent has already bound them. That keeps the rule
 * about who receives an answer in one place, in CommentView.
 */
function CommentChild({ reply, onReply, onDelete, onLike }: { readonly reply: Comment; readonly onReply: () => void; readonly onDelete: () => void; readonly onLike: () => void }) {
  // An empty replyMemberNickname means there is no one to point at, so the arrow and the second
  // name are left out; otherwise the line reads as author, arrow, addressed member. Each name is
  // clipped to one line on its own, so a long first name does not use up the second one's text.
  return (
    <div className={styles.reply} data-testid="reply" data-comment-id={reply.commentId}>
      <Avatar url={reply.commentAvatar} className={styles.smallAvatar} />
      <div className={styles.main}>
        <p className={`${styles.nickname} ${text.s13w500}`}>
          <span className={styles.nicknameText}>{clipToLines(reply.commentNickname, 1)}</span>
          {reply.replyMemberNickname !== '' && (
            <>
              <img src={assetUrl(CommunityAssets.replyArrow)} alt="" data-testid="reply-arrow" />
              <span className={styles.nicknameText}>{clipToLines(reply.replyMemberNickname, 1)}</span>
            </>
          )}
        </p>
        <p className={`${styles.content} ${text.s14w400}`} data-testid="comment-content">
          {clipToLines(reply.content, 10)}
        </p>
        <OperationView comment={reply} onReply={onReply} onDelete={onDelete} onLike={onLike} />
      </div>
    </div>
  );
}

/** The age, Reply, Delete (only on the viewer's own) and the like with its count. */
function OperationView({ comment, onReply, onDelete, onLike }: { readonly comment: Comment; readonly onReply: () => void; readonly onDelete: () => void; readonly onLike: () => void }) {
  // Serves comments and replies alike, so it must not assume which of the two it was given.
  const s = useS();
  // The isDelete flag decides whether the Delete button is offered; it does not mark the comment
  // as deleted, and the rest of the row is drawn either way. The like count is printed as it is,
  // with 0 included, unlike the bottom bar, which hides a zero and formats the rest.
  return (
    <div className={`${styles.operations} ${text.s12w400}`}>
      <span className={styles.dot}>{IntExtensions.fromTimeHHMM(comment.createTime)}</span>
      <button type="button" className={`${styles.link} ${styles.dot}`} onClick={onReply} data-testid="comment-reply">
        {s.replyTextTwo}
      </button>
      {comment.isDelete && (
        <button type="button" className={styles.link} onClick={onDelete} data-testid="comment-delete">
          {s.deleteText}
        </button>
      )}
      <span className={styles.grow} />
      <button type="button" className={styles.likeButton} onClick={onLike} aria-pressed={comment.isLike} data-testid="comment-like">
        <img src={assetUrl(CommunityAssets.like(comment.isLike))} alt="" />
        <span data-testid="comment-like-count">{comment.commentLikeCount}</span>
      </button>
    </div>
  );
}

/**
 * Shared by comments and replies, which differ only in the class that sets the size. The class may
 * be undefined because a style lookup by name is typed that way.
 */
function Avatar({ url, className }: { readonly url: string; readonly className: string | undefined }) {
  return <ImageNetworkWidget className={className} url={url} placeholder={CommunityAssets.defaultAvatar} fit="cover" />;
}
