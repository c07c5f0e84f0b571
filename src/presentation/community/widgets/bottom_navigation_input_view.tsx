/*
 * Draws the bar at the bottom of a post from plain values and callbacks, holding no state of its
 * own. PostBottomBar turns a post that may still be missing into those values, the bar lays them
 * out, and Badge decides whether a count is worth showing. A tap only calls the handler, so the
 * like image and count change when the parent passes new values.
 */
import { IntExtensions } from '@/core/utils/extensions/int_ext';
import type { CommunityItem } from '@/domain/entities/community/community_item';
import { useS } from '@/generated/use_s';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import text from '@/presentation/shared_widgets/kit/text_styles.module.css';
import { CommunityAssets } from '../community_assets';
import styles from './bottom_navigation_input_view.module.css';

/**
 * Both counts are raw numbers; shortening them for display is left to the badge.
 */
export interface BottomNavigationInputViewProps {
  readonly onComment: () => void;
  readonly onLike: () => void;
  readonly isLike: boolean;
  readonly likeCount: number;
  readonly commentCount: number;
}

/** A post's bottom bar: a field that opens the comment sheet, the comment count, and the like button with its count. */
export function BottomNavigationInputView({ onComment, onLike, isLike, likeCount, commentCount }: BottomNavigationInputViewProps) {
  const s = useS();
  // Only the field and the like are buttons; the comment count in between has no click handler.
  // The data-count attributes carry the exact number even where the badge is hidden or shows a
  // formatted one.
  return (
    <div className={styles.bar} data-testid="post-bottom-bar">
      <button type="button" className={styles.field} onClick={onComment} data-testid="post-comment-field">
        <span className={`${styles.hint} ${text.s14w400}`}>{s.replyTextInput}</span>
        <img src={assetUrl(CommunityAssets.send)} alt="" />
      </button>
      <span className={styles.icon} data-testid="post-comment-count" data-count={commentCount}>
        <img src={assetUrl(CommunityAssets.message)} alt={s.comments} />
        <Badge count={commentCount} />
      </span>
      <button type="button" className={styles.icon} onClick={onLike} aria-pressed={isLike} data-testid="post-like" data-count={likeCount}>
        <img src={assetUrl(CommunityAssets.like(isLike))} alt={s.like} />
        <Badge count={likeCount} />
      </button>
    </div>
  );
}

/** The bar of a post as loaded (zeros before it came), with the comment actions of its screen. */
export function PostBottomBar({ post, onComment, onLike }: { readonly post: CommunityItem | undefined; readonly onComment: () => void; readonly onLike: () => void }) {
  // Each value falls back on its own, so a missing post gives an unpressed like and no badges,
  // while both buttons still call their handlers.
  return <BottomNavigationInputView onComment={onComment} onLike={onLike} isLike={post?.isLike ?? false} likeCount={post?.likeCount ?? 0} commentCount={post?.commentCount ?? 0} />;
}

/**
 * Zero and negative counts render nothing, so an icon without activity stands alone; from 1
 * upwards the formatted count appears.
 */
function Badge({ count }: { readonly count: number }) {
  if (count <= 0) return null;
  return (
    <span className={styles.badge} data-testid="badge">
      {IntExtensions.formatCount(count)}
    </span>
  );
}
