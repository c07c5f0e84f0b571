import { useNavigator } from '@/core/navigation/navigator';
import type { StackNavigator } from '@/core/navigation/stack_navigator';

/** The navigator the view is drawn in, or none for a view drawn outside one (a lone view under test). */
export function useNearestNavigator(): StackNavigator | undefined {
  try {
    return useNavigator();
  } catch {
    return undefined;
  }
}
