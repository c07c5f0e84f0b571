import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { type ToastCenter, toastCenter } from '@/presentation/shared_widgets/toast_host/toast_center';

/** The ids of the navigator's pages, bottom first; sheets and dialogs over a page are part of it. */
export function pageIds(navigator: StackNavigator | undefined): number[] {
  return (navigator?.routes ?? []).filter((route) => route.kind === 'page').map((route) => route.id);
}

/** The page a snack bar asked for now belongs to: the one on screen. */
export function shownPage(navigator: StackNavigator | undefined): number | undefined {
  return pageIds(navigator).at(-1);
}

/** Keeps each snack bar on its page: the center hears of every change of the navigator's pages. */
export function snackBarsFollowPages(navigator: StackNavigator, center: ToastCenter = toastCenter): () => void {
  let last = '';
  return navigator.subscribe(() => {
    const pages = pageIds(navigator);
    const key = pages.join(',');
    if (key === last) return;
    last = key;
    center.followPages(pages);
  });
}
