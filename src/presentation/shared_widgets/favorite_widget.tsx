import type { CSSProperties } from 'react';
import type { MatchData } from '@/domain/entities/match/match_data';
import { useS } from '@/generated/use_s';
import { assetUrl } from './asset';
import styles from './favorite_widget.module.css';
import { useFollowButton } from './favorite_widget_state';

/** Drawn in the colour behind it: the icon is a mask. */
const STAR: CSSProperties = { maskImage: `url("${assetUrl('assets/icons/favorite.svg')}")`, WebkitMaskImage: `url("${assetUrl('assets/icons/favorite.svg')}")` };

export interface FavoriteWidgetProps {
  readonly match: MatchData;
}

/** The follow star of a match. */
export function FavoriteWidget({ match }: FavoriteWidgetProps) {
  const s = useS();
  const matchId = match.mId ?? '';
  const { isFav, onTap } = useFollowButton({
    id: matchId,
    type: 'match',
    isFollowed: (favorites) => favorites.isMatchFav(matchId),
    follow: (favorites) => favorites.addMatchFav(match),
    unfollow: (favorites) => favorites.removeMatchFav(matchId),
  });
  return (
    <button type="button" className={styles.button} onClick={onTap} aria-pressed={isFav} aria-label={isFav ? s.following : s.follow} data-testid="favorite-star" data-match-id={matchId}>
      <span className={`${styles.star} ${isFav ? styles.followed : ''}`} style={STAR} />
    </button>
  );
}
