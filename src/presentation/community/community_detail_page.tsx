/*
 * Draws a post and its comments as one windowed list and hands each gesture on them to the route's
 * controller. The controller's post, viewer id and comment streams are read as React state; the
 * post becomes the first row, the comment rows follow, and one render callback tells them apart by
 * kind. The binding registers the controller that the page looks up by class, and passes post
 * changes to the channel the feeds subscribe to by default.
 */
import { useCallback, useMemo } from 'react';
import { useRouteController } from '@/app/routes/use_route_controller';
import type { ControllerScope } from '@/core/navigation/controller_registry';
import type { Bindings } from '@/core/navigation/stack_navigator';
import type { CommunityItem } from '@/domain/entities/community/community_item';
import { useS } from '@/generated/use_s';
import { ErrorRetryView, type ListGroup, type LoadState, PagedListFooter, PullToRefresh, SkeletonRows, WindowedList } from '@/presentation/shared_widgets/kit';
import { TopbarWidget } from '@/presentation/shared_widgets/top_bar_widget';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { useCommentActions } from './comment_actions';
import { type CommentRow, commentRowKey, commentRows, renderCommentRow } from './community_comment_rows';
import { CommunityDetailController } from './community_detail_controller';
import styles from './community_detail_page.module.css';
import { communityPostChanges } from './community_post_changes';
import { PostBottomBar } from './widgets/bottom_navigation_input_view';
import { CommunityCardView } from './widgets/community_card_view';

export { CommunityDetailController } from './community_detail_controller';

/** The post page's controller, for the post id the route was opened with; it goes with the route. */
export class CommunityDetailBinding implements Bindings {
  dependencies(controllers: ControllerScope, argument: unknown): void {
    // The argument goes in unparsed; the controller turns it into a number, or 0 when that gives
    // nothing. `publish` runs for each emitted state that holds a post, so listeners must cope
    // with the same counts arriving twice.
    controllers.lazyPut(CommunityDetailController, () => new CommunityDetailController(argument, { publish: (post) => communityPostChanges.publish(post) }));
  }
}

/**
 * The viewer id travels inside the row because the render callback does not depend on it: a
 * profile that arrives late makes a new row value.
 */
type PostRow = { readonly kind: 'post'; readonly post: LoadState<CommunityItem>; readonly viewerId: number };
type Row = PostRow | CommentRow;

/**
 * The post's key stays the same from skeleton to loaded post, so it remains the same row. No
 * comment key may equal 'post'.
 */
const rowKey = (row: Row): string => (row.kind === 'post' ? row.kind : commentRowKey(row));

/** A post in full with its author's follow pill, its comments and replies, and the bar to comment and like. */
export function CommunityDetailPage() {
  const s = useS();
  const navigator = useNearestNavigator();
  const controller = useRouteController(CommunityDetailController);
  const post = useObservable(controller.post, controller.post.value);
  const viewerId = useObservable(controller.viewerId, controller.viewerId.value);
  const comments = useObservable(controller.comments.stateStream, controller.comments.state);
  const actions = useCommentActions(controller, navigator);

  // Memoised so that a change in the comments alone leaves the post row the same object.
  const postRow = useMemo<PostRow>(() => ({ kind: 'post', post, viewerId }), [post, viewerId]);
  const groups = useMemo<ListGroup<null, Row>[]>(() => [{ key: 'post', header: null, items: [postRow, ...commentRows(comments, s.allComments)] }], [postRow, comments, s]);

  const renderItem = useCallback(
    (row: Row) => {
      // This callback reloads the comments alone, while the post's Retry below goes through
      // `refresh()` for the profile, post and comments.
      if (row.kind !== 'post') return renderCommentRow(row, actions, () => void controller.comments.refresh(), true);
      // Data is tested before status, so a post already held stays on screen when a reload fails.
      // Without one, only 'error' shows Retry; idle and loading both give the skeleton.
      const item = row.post.data;
      if (!item) {
        return (
          <div className={styles.status}>
            {row.post.status === 'error' ? <ErrorRetryView message={row.post.error ?? ''} onRetry={() => void controller.refresh()} /> : <SkeletonRows count={1} height={280} />}
          </div>
        );
      }
      // With author 7 the pill shows while the viewer id is still 0 and goes once it becomes 7.
      // Without a navigator the follow tap does nothing, since unfollowing has to open a dialog.
      return (
        <div className={styles.post}>
          <CommunityCardView
            item={item}
            showContent
            showActions={false}
            showFollow={row.viewerId !== item.memberId}
            onTap={() => undefined}
            onFollow={() => navigator && void controller.toggleFollow(navigator)}
          />
        </div>
      );
    },
    [actions, controller, navigator],
  );

  return (
    <div className={styles.page} data-testid="community-detail-page" data-post-id={controller.postId || undefined}>
      <TopbarWidget title="" />
      <div className={styles.body}>
        <PullToRefresh onRefresh={() => controller.refresh()}>
          <WindowedList
            className={styles.list}
            testId="community-detail-list"
            groups={groups}
            itemKey={rowKey}
            renderItem={renderItem}
            estimateItemSize={160}
            rowDeps={s}
            footer={
              <>
                <PagedListFooter state={comments} onMore={() => void controller.loadMoreComments()} />
                <div className={styles.bottomGap} />
              </>
            }
          />
        </PullToRefresh>
      </div>
      <PostBottomBar post={post.data} onComment={actions.onNewComment} onLike={actions.onLikePost} />
    </div>
  );
}
