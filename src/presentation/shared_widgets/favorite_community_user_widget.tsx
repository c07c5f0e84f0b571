import type { CommunityUserData } from '@/domain/entities/community/community_user_data';
import { useS } from '@/generated/use_s';
import styles from './favorite_community_user_widget.module.css';
import { useFollowButton } from './favorite_widget_state';

export interface FavoriteCommunityUserWidgetProps {
  readonly user: CommunityUserData;
}

/** The Follow / Following pill of a community member. */
export function FavoriteCommunityUserWidget({ user }: FavoriteCommunityUserWidgetProps) {
  const s = useS();
  const memberId = String(user.memberId);
  const { isFav, onTap } = useFollowButton({
    id: memberId,
    type: 'community',
    isFollowed: (favorites) => favorites.isCommunityFav(memberId),
    follow: (favorites) => favorites.addCommunityFav(user),
    unfollow: (favorites) => favorites.removeCommunityFav(user.memberId),
  });
  return (
    <button type="button" className={styles.pill} onClick={onTap} aria-pressed={isFav} data-testid="favorite-member" data-member-id={memberId}>
      {isFav ? s.following : `+ ${s.follow}`}
    </button>
  );
}
