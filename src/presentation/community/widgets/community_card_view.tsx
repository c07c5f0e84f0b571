/*
 * Draws one community post as a card, from the author row through title, text and pictures to the
 * counts and the action chips. The whole body is one click target, so the controls inside it stop
 * their click from bubbling before they run their own callback. Follow, like and comment also pass
 * through the login check, which is given the nearest navigator. The card keeps no state: the
 * follow and like looks are read from the item, so they change when the parent supplies a changed
 * item.
 */
import type { MouseEvent } from 'react';
import { GetStyle } from '@/app/theme/get_style';
import { IntExtensions } from '@/core/utils/extensions/int_ext';
import { FunctionExt } from '@/core/utils/extensions/string_ext';
import type { CommunityItem } from '@/domain/entities/community/community_item';
import { counted } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { ImageNetworkWidget } from '@/presentation/shared_widgets/image_network_widget';
import { ViewMoreDescription } from '@/presentation/shared_widgets/expandable_description_widget';
import text from '@/presentation/shared_widgets/kit/text_styles.module.css';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { CommunityAssets } from '../community_assets';
import styles from './community_card_view.module.css';
import { CommunityImageWidget } from './community_image_widget';
import { clipToLines } from '@/presentation/shared_widgets/server_text';

/**
 * The callbacks do not decide what is drawn. A control whose callback is missing still appears and
 * still swallows its tap; the three show flags, together with empty texts in the item, decide
 * which parts are left out.
 */
export interface CommunityCardViewProps {
  readonly item: CommunityItem;
  /** The card, and the "See more" of a collapsed summary. */
  readonly onTap?: () => void;
  /** Behind the login gate. */
  readonly onLike?: () => void;
  /**
   * Passes the same login check as the like, and can fire only while showFollow draws the pill.
   */
  readonly onFollow?: () => void;
  /**
   * Also behind the login check; its chip exists only with showActions.
   */
  readonly onComment?: () => void;
  /**
   * Fired by the avatar button alone and without the login check. The nickname has no handler of
   * its own, so a tap on it bubbles up and counts as a tap on the card.
   */
  readonly onUserTap?: () => void;
  /** The full content instead of the collapsed summary. */
  readonly showContent: boolean;
  /** The counts, the divider and the like and comment chips. */
  readonly showActions: boolean;
  /**
   * Decides whether the pill is there at all; item.follow then picks between its two looks, so an
   * author already followed still gets a pill.
   */
  readonly showFollow: boolean;
}

/** Keeps a tap on a control from also counting as a tap on the card. */
const only = (action: (() => void) | undefined) => (event: MouseEvent) => {
  // Runs first and even when there is no action, so an avatar without onUserTap does not set off
  // the card's onTap instead.
  event.stopPropagation();
  action?.();
};

/** A community post as a card. Every text of the post is plain text. */
export function CommunityCardView({ item, onTap, onLike, onFollow, onComment, onUserTap, showContent, showActions, showFollow }: CommunityCardViewProps) {
  const s = useS();
  const navigator = useNearestNavigator();
  // The action is wrapped in a function for isLogin to call, so it does not run directly from the
  // tap. Propagation is stopped before the check, which keeps the card from opening whatever the
  // login state is. A missing action still goes through the check and then does nothing.
  const gated = (action: (() => void) | undefined) => only(() => FunctionExt.isLogin(() => action?.(), navigator));
  // The colour comes after the spread so that it wins over one the preset may carry. Summary and
  // content share this style, so switching showContent does not change how the text looks.
  const bodyStyle = { ...GetStyle.s14w400, color: GetStyle.cOnPrimary };
  return (
    <article className={styles.card} data-testid="community-card" data-post-id={item.id}>
      <div className={styles.body} onClick={() => onTap?.()}>
        <div className={styles.header}>
          <button type="button" className={styles.avatarButton} onClick={only(onUserTap)} aria-label={clipToLines(item.nickname, 1)} data-testid="card-avatar">
            <ImageNetworkWidget className={styles.avatar} url={item.avatar} placeholder={CommunityAssets.defaultAvatar} fit="cover" />
          </button>
          <div className={styles.who}>
            <p className={`${styles.nickname} ${text.s14w600}`} data-testid="card-nickname">
              {clipToLines(item.nickname, 1)}
            </p>
            <p className={`${styles.time} ${text.s12w400}`}>{IntExtensions.fromTimeHHMM(item.createTime)}</p>
          </div>
          {showFollow && (
            <button
              type="button"
              className={`${styles.followPill} ${item.follow ? styles.following : styles.follow}`}
              onClick={gated(onFollow)}
              aria-pressed={item.follow}
              data-testid="card-follow"
            >
              {item.follow ? <img className={styles.followIcon} src={assetUrl(CommunityAssets.following)} alt="" /> : <span aria-hidden="true">+</span>}
              {item.follow ? s.following : s.follow}
            </button>
          )}
        </div>
        {item.title !== '' && (
          <h3 className={`${styles.title} ${text.s16w600}`} data-testid="card-title">
            {clipToLines(item.title, 2)}
          </h3>
        )}
        {!showContent && item.summary !== '' && <ViewMoreDescription text={item.summary} style={bodyStyle} expandable onSeeMore={() => onTap?.()} />}
        {showContent && item.content !== '' && <ViewMoreDescription text={item.content} style={bodyStyle} onSeeMore={() => undefined} />}
        <CommunityImageWidget images={item.postPicture} />
        {showActions && (
          <>
            <div className={`${styles.counts} ${text.s12w400}`} data-testid="card-counts">
              <span className={styles.likeCircle}>
                <img src={assetUrl(CommunityAssets.like(false))} alt="" />
              </span>
              <span data-testid="card-like-count">{` ${IntExtensions.formatCount(item.likeCount)}`}</span>
              <span className={styles.spacer} />
              <span data-testid="card-comment-count">{`${counted(item.commentCount, 'comments', IntExtensions.formatCount(item.commentCount))}  ${counted(item.viewCount, 'views', IntExtensions.formatCount(item.viewCount))}`}</span>
            </div>
            <div className={styles.divider} />
            <div className={styles.actions}>
              <button type="button" className={`${styles.action} ${text.s14w400}`} onClick={gated(onLike)} aria-pressed={item.isLike} data-testid="card-like">
                <img src={assetUrl(CommunityAssets.like(item.isLike))} alt="" data-liked={item.isLike} />
                {s.like}
              </button>
              <button type="button" className={`${styles.action} ${text.s14w400}`} onClick={gated(onComment)} data-testid="card-comment">
                <img src={assetUrl(CommunityAssets.message)} alt="" />
                {s.comments}
              </button>
            </div>
          </>
        )}
      </div>
    </article>
  );
}
