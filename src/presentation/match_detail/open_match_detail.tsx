import { getIt } from '@/core/di/service_locator';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { ContextExt } from '@/core/utils/extensions/context_ext';
import type { MatchCommentaryData } from '@/domain/entities/match/match_commentary_data';
import { lazyView } from '@/presentation/shared_widgets/lazy_view';

// The match page's code loads when a match is first opened, not with the cards that open it.
const MatchDetailScreen = lazyView(() => import('./match_detail_screen').then((m) => m.MatchDetailScreen));

/**
 * Opens a match's page behind the login gate, on the given live room when there is one. A card
 * without a match id has no page to open, so the tap does nothing.
 */
export function openMatchDetail(navigator: StackNavigator | undefined, matchId: string | undefined, liveRoom?: MatchCommentaryData): void {
  if (matchId === undefined || matchId.trim() === '') return;
  if (!getIt.get(SelfSingleton).isLoggedIn) {
    void ContextExt.showAuthenticate(navigator);
    return;
  }
  void navigator?.pushPage(liveRoom ? <MatchDetailScreen matchId={matchId} liveRoom={liveRoom} /> : <MatchDetailScreen matchId={matchId} />);
}
