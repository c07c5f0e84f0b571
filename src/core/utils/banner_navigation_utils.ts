import { appViews } from '@/core/navigation/app_views';
import { appNavigator } from '@/core/navigation/navigator_key';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import type { BannerNavigate } from '@/domain/enums/banner_navigate';

/** A whole number written in decimal digits, with an optional sign; anything else is undefined. */
function wholeNumber(text: string): number | undefined {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** Opens the page a banner points at. Makes no login check: the callers decide. */
export const BannerNavigationUtils = {
  /**
   * Pages are pushed on `navigator`, named routes on the app's navigator. A target without a
   * page, a missing reference id where one is needed, or an id that is not a whole number for a
   * named route opens nothing.
   */
  onNavigateToPage(navigator: StackNavigator, referenceId: string, target: BannerNavigate): void {
    const destination = appViews().bannerDestinations[target];
    if (!destination) return;
    if (destination.kind === 'page') {
      if (destination.needsId && referenceId === '') return;
      void navigator.pushPage(destination.build(referenceId));
      return;
    }
    const id = wholeNumber(referenceId);
    if (id === undefined) return;
    void (appNavigator() ?? navigator).pushNamed(destination.route, id);
  },
};
