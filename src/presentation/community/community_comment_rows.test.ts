/*
 * Checks how commentRows turns a paged state into rows: repeats dropped, heading first, last
 * comment marked, first-page failure shown.
 */
import { describe, expect, it } from 'vitest';
import { Comment } from '@/domain/entities/community/comment';
import { PagedState } from '@/presentation/shared_widgets/kit';
import { commentRows } from './community_comment_rows';

const comment = (commentId: number) => Comment.fromJson({ commentId });

describe('commentRows', () => {
  it('draws each comment once, after the heading, the last one marked', () => {
    // Page 2 came after a comment was written above: its first comment is page 1's last.
    const state = { ...PagedState.initial<Comment>(), status: 'ready' as const, page: 2, items: [comment(9), comment(1), comment(2), comment(2), comment(3)] };
    // The second 2 is dropped before the last row is worked out, so the dot that stands for `last`
    // lands on 3.
    expect(commentRows(state, 'All Comments').map((row) => (row.kind === 'comment' ? `${row.comment.commentId}${row.last ? '.' : ''}` : row.kind))).toEqual(['title', '9', '1', '2', '3.']);
  });

  it('shows the first page\'s failure as a row, and no heading without comments', () => {
    // The initial state has no items and page 0, and the failure row needs that page 0.
    const failed = { ...PagedState.initial<Comment>(), status: 'error' as const, error: 'Offline' };
    expect(commentRows(failed, 'All Comments')).toEqual([{ kind: 'failed', error: 'Offline' }]);
  });
});
