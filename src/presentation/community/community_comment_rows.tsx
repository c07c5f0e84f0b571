import type { ReactNode } from 'react';
import type { Comment } from '@/domain/entities/community/comment';
import type { PagedState } from '@/presentation/shared_widgets/kit';
import { ErrorRetryView } from '@/presentation/shared_widgets/kit';
import text from '@/presentation/shared_widgets/kit/text_styles.module.css';
import type { CommentScreenActions } from './comment_actions';
import styles from './community_comment_rows.module.css';
import { CommentView } from './widgets/comment_view';

/** A row of a list of comments: a heading, a comment with its replies, or the first page's failure. */
export type CommentRow =
  | { readonly kind: 'title'; readonly title: string }
  | { readonly kind: 'comment'; readonly comment: Comment; readonly last: boolean }
  | { readonly kind: 'failed'; readonly error: string };

/**
 * The rows of the loaded comments, each comment once (a page that arrives after a comment was
 * written above may repeat one), after `title` when given; the first page's failure as a row.
 */
export function commentRows(state: PagedState<Comment>, title?: string): CommentRow[] {
  const seen = new Set<number>();
  const comments = state.items.filter((comment) => !seen.has(comment.commentId) && seen.add(comment.commentId));
  const rows: CommentRow[] = comments.map((comment, index) => ({ kind: 'comment', comment, last: index === comments.length - 1 }));
  if (rows.length > 0 && title !== undefined) rows.unshift({ kind: 'title', title });
  if (state.status === 'error' && state.page === 0) rows.push({ kind: 'failed', error: state.error ?? '' });
  return rows;
}

export const commentRowKey = (row: CommentRow): string => (row.kind === 'comment' ? `c${row.comment.commentId}` : row.kind);

/** Draws a comment row; `carded` puts the comments on one card under their heading (the post page). */
export function renderCommentRow(row: CommentRow, actions: CommentScreenActions, onRetry: () => void, carded: boolean): ReactNode {
  switch (row.kind) {
    case 'title':
      return <h2 className={`${styles.title} ${text.s16w600}`}>{row.title}</h2>;
    case 'failed':
      return (
        <div className={styles.status}>
          <ErrorRetryView compact message={row.error} onRetry={onRetry} retryTestId="comments-retry" />
        </div>
      );
    case 'comment':
      return (
        <div className={carded ? `${styles.comment} ${row.last ? styles.last : ''}` : styles.plain}>
          <CommentView comment={row.comment} showDivider={!carded || !row.last} {...actions} />
        </div>
      );
  }
}
