import { useEffect, useState } from 'react';
import { getIt } from '@/core/di/service_locator';
import { hostBridge } from '@/core/platform/host_bridge';
import { FavoriteSingleton } from '@/core/singleton/favorite_singleton';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { ContextExt } from '@/core/utils/extensions/context_ext';
import type { FavoriteSignalType } from '@/domain/enums/favorite_signal_type';
import { useNearestNavigator } from './use_nearest_navigator';

export interface FollowTarget {
  /** The id the follow-change signals name this thing by. */
  readonly id: string;
  readonly type: FavoriteSignalType;
  /** Device follows (teams, leagues) need nobody signed in. */
  readonly open?: boolean;
  readonly isFollowed: (favorites: FavoriteSingleton) => boolean;
  readonly follow: (favorites: FavoriteSingleton) => unknown;
  readonly unfollow: (favorites: FavoriteSingleton) => unknown;
}

/**
 * What a follow button shows, kept in step with the follow singleton's signals, and its tap:
 * the login sheet while nobody is signed in, else the new look at once and the change handed
 * to the singleton, which sends it without waiting and never rolls it back.
 */
export function useFollowButton(target: FollowTarget): { readonly isFav: boolean; readonly onTap: () => void } {
  const navigator = useNearestNavigator();
  const [favorites] = useState(() => getIt.get(FavoriteSingleton));
  const [isFav, setFav] = useState(() => target.isFollowed(favorites));
  const { id, type } = target;

  useEffect(() => {
    const subscription = favorites.favSignalStream.subscribe((signal) => {
      if (signal.id === id && signal.type === type) setFav(signal.isFavorite);
    });
    setFav(target.isFollowed(favorites));
    return () => subscription.unsubscribe();
    // Subscribed once per thing; the check of the lists belongs to that moment only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [favorites, id, type]);

  const onTap = () => {
    hostBridge().hapticLightImpact().catch(() => undefined);
    if (!target.open && !getIt.get(SelfSingleton).isLoggedIn) {
      void ContextExt.showAuthenticate(navigator);
      return;
    }
    const next = !isFav;
    setFav(next);
    // A change the device could not store stays for this run; the singleton logs it.
    Promise.resolve(next ? target.follow(favorites) : target.unfollow(favorites)).catch(() => undefined);
  };

  return { isFav, onTap };
}
