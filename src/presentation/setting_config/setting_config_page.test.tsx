/*
 * Mounts a real Navigator and drives the settings page by clicks, checking the route stack and the
 * recorded language codes. The two singletons are replaced by plain objects registered before the
 * mount, so tests steer the page through the shared member object and read its effect in chosen.
 * Each test gets a new navigator and controller registry, then unmounts the view and resets the
 * locator.
 */
import { act } from 'react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installAppViews } from '@/app/app_views';
import { getIt } from '@/core/di/service_locator';
import { ControllerRegistry } from '@/core/navigation/controller_registry';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorKey } from '@/core/navigation/navigator_key';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { AppSingleton } from '@/core/singleton/app_singleton';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { StreamValue } from '@/core/singleton/stream_value';
import { AppConfigData } from '@/domain/entities/app/app_config_data';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { RecommendController } from '@/presentation/recommend/recommend_controller';
import { SettingConfigPage } from './setting_config_page';

installAppViews();

// Vitest hoists these mocks above the imports, so the settings page already gets the stubs when it
// loads.
vi.mock('@/presentation/shared_widgets/lottie_view', () => ({ LottieView: () => null }));
vi.mock('@/presentation/setting_config_notification/setting_config_notification_page', () => ({
  SettingConfigNotificationPage: () => <div data-testid="notification-settings" />,
}));

describe('the settings page', () => {
  let view: Mounted;
  let navigator: StackNavigator;
  const chosen: string[] = [];
  // Registered by reference: a test may set isLoggedIn after the mount, since the page reads it at
  // the tap.
  const member = { isLoggedIn: false };

  beforeEach(() => {
    chosen.length = 0;
    const settings: AppConfigData = { ...AppConfigData.initial, locale: { languageCode: 'vi', countryCode: 'VN' } };
    const app = {
      configSubject: new BehaviorSubject(StreamValue.of(settings)),
      config: settings,
      // Being async, it returns a promise, which the page needs for its catch call.
      selectLanguage: async (code: string) => void chosen.push(code),
    };
    getIt.registerSingleton(AppSingleton, app as unknown as AppSingleton);
    getIt.registerSingleton(SelfSingleton, member as unknown as SelfSingleton);
    const key = new NavigatorKey();
    view = mount(<Navigator root={<div data-testid="root" />} navigatorKey={key} history={null} controllers={new ControllerRegistry()} />);
    navigator = key.currentState!;
  });
  afterEach(() => {
    view.unmount();
    getIt.reset();
  });

  // The void keeps the callback from returning a promise, which would turn act into its
  // asynchronous form.
  const openPage = (): void => act(() => void navigator.pushPage(<SettingConfigPage />, { name: 'settings' }));
  const names = () => navigator.routes.map((route) => route.name);

  it.each([
    [false, 'login'],
    [true, undefined],
  ])('"Config notification" signed in %s opens %s', (signedIn, top) => {
    member.isLoggedIn = signedIn;
    openPage();
    view.click(view.byTestId('setting-item-0'));
    // The notification page is pushed without a name, so that row has no expected name and looks
    // for the stub instead.
    if (top) expect(names().at(-1)).toBe(top);
    else expect(view.maybeByTestId('notification-settings')).not.toBeNull();
  });

  it('the language sheet marks the current language; a choice applies it and goes back to the root page', () => {
    openPage();
    view.click(view.byTestId('setting-item-1'));
    expect(view.byTestId('language-vi').getAttribute('aria-current')).toBe('true');
    expect(view.container.querySelectorAll('[aria-current="true"]')).toHaveLength(1);
    view.click(view.byTestId('language-id'));
    expect(chosen).toEqual(['id']);
    // Two routes go: the stack ['/', 'settings', 'language'] loses the sheet and then the settings
    // page.
    expect(names()).toEqual(['/']);
  });

  it('a choice has the expert picks load again once their page was opened, and skips them before', () => {
    openPage();
    view.click(view.byTestId('setting-item-1'));
    view.click(view.byTestId('language-en'));
    const initRequest = vi.fn();
    // Registered only after the first choice, so of the two choices just the second can reach
    // initRequest, hence one call.
    act(() => void navigator.root.controllers.put(RecommendController, { initRequest } as unknown as RecommendController));
    openPage();
    view.click(view.byTestId('setting-item-1'));
    view.click(view.byTestId('language-vi'));
    expect(chosen).toEqual(['en', 'vi']);
    expect(initRequest).toHaveBeenCalledTimes(1);
  });

  it('Cancel closes the sheet and leaves the settings page open', async () => {
    openPage();
    view.click(view.byTestId('setting-item-1'));
    // querySelector takes the first button in the sheet, so the test relies on Cancel being the
    // first.
    view.click(view.byTestId('language-sheet').querySelector('button')!);
    expect(chosen).toEqual([]);
    expect(names()).toEqual(['/', 'settings']);
  });
});
