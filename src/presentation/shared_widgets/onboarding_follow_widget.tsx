import type { CSSProperties } from 'react';
import type { OnboardingFavoriteData } from '@/domain/entities/onboarding/onboarding_favorite_data';
import { useS } from '@/generated/use_s';
import { NewsEmptyWidget } from '@/presentation/news_list/widgets/news_empty_widget';
import { assetUrl } from './asset';
import { useFollowButton } from './favorite_widget_state';
import { ImageNetworkWidget } from './image_network_widget';
import styles from './onboarding_follow_widget.module.css';

const HEART: CSSProperties = { maskImage: `url("${assetUrl('assets/icons/favorite.svg')}")`, WebkitMaskImage: `url("${assetUrl('assets/icons/favorite.svg')}")` };

/** The follow icon in the colour of its look: `followed` and `idle` are colour classes. */
export interface FollowLook {
  readonly followed: string;
  readonly idle: string;
}

/** The follow screen's cells: gold when followed, grey when not. */
export const CELL_LOOK: FollowLook = { followed: styles.gold ?? '', idle: styles.grey ?? '' };
/** The match header's sides: the primary colour when followed, white when not. */
export const HEADER_LOOK: FollowLook = { followed: styles.primary ?? '', idle: styles.white ?? '' };

export interface OnboardingFollowWidgetProps {
  readonly item: OnboardingFavoriteData;
  readonly look: FollowLook;
}

/**
 * The follow button of a team or league: kept on this device, no sign-in needed. It flips at
 * once and stays in step with every other button for the same item.
 */
export function OnboardingFollowWidget({ item, look }: OnboardingFollowWidgetProps) {
  const s = useS();
  const { isFav, onTap } = useFollowButton({
    id: item.id,
    type: 'onboarding',
    open: true,
    isFollowed: (favorites) => favorites.isOnboardingFav(item.itemId, item.type),
    follow: (favorites) => favorites.addOnboardingFav(item),
    unfollow: (favorites) => favorites.removeOnboardingFav(item.itemId, item.type),
  });
  return (
    <button
      type="button"
      className={styles.capsule}
      onClick={onTap}
      aria-pressed={isFav}
      aria-label={isFav ? s.following : s.follow}
      data-testid="onboarding-follow"
      data-follow-id={item.id}
    >
      <span className={`${styles.icon} ${isFav ? look.followed : look.idle}`} style={HEART} />
    </button>
  );
}

/** Device follows as cells; none shows the empty view. */
export function ListOnboardingWidget({ items }: { readonly items?: readonly OnboardingFavoriteData[] }) {
  if (!items || items.length === 0) {
    return (
      <div className={styles.emptyBox}>
        <NewsEmptyWidget />
      </div>
    );
  }
  return (
    <div className={styles.list} data-testid="onboarding-list">
      {items.map((item) => (
        <OnboardingDataCell key={item.id} item={item} />
      ))}
    </div>
  );
}

export function OnboardingDataCell({ item }: { readonly item: OnboardingFavoriteData }) {
  return (
    <div className={styles.cell} data-testid="onboarding-cell" data-follow-id={item.id}>
      <span className={styles.logo}>
        <ImageNetworkWidget url={item.logo} fit="cover" width="100%" height="100%" />
      </span>
      <span className={styles.name}>{item.name}</span>
      <OnboardingFollowWidget item={item} look={CELL_LOOK} />
    </div>
  );
}

