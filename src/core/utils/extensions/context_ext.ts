import { appViews, clearMemberFeeds } from '@/core/navigation/app_views';
import { appNavigator } from '@/core/navigation/navigator_key';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { devLog } from '@/core/utils/log';

/** The sheet's background behind the login gate of the community and expert-pick screens (a theme token). */
export const LOGIN_SHEET_PLAIN_BACKGROUND = 'var(--c-sheet-background)';

/**
 * Opens the login sheet: it may take the whole height, and a tap outside closes it. Each opening
 * first empties the member's feeds. The result
 * carries nothing and completes when the sheet closes; the caller's action is not resumed after
 * a sign-in (the member taps again).
 */
export function openLoginSheet(background: string, navigator: StackNavigator | undefined = appNavigator()): Promise<void> {
  if (!navigator) {
    devLog.warn('login gate: no navigator is mounted');
    return Promise.resolve();
  }
  clearMemberFeeds();
  return navigator.showBottomSheet(appViews().loginScreen(), { name: 'login', scrollControlled: true, background }).then(() => undefined);
}

/** What screens ask of their surroundings: the login gate, snack bars and the result dialog. */
export const ContextExt = {
  showAuthenticate(navigator?: StackNavigator): Promise<void> {
    return openLoginSheet(appViews().cardBackground(), navigator);
  },

  /** A 3 s snack bar at the bottom; an error one in the error colours. */
  snackbar(message: string, { error = false }: { error?: boolean } = {}): void {
    appViews().snackBar(message, error);
  },

  /** The result dialog; a tap outside does not close it. Completes when it closes. */
  dialog(message: string, isError: boolean, onConfirm: () => void, { title }: { title?: string } = {}, navigator: StackNavigator | undefined = appNavigator()): Promise<unknown> {
    if (!navigator) {
      devLog.warn('result dialog: no navigator is mounted');
      return Promise.resolve(undefined);
    }
    const notice = title === undefined ? { message, isError, onConfirm } : { title, message, isError, onConfirm };
    return navigator.showDialog(appViews().notice(notice), { name: 'notice', barrierDismissible: false });
  },
};
