import { useEffect, useRef } from 'react';
import { useNearestNavigator } from './use_nearest_navigator';
import { useNearestRoute } from './use_nearest_route';

/**
 * While `active`, the back action on the page's route (the Android back key, the browser's back)
 * runs `onBack` instead of closing the page; the page's own back arrow should call it too.
 */
export function useBackGuard(active: boolean, onBack: () => void): void {
  const navigator = useNearestNavigator();
  const route = useNearestRoute();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active || !navigator || !route) return;
    return navigator.guardBack(route, () => latest.current());
  }, [active, navigator, route?.id]); // eslint-disable-line react-hooks/exhaustive-deps
}
