import { act, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installAppViews } from '@/app/app_views';
import { getIt } from '@/core/di/service_locator';
import { ControllerRegistry } from '@/core/navigation/controller_registry';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorKey } from '@/core/navigation/navigator_key';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { toastCenter } from '@/presentation/shared_widgets/toast_host/toast_center';
import { ContextExt } from './context_ext';
import { FunctionExt } from './string_ext';

installAppViews();

vi.mock('@/presentation/shared_widgets/lottie_view', () => ({ LottieView: () => null }));

const member = { isLoggedIn: false };

/** A control behind the gate: it counts the taps that got through. */
function GatedCounter({ navigator }: { navigator: () => StackNavigator }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" data-testid="gated" onClick={() => FunctionExt.isLogin(() => setCount((n) => n + 1), navigator())}>
      {count}
    </button>
  );
}

describe('the login gate and the result dialog', () => {
  let view: Mounted;
  let navigator: StackNavigator;

  beforeEach(() => {
    member.isLoggedIn = false;
    getIt.registerSingleton(SelfSingleton, member as unknown as SelfSingleton);
    const key = new NavigatorKey();
    view = mount(<Navigator root={<GatedCounter navigator={() => navigator} />} navigatorKey={key} history={null} controllers={new ControllerRegistry()} />);
    navigator = key.currentState!;
  });
  afterEach(() => {
    view.unmount();
    getIt.unregister(SelfSingleton);
  });

  const sheet = () => view.container.querySelector<HTMLElement>('[data-route-kind="sheet"]');
  const settle = () => act(async () => undefined);

  it('showAuthenticate opens the login sheet full height on the card colour; a tap outside closes it without a value', async () => {
    let result: Promise<void> | undefined;
    act(() => void (result = ContextExt.showAuthenticate(navigator)));
    expect(sheet()?.querySelector('[data-testid="login-screen"]')).not.toBeNull();
    expect(navigator.current.options).toMatchObject({ scrollControlled: true, background: 'var(--c-card, #FFFFFF)' });
    view.click(view.byTestId('route-barrier'));
    await expect(result).resolves.toBeUndefined();
    expect(sheet()).toBeNull();
  });

  it('a gated tap while signed out opens the sheet on the plain background and is dropped; after sign-in it takes a second tap', async () => {
    view.click(view.byTestId('gated'));
    await settle();
    expect(sheet()?.querySelector('[data-testid="login-screen"]')).not.toBeNull();
    // The token is #F7F7F7 in both themes (app_theme.test.ts).
    expect(navigator.current.options.background).toBe('var(--c-sheet-background)');

    member.isLoggedIn = true;
    act(() => void navigator.pop());
    await settle();
    expect(view.byTestId('gated').textContent).toBe('0');

    view.click(view.byTestId('gated'));
    expect(view.byTestId('gated').textContent).toBe('1');
    expect(sheet()).toBeNull();
  });

  it('FunctionExt.isLogin gives the action its result for a signed-in member', () => {
    member.isLoggedIn = true;
    expect(FunctionExt.isLogin(() => 42, navigator)).toBe(42);
  });

  it('the result dialog ignores a tap outside and closes on Confirm before running it', async () => {
    const onConfirm = vi.fn(() => expect(navigator.routes).toHaveLength(1));
    let closed: Promise<unknown> | undefined;
    act(() => void (closed = ContextExt.dialog('+5 Your points', false, onConfirm, { title: 'Mission accomplished' }, navigator)));
    view.click(view.byTestId('route-barrier'));
    expect(view.byTestId('notice-title').textContent).toBe('Mission accomplished');
    view.click(view.byTestId('notice-confirm'));
    expect(onConfirm).toHaveBeenCalledOnce();
    await expect(closed).resolves.toBeUndefined();
  });

  it('snackbar shows the message, as an error only when asked', () => {
    const show = vi.spyOn(toastCenter, 'showSnackBar').mockImplementation(() => undefined);
    ContextExt.snackbar('Saved');
    ContextExt.snackbar('Wrong code', { error: true });
    // The page each belongs to is the app navigator's affair (see the snack bar pages).
    expect(show.mock.calls.map(([message, error]) => [message, error])).toEqual([
      ['Saved', false],
      ['Wrong code', true],
    ]);
  });
});
