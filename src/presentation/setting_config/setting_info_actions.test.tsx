/*
 * Presses the information tiles through onItemPress on a mounted Navigator and checks the routes,
 * the calls to the platform and the snackbar texts. A fake host bridge logs link and clipboard
 * calls in order into host.calls, and a spy collects snackbar texts in snacks. Both are created
 * anew before each test, while the app object is shared and has its settings and hash key set
 * back. Much of the work behind a tap is asynchronous, so tests flush it with act or waitFor
 * before they assert its result.
 */
import { act } from 'react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/core/config/config';
import { getIt } from '@/core/di/service_locator';
import { ControllerRegistry } from '@/core/navigation/controller_registry';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorKey } from '@/core/navigation/navigator_key';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { type HostBridge, setHostBridge } from '@/core/platform/host_bridge';
import { AppSingleton } from '@/core/singleton/app_singleton';
import { StreamValue } from '@/core/singleton/stream_value';
import { ContextExt } from '@/core/utils/extensions/context_ext';
import { AppConfigData } from '@/domain/entities/app/app_config_data';
import { S } from '@/generated/l10n';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import type * as LegalDocuments from './legal/legal_documents';
import { loadLegalText } from './legal/legal_documents';
import { onItemPress } from './setting_info_actions';

// Keeps the module's real exports and wraps the loader in a spy that calls through, so documents
// load for real unless a test overrides a call.
vi.mock('./legal/legal_documents', async (original) => {
  const actual = await original<typeof LegalDocuments>();
  return { ...actual, loadLegalText: vi.fn(actual.loadLegalText) };
});

describe('the information tiles', () => {
  let view: Mounted;
  let navigator: StackNavigator;
  let host: { calls: string[]; canLaunch: boolean };
  let snacks: string[];
  const app = { zaloHashKey: undefined as string | undefined, configSubject: new BehaviorSubject(StreamValue.of(AppConfigData.initial)), config: AppConfigData.initial };

  beforeEach(() => {
    host = { calls: [], canLaunch: true };
    snacks = [];
    vi.spyOn(ContextExt, 'snackbar').mockImplementation((text) => void snacks.push(text));
    setHostBridge({
      // The comma expression records the call and then yields the answer; host is read at the
      // call, so a test can change canLaunch after the setup.
      canLaunchUri: async (uri: string) => (host.calls.push(`can ${uri}`), host.canLaunch),
      launchUri: async (uri: string) => (host.calls.push(`launch ${uri}`), true),
      copyToClipboard: async (text: string) => void host.calls.push(`copy ${text}`),
      getInstalledVersion: async () => '2.0.10',
    } as unknown as HostBridge);
    // Indonesian, to match the languageCode with which the document test loads its expected text.
    const settings = { ...AppConfigData.initial, locale: { languageCode: 'id', countryCode: 'ID' } };
    app.configSubject.next(StreamValue.of(settings));
    app.config = settings;
    app.zaloHashKey = undefined;
    getIt.registerSingleton(AppSingleton, app as unknown as AppSingleton);
    const key = new NavigatorKey();
    view = mount(<Navigator root={<div />} navigatorKey={key} history={null} controllers={new ControllerRegistry()} />);
    navigator = key.currentState!;
  });
  afterEach(() => {
    view.unmount();
    setHostBridge(undefined);
    getIt.reset();
    vi.restoreAllMocks();
  });

  // The async act lets pending promises run on, such as the version read that has to finish before
  // its dialog is shown.
  const press = (code: number) => act(async () => onItemPress(navigator, code));
  // Document pages are pushed without a name, so their kind stands in.
  const names = () => navigator.routes.map((route) => route.name ?? route.kind);

  // Titles are functions because the table is built before the tests run; S.current is then read
  // inside the test.
  it.each([
    [0, () => S.current.aboutUs, 'terms'],
    [1, () => S.current.termPolicy, 'privacy'],
  ] as const)('tile %i shows its document in the app language under its own title', async (code, title, document) => {
    await press(code);
    expect(view.byTestId('topbar').textContent).toContain(title());
    const text = await loadLegalText(document, { languageCode: 'id' });
    await vi.waitFor(() => expect(view.byTestId('plain-text-screen').querySelector('p')?.textContent).toBe(text));
    expect(view.byTestId('topbar').textContent).toContain(title());
  });

  it('a document tile opens its page at once; a failed load shows there with Retry', async () => {
    // Rejects a single call, so the load started by Retry goes to the real document.
    vi.mocked(loadLegalText).mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'));
    // A synchronous act: the second route must be there without waiting for the load to settle.
    act(() => onItemPress(navigator, 0));
    expect(navigator.routes).toHaveLength(2);
    await vi.waitFor(() => expect(view.byTestId('legal-retry')).toBeTruthy());
    expect(view.byTestId('topbar').textContent).toContain(S.current.aboutUs);
    view.click(view.byTestId('legal-retry'));
    await vi.waitFor(() => expect(view.byTestId('plain-text-screen').querySelector('p')?.textContent).toContain('Brelto'));
  });

  it('the support sheet opens the e-mail and the phone and stays; the fan page closes it and is copied', async () => {
    await press(2);
    view.click(view.byTestId('support-email'));
    // The launch follows an awaited canLaunchUri, so pending steps are flushed before the next
    // click to keep the log in order.
    await act(async () => undefined);
    view.click(view.byTestId('support-phone'));
    await act(async () => undefined);
    expect(host.calls).toEqual([`can mailto:${config.supportEmail}`, `launch mailto:${config.supportEmail}`, `can tel:${config.supportPhoneDial}`, `launch tel:${config.supportPhoneDial}`]);
    expect(names()).toEqual(['/', 'support']);
    view.click(view.byTestId('support-fan-page'));
    await act(async () => undefined);
    expect(names()).toEqual(['/']);
    expect(host.calls.at(-1)).toBe(`copy ${config.supportFanPage}`);
    expect(snacks).toEqual([S.current.copySuccess]);
  });

  it('a link the platform cannot open is not launched and the sheet stays', async () => {
    // A false answer ends the step before launchUri, which leaves only the "can" entry in the log.
    host.canLaunch = false;
    await press(2);
    view.click(view.byTestId('support-email'));
    await act(async () => undefined);
    expect(host.calls).toEqual([`can mailto:${config.supportEmail}`]);
    expect(names()).toEqual(['/', 'support']);
  });

  it.each([
    ['a hash key', 'k3y=', ['copy k3y='], ['k3y=']],
    ['no hash key', undefined, [], []],
    ['an empty hash key', '', [], []],
  ])('the version dialog reads the installed version; its title with %s', async (_name, key, calls, shown) => {
    // Set after the mount but read at the title tap; undefined and an empty string both give no
    // copy and no snackbar.
    app.zaloHashKey = key;
    await press(3);
    expect(view.byTestId('version-dialog').querySelector('p')?.textContent).toBe(`${S.current.versionInfo}: 2.0.10`);
    view.click(view.byTestId('version-title'));
    await act(async () => undefined);
    expect(host.calls).toEqual(calls);
    expect(snacks).toEqual(shown);
    expect(names()).toEqual(['/', 'version']);
  });

  it('an unknown tile opens nothing', async () => {
    // The tile codes run from 0 to 3, so 4 is the first one above them with no branch.
    await press(4);
    expect(names()).toEqual(['/']);
  });
});
