import { GetStyle } from '@/app/theme/get_style';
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
  const look = isFav ? { background: GetStyle.cDisableColor, color: GetStyle.cOnSurface } : { background: GetStyle.cPrimary, color: '#FFFFFF' };
  return (
    <button type="button" className={styles.pill} style={{ ...look, fontFamily: GetStyle.fFamily }} onClick={onTap} aria-pressed={isFav} data-testid="favorite-member" data-member-id={memberId}>
      {isFav ? s.following : `+ ${s.follow}`}
    </button>
  );
}
