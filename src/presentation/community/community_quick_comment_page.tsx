/*
 * Shows a post's comments in a sheet with a bar for writing a new one and liking the post. A
 * controller created for the sheet loads the data; its post and comment states are observed here,
 * and the comment state is flattened into rows for a windowed list. Writes go through the shared
 * comment actions, which also receive the caller's callback. While there are no rows, the two
 * states together decide between skeleton, error and empty view.
 */
import { useCallback, useMemo } from 'react';
import { useS } from '@/generated/use_s';
import { NewsEmptyWidget } from '@/presentation/news_list/widgets/news_empty_widget';
import { ErrorRetryView, type ListGroup, PagedListFooter, SkeletonRows, WindowedList } from '@/presentation/shared_widgets/kit';
import text from '@/presentation/shared_widgets/kit/text_styles.module.css';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { useScreenBloc } from '@/presentation/shared_widgets/use_screen_bloc';
import { useCommentActions } from './comment_actions';
import { type CommentRow, commentRowKey, commentRows, renderCommentRow } from './community_comment_rows';
import { CommunityDetailController } from './community_detail_controller';
import styles from './community_quick_comment_page.module.css';
import { PostBottomBar } from './widgets/bottom_navigation_input_view';

export interface CommunityQuickCommentPageProps {
  readonly postId: number;
  /** Runs after each comment or reply the sheet wrote has been accepted. */
  readonly onCommented: () => void;
}

/**
 * The comment sheet over a feed: the post's comments and replies with the actions of the post
 * page, on a controller of its own that lives as long as the sheet.
 */
export function CommunityQuickCommentPage({ postId, onCommented }: CommunityQuickCommentPageProps) {
  const s = useS();
  const navigator = useNearestNavigator();
  const controller = useScreenBloc(
    () => new CommunityDetailController(postId),
    (bloc) => bloc.onInit(),
  );
  const post = useObservable(controller.post, controller.post.value);
  // The list publishes its whole state, so the rows, the loading flag and the footer all read the
  // same snapshot.
  const comments = useObservable(controller.comments.stateStream, controller.comments.state);
  const actions = useCommentActions(controller, navigator, onCommented);

  const rows = useMemo(() => commentRows(comments), [comments]);
  // The windowed list takes groups, so the rows go in as one group without a header; the memo
  // keeps the array identical until the rows change.
  const groups = useMemo<ListGroup<null, CommentRow>[]>(() => [{ key: 'comments', header: null, items: rows }], [rows]);
  // The callback given to each row reloads the comments alone, while the error view's retry
  // refreshes the whole controller.
  const renderItem = useCallback((row: CommentRow) => renderCommentRow(row, actions, () => void controller.comments.refresh(), false), [actions, controller]);
  // Idle counts as loading, so the first render, before any request has begun, shows skeleton rows
  // instead of flashing the empty view. Once rows exist this flag no longer matters: the list
  // stays up during a reload.
  const loading = comments.request !== undefined || post.status === 'loading' || post.status === 'idle';

  return (
    <div className={styles.sheet} data-testid="quick-comment">
      <span className={styles.handle} />
      <h2 className={`${styles.title} ${text.s16w600}`}>{s.comments}</h2>
      <div className={styles.body}>
        {rows.length === 0 && loading && <SkeletonRows count={4} height={64} />}
        {rows.length === 0 && post.status === 'error' && <ErrorRetryView compact message={post.error ?? ''} onRetry={() => void controller.refresh()} />}
        {rows.length === 0 && !loading && post.status !== 'error' && (
          <div className={styles.empty}>
            <NewsEmptyWidget />
          </div>
        )}
        {rows.length > 0 && (
          <WindowedList
            className={styles.list}
            testId="quick-comment-list"
            groups={groups}
            itemKey={commentRowKey}
            renderItem={renderItem}
            estimateItemSize={120}
            rowDeps={s}
            footer={<PagedListFooter state={comments} onMore={() => void controller.loadMoreComments()} />}
          />
        )}
      </div>
      <PostBottomBar post={post.data} onComment={actions.onNewComment} onLike={actions.onLikePost} />
    </div>
  );
}
