/*
 * Lets a signed-in member through to a league's page and shows the login sheet to others.
 */
import { createElement } from 'react';
import { getIt } from '@/core/di/service_locator';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { ContextExt } from '@/core/utils/extensions/context_ext';
import { TournamentDetailPage } from '@/presentation/tournament_detail/tournament_detail_page';

export function isSignedIn(): boolean {
  // Registration is checked first, so a locator without the singleton counts as signed out instead
  // of being asked for it.
  return getIt.isRegistered(SelfSingleton) && getIt.get(SelfSingleton).isLoggedIn;
}

/** Opens a league's page for a signed-in member; anyone else gets the login sheet. */
export function openLeague(navigator: StackNavigator, leagueId: string | undefined): void {
  // A missing id is passed on as an empty competitionId.
  if (isSignedIn()) void navigator.pushPage(createElement(TournamentDetailPage, { competitionId: leagueId ?? '', isTab: false }));
  else void ContextExt.showAuthenticate(navigator);
}
