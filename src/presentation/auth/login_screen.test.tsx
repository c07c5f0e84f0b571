/*
 * Drives the mounted sign-in sheet through DOM input and clicks, against a demo backend whose
 * calls can be held, released or made to fail. Setup boots the services, mounts a navigator, opens
 * the sheet and keeps the promise of that opening in `closed`. Outcomes are read from the sheet's
 * presence, the button's data-state, the member holder and the mocked snackbar. `onAuthenticated`
 * is stubbed, so the cases check whether it is called, not what it does.
 */
import { StrictMode, act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_MEMBER } from '@demo/world/members';
import { demoControl } from '@demo/backend/control';
import { getIt } from '@/core/di/service_locator';
import { ControllerRegistry } from '@/core/navigation/controller_registry';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorKey } from '@/core/navigation/navigator_key';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { ContextExt } from '@/core/utils/extensions/context_ext';
import { S } from '@/generated/l10n';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { bootServices } from '@/test/app_harness';

vi.mock('@/presentation/shared_widgets/lottie_view', () => ({ LottieView: () => null }));

/**
 * React tracks the value set on the element itself, so a plain `element.value = text` would make
 * the event look like no change and onChange would not run. Calling the prototype's setter
 * bypasses that tracking, and the event must bubble to reach React's listener at the root.
 */
function typeInto(element: HTMLInputElement, text: string): void {
  act(() => {
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(element, text);
    element.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('LoginScreen against the demo backend', () => {
  let view: Mounted;
  let navigator: StackNavigator;
  let member: SelfSingleton;
  let snackbar: ReturnType<typeof vi.fn<typeof ContextExt.snackbar>>;
  let closed: Promise<void>;

  beforeEach(async () => {
    await bootServices();
    member = getIt.get(SelfSingleton);
    await member.restored;
    vi.spyOn(member, 'onAuthenticated').mockResolvedValue();
    snackbar = vi.fn<typeof ContextExt.snackbar>();
    vi.spyOn(ContextExt, 'snackbar').mockImplementation(snackbar);
    const key = new NavigatorKey();
    // Strict mode rehearses every mount: the sheet must come back with a live bloc.
    view = mount(
      <StrictMode>
        <Navigator root={<div />} navigatorKey={key} history={null} controllers={new ControllerRegistry()} />
      </StrictMode>,
    );
    navigator = key.currentState!;
    // `void` keeps the promise from being returned: act would take the callback as async and wait
    // for a sheet that is meant to stay open.
    act(() => void (closed = ContextExt.showAuthenticate(navigator)));
  });
  afterEach(() => view.unmount());

  // Queried afresh on each call, because the sheet leaves the DOM on closing; null then means
  // closed.
  const sheet = () => view.container.querySelector<HTMLElement>('[data-route-kind="sheet"] [data-testid="login-screen"]');
  const loginButton = () => sheet()!.querySelector<HTMLButtonElement>('button[data-state]')!;
  // Both fields must be edited: the bloc combines their streams, and the password has no value
  // before its first edit, so the button would stay notReady.
  const fill = (phone: string, password: string) => {
    typeInto(sheet()!.querySelector('[data-testid="phone-field"] input')!, phone);
    typeInto(sheet()!.querySelector('[data-testid="password-field"] input')!, password);
  };
  // Checks polled in here look at mocks and backend requests; the DOM is read after act returns,
  // once React has applied the updates.
  const settleUntil = (check: () => void) => act(() => vi.waitFor(check));

  it('signs the seeded member in and closes only once the backend gave the token', async () => {
    const backend = demoControl();
    // Held before the click, so the sheet can be observed while the exchange is still pending.
    backend.hold('auth.exchange');
    fill(DEMO_MEMBER.phone, DEMO_MEMBER.password);
    view.click(loginButton());
    await settleUntil(() => expect(backend.requests('auth.exchange')).toHaveLength(1));
    expect(sheet()).not.toBeNull();
    expect(loginButton().dataset.state).toBe('loading');

    backend.release('auth.exchange');
    await act(() => closed);
    expect(sheet()).toBeNull();
    expect(member.self?.token).toBe(`demo-${DEMO_MEMBER.memberId}`);
    expect(member.onAuthenticated).toHaveBeenCalledOnce();
  });

  // The comma expression in the second row arms the failure before filling the form, so the
  // exchange is already set to fail when the click comes.
  it.each([
    ['a wrong password', () => fill(DEMO_MEMBER.phone, 'wrong-pass'), S.current.passIncorrect],
    ['a failed token exchange', () => (demoControl().fail('auth.exchange', { kind: 'status', status: 500 }), fill(DEMO_MEMBER.phone, DEMO_MEMBER.password)), 'Token not found'],
  ])('%s shows its text once, keeps the sheet open and the member signed out', async (_case, prepare, text) => {
    prepare();
    view.click(loginButton());
    await settleUntil(() => expect(snackbar).toHaveBeenCalled());
    expect(snackbar.mock.calls).toEqual([[text, { error: true }]]);
    expect(sheet()).not.toBeNull();
    // Back to ready, not notReady: the failure settles the button, and the inputs, which still
    // pass, decide again.
    expect(loginButton().dataset.state).toBe('ready');
    expect(member.isLoggedIn).toBe(false);
    expect(member.onAuthenticated).not.toHaveBeenCalled();
  });

  it('while the registration page is open its errors are shown once', async () => {
    view.click(sheet()!.querySelector('[data-testid="register-now"]')!);
    const page = view.byTestId('register-screen');
    typeInto(page.querySelector('[data-testid="phone-field"] input')!, DEMO_MEMBER.phone);
    demoControl().fail('auth.checkPhone', { kind: 'body', body: { code: '500', msg: 'Check failed', success: false } });
    view.click(page.querySelector('button[data-state]')!);
    await settleUntil(() => expect(snackbar).toHaveBeenCalled());
    expect(snackbar.mock.calls).toEqual([['Check failed', { error: true }]]);

    // The second snackbar call can only come if the sheet reports errors again after the page has
    // closed, so this covers the reset of its `registerOpen` flag.
    view.click(page.querySelector('[data-testid="login-now"]')!);
    expect(view.maybeByTestId('register-screen')).toBeNull();
    fill(DEMO_MEMBER.phone, 'wrong-pass');
    view.click(loginButton());
    await settleUntil(() => expect(snackbar).toHaveBeenCalledTimes(2));
  });
});
