import type { StackNavigator } from './stack_navigator';

/**
 * A handle on the app's navigator for code that has no view (push-message handling, the login
 * gate). It holds the navigator of the shell while one is mounted, and nothing before that.
 */
export class NavigatorKey {
  private navigator: StackNavigator | undefined;

  get currentState(): StackNavigator | undefined {
    return this.navigator;
  }

  attach(navigator: StackNavigator): void {
    this.navigator = navigator;
  }

  /** Lets go of the navigator unless another one has been attached since. */
  detach(navigator: StackNavigator): void {
    if (this.navigator === navigator) this.navigator = undefined;
  }
}

/** The process-wide navigator handle; the shell's navigator attaches to it. */
export const navigatorKey = new NavigatorKey();

/** The app's navigator, or undefined while no shell is mounted. */
export function appNavigator(): StackNavigator | undefined {
  return navigatorKey.currentState;
}
