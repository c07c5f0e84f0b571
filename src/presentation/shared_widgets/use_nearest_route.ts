import { type RouteView, useRoute } from '@/core/navigation/navigator';

/** The route the view is drawn in, or none for a view drawn outside a navigator (a lone view under test). */
export function useNearestRoute(): RouteView | undefined {
  try {
    return useRoute();
  } catch {
    return undefined;
  }
}
