import { getIt } from '@/core/di/service_locator';
import { appViews } from '@/core/navigation/app_views';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { ContextExt } from '@/core/utils/extensions/context_ext';

/** A tapped match of the tab's lists: its page for a member, else the login sheet. */
export function openMatchBehindLogin(navigator: StackNavigator | undefined, matchId: string): void {
  if (getIt.get(SelfSingleton).isLoggedIn) void navigator?.pushPage(appViews().matchPage(matchId));
  else void ContextExt.showAuthenticate(navigator);
}
