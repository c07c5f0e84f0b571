/*
 * Draws a member's card from the `header` it is given and passes follow taps up to the parent,
 * keeping no state of its own. `header.isFollow` decides the pill's class, icon, label and
 * `aria-pressed` together, so the pill changes its look when the parent passes a new header, not
 * at the tap itself.
 */
import type { CommentResponse } from '@/domain/entities/community/comment_response';
import type { CommunityItem } from '@/domain/entities/community/community_item';
import { useS } from '@/generated/use_s';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { ImageNetworkWidget } from '@/presentation/shared_widgets/image_network_widget';
import text from '@/presentation/shared_widgets/kit/text_styles.module.css';
import { CommunityAssets } from '../community_assets';
import card from './community_card_view.module.css';
import styles from './user_info_view.module.css';
import { clipToLines } from '@/presentation/shared_widgets/server_text';

/**
 * Painted as the CSS background of the span around the avatar, so the picture lies on top of it.
 */
const AVATAR_FRAME = 'assets/images/expert_avatar_bg.png';

export interface UserInfoViewProps {
  readonly header: CommentResponse<CommunityItem>;
  /**
   * Called for a tap in either state, following or not, and without arguments, so the parent has
   * to tell from its own data which way to switch.
   */
  readonly onFollow: () => void;
  /**
   * When false the button is left out entirely rather than disabled, and `onFollow` and `busy`
   * then have no effect.
   */
  readonly showFollow: boolean;
  /** A follow request is under way. */
  readonly busy?: boolean;
}

/** The header of a member page: avatar, nickname, follow button, followers and self-description (plain text). */
export function UserInfoView({ header, onFollow, showFollow, busy = false }: UserInfoViewProps) {
  // An empty `remark` leaves out its paragraph. A longer one goes through `clipToLines` with 6,
  // the nickname with 1.
  const s = useS();
  return (
    <section className={styles.card} data-testid="user-info">
      <div className={styles.row}>
        <span className={styles.avatarFrame} style={{ backgroundImage: `url(${assetUrl(AVATAR_FRAME)})` }}>
          <ImageNetworkWidget className={styles.avatar} url={header.avatar} placeholder={CommunityAssets.defaultAvatar} fit="cover" />
        </span>
        <div className={styles.who}>
          <p className={`${styles.nickname} ${text.s16w600}`} data-testid="user-nickname">
            {clipToLines(header.nickname, 1)}
          </p>
          {showFollow && (
            <button
              type="button"
              className={`${card.followPill} ${header.isFollow ? card.following : card.follow} ${styles.follow}`}
              onClick={onFollow}
              disabled={busy}
              aria-pressed={header.isFollow}
              data-testid="user-follow"
            >
              {header.isFollow ? <img className={card.followIcon} src={assetUrl(CommunityAssets.following)} alt="" /> : <span aria-hidden="true">+</span>}
              {header.isFollow ? s.following : s.follow}
            </button>
          )}
        </div>
        <div className={styles.fans}>
          <span className={styles.fanCount} data-testid="user-fans">
            {header.postFans}
          </span>
          <span className={`${styles.fanLabel} ${text.s12w400}`}>{s.expertFans}</span>
        </div>
      </div>
      {header.remark !== '' && (
        <p className={`${styles.remark} ${text.s14w400}`} data-testid="user-remark">
          {clipToLines(header.remark, 6)}
        </p>
      )}
    </section>
  );
}
