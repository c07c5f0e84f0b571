import type { ReactNode } from 'react';
import { ControllerRegistry } from '@/core/navigation/controller_registry';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorKey } from '@/core/navigation/navigator_key';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { type Mounted, mount } from './mount';

/** Draws a view as the root page of a navigator of its own, without browser history. */
export function mountInNavigator(root: ReactNode): { readonly view: Mounted; readonly navigator: StackNavigator } {
  const key = new NavigatorKey();
  const view = mount(<Navigator root={root} navigatorKey={key} history={null} controllers={new ControllerRegistry()} />);
  return { view, navigator: key.currentState! };
}
