import { type ReactNode, useCallback, useEffect, useMemo } from 'react';
import { Routes } from '@/app/routes/app_routes';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import type { CommunityItem } from '@/domain/entities/community/community_item';
import { useS } from '@/generated/use_s';
import { ErrorRetryView, type ListGroup, type LoadState, PagedListFooter, PagedState, PullToRefresh, SkeletonRows, WindowedList } from '@/presentation/shared_widgets/kit';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import type { CommunityFeedController } from './community_feed_controllers';
import styles from './community_feed_view.module.css';
import { CommunityQuickCommentPage } from './community_quick_comment_page';
import { CommunityCardView } from './widgets/community_card_view';

/** A row of a feed: what lies above the posts, a post, or the feed's state while it has no post. */
export type FeedRow =
  | { readonly kind: 'top'; readonly key: string; readonly view: ReactNode }
  | { readonly kind: 'post'; readonly post: CommunityItem }
  | { readonly kind: 'status'; readonly load: LoadState<readonly CommunityItem[]> };

const NOTHING_ON_TOP: readonly Extract<FeedRow, { kind: 'top' }>[] = [];

const rowKey = (row: FeedRow): string => (row.kind === 'post' ? `p${row.post.id}` : row.kind === 'top' ? row.key : 'status');

/** Opens the comment sheet of a post; a comment accepted there counts on the card. */
export function openQuickComment(navigator: StackNavigator, postId: number, onCommented: () => void): Promise<unknown> {
  return navigator.showBottomSheet(<CommunityQuickCommentPage postId={postId} onCommented={onCommented} />, { name: 'quick-comment', scrollControlled: true });
}

export interface CommunityFeedViewProps {
  readonly controller: CommunityFeedController;
  /** Shown instead of the posts when the feed has loaded none. */
  readonly empty: ReactNode;
  /** Rows above the posts (the banner and the topics), each with a stable key. */
  readonly top?: readonly Extract<FeedRow, { kind: 'top' }>[];
  /** The author's avatar opens the author's page; off on a member's own page. */
  readonly openAuthor?: boolean;
  readonly testId: string;
}

/**
 * One feed of the community tab: a windowed list of post cards paged by twenty, loading page 1
 * when first shown. Before a page has come it shows a skeleton, a failure with Retry, or its
 * empty view.
 */
export function CommunityFeedView({ controller, empty, top = NOTHING_ON_TOP, openAuthor = true, testId }: CommunityFeedViewProps) {
  const s = useS();
  const navigator = useNearestNavigator();
  const list = controller.list;
  const state = useObservable(list.stateStream, list.state);
  useEffect(() => controller.loadIfEmpty(), [controller]);

  // The status row is drawn again only when what it shows changes.
  const status = state.items.length === 0 ? PagedState.toLoadState(state) : undefined;
  const statusKey = status && `${status.status}:${status.data !== undefined}:${status.error ?? ''}`;
  const statusRow = useMemo<FeedRow | undefined>(() => (status ? { kind: 'status', load: status } : undefined), [statusKey]); // eslint-disable-line react-hooks/exhaustive-deps
  const groups = useMemo<ListGroup<null, FeedRow>[]>(() => {
    const posts: FeedRow[] = state.items.map((post) => ({ kind: 'post', post }));
    return [{ key: 'feed', header: null, items: [...top, ...(statusRow ? [statusRow] : posts)] }];
  }, [state.items, top, statusRow]);

  const renderItem = useCallback(
    (row: FeedRow) => {
      if (row.kind === 'top') return row.view;
      if (row.kind === 'status') return <FeedStatus load={row.load} empty={empty} onRetry={() => void controller.onRefresh()} />;
      const post = row.post;
      return (
        <CommunityCardView
          item={post}
          showContent={false}
          showActions
          showFollow={false}
          onTap={() => void navigator?.pushNamed(Routes.communityDetail, post.id)}
          onUserTap={openAuthor ? () => void navigator?.pushNamed(Routes.communityUserDetail, post.memberId) : undefined}
          onLike={() => controller.getCommentLike(post)}
          onComment={() => navigator && void openQuickComment(navigator, post.id, () => controller.onCommented(post.id))}
        />
      );
    },
    [navigator, controller, empty, openAuthor],
  );

  return (
    <div className={styles.feed} data-testid={testId} data-status={state.status}>
      <PullToRefresh onRefresh={() => controller.onRefresh()}>
        <WindowedList
          className={styles.list}
          groups={groups}
          itemKey={rowKey}
          renderItem={renderItem}
          estimateItemSize={360}
          rowDeps={s}
          label={s.community}
          footer={
            <>
              <PagedListFooter state={state} onMore={() => void controller.loadMore()} />
              <div className={styles.bottomGap} />
            </>
          }
        />
      </PullToRefresh>
    </div>
  );
}

/** The feed without posts: its skeleton before the first page, the failure with Retry, or its empty view. */
function FeedStatus({ load, empty, onRetry }: { readonly load: LoadState<readonly CommunityItem[]>; readonly empty: ReactNode; readonly onRetry: () => void }) {
  const view = load.data !== undefined ? empty : load.status === 'error' ? <ErrorRetryView message={load.error ?? ''} onRetry={onRetry} /> : <SkeletonRows count={3} height={240} />;
  return <div className={styles.status}>{view}</div>;
}
