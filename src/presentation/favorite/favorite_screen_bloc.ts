import type { Observable } from 'rxjs';
import { getIt } from '@/core/di/service_locator';
import { FavoriteSingleton } from '@/core/singleton/favorite_singleton';
import type { FavoriteState } from '@/domain/state/favorite/favorite_state';

/** The follow screen reads the follow singleton's lists; it owns no subscription of its own. */
export class FavoriteScreenBloc {
  constructor(private readonly favorites: FavoriteSingleton = getIt.get(FavoriteSingleton)) {}

  get stateStream(): Observable<FavoriteState> {
    return this.favorites.favStateStream;
  }

  get state(): FavoriteState {
    return this.favorites.currentState;
  }
}
