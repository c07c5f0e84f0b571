/*
 * Draws a tappable row for one post, with a chip that turns the numeric `postStatus` into a colour
 * and a label. Both derive from the single value `reviewStateOf` returns, so the chip's class, its
 * `data-state` and its text stay in step. Nothing is stored here: the parent supplies the post and
 * the tap handler.
 */
import { IntExtensions } from '@/core/utils/extensions/int_ext';
import type { CommunityItem } from '@/domain/entities/community/community_item';
import { useS } from '@/generated/use_s';
import { ImageNetworkWidget } from '@/presentation/shared_widgets/image_network_widget';
import text from '@/presentation/shared_widgets/kit/text_styles.module.css';
import { CommunityAssets } from '../community_assets';
import { reviewStateOf, reviewText } from '../community_history_controllers';
import styles from './review_state_view.module.css';
import { clipToLines } from '@/presentation/shared_widgets/server_text';

/** The review state as a chip in the state's colour. */
export function ReviewStateChip({ postStatus }: { readonly postStatus: number }) {
  // The returned strings are dropped because the label comes from `reviewText`, which is given
  // just the state. As a hook, the call must stay at the top level of the component.
  useS();
  const state = reviewStateOf(postStatus);
  return (
    <span className={`${styles.chip} ${styles[state]} ${text.s12w500}`} data-testid="review-state" data-state={state}>
      {reviewText(state)}
    </span>
  );
}

/** An own post of the history: author, review state, title and when it was written. */
export function ItemView({ post, onTap }: { readonly post: CommunityItem; readonly onTap: () => void }) {
  // The whole row is one button, so the markup inside it uses `span`; a nested button would be
  // invalid HTML. An empty title renders no element at all.
  return (
    <button type="button" className={styles.item} onClick={onTap} data-testid="history-item" data-post-id={post.id}>
      <span className={styles.head}>
        <ImageNetworkWidget className={styles.avatar} url={post.avatar} placeholder={CommunityAssets.defaultAvatar} fit="cover" />
        <span className={`${styles.nickname} ${text.s14w600}`}>{clipToLines(post.nickname, 1)}</span>
        <ReviewStateChip postStatus={post.postStatus} />
      </span>
      {post.title !== '' && (
        <span className={`${styles.title} ${text.s14w500}`} data-testid="history-title">
          {clipToLines(post.title, 2)}
        </span>
      )}
      <span className={`${styles.time} ${text.s12w400}`}>
        <span className={styles.dot} />
        {IntExtensions.dateFormat(post.createTime)}
      </span>
    </button>
  );
}
