import type { FavoriteSignalType } from '@/domain/enums/favorite_signal_type';

/** One thing was followed (`isFavorite` true) or unfollowed; `id` is the match id, the member id as text, or the device follow's id. */
export interface FavoriteSignalState {
  readonly isFavorite: boolean;
  readonly id: string;
  readonly type: FavoriteSignalType;
}
