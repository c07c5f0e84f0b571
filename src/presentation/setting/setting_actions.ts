import type { ReactNode } from 'react';
import { getIt } from '@/core/di/service_locator';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { ContextExt } from '@/core/utils/extensions/context_ext';
import { meTabPages } from './setting_pages';

/** Pushes the page when it exists. */
export function pushPage(navigator: StackNavigator | undefined, page: (() => ReactNode) | undefined): void {
  if (navigator && page) void navigator.pushPage(page());
}

/**
 * A member-only entry: signed in, the action runs; signed out, the login sheet opens and the
 * action is forgotten (the member taps again after signing in).
 */
export function gated(navigator: StackNavigator | undefined, action: () => void): void {
  if (getIt.get(SelfSingleton).isLoggedIn) action();
  else void ContextExt.showAuthenticate(navigator);
}

/** The prize wheel for a member, the login sheet for anyone else. */
export function eventWheelPress(navigator: StackNavigator | undefined): void {
  gated(navigator, () => pushPage(navigator, meTabPages.wheel));
}
