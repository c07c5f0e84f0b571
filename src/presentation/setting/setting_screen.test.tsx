/*
 * Mounts the Me tab and checks what it shows and opens for a visitor, for a member and after a
 * failed profile load. The first suite works through one shared holder: a test pushes a
 * StreamValue into selfSubject inside act, the screen redraws, and the test then reads elements by
 * test id or the navigator's route stack. The holder outlives a single test, so beforeEach empties
 * it before mounting. The second suite mounts the screen without a Navigator and looks only at
 * which banner picture the language selects.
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
import { type HostBridge, setHostBridge } from '@/core/platform/host_bridge';
import { AppSingleton } from '@/core/singleton/app_singleton';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { StreamValue } from '@/core/singleton/stream_value';
import { ContextExt } from '@/core/utils/extensions/context_ext';
import type { Locale } from '@/core/utils/locale';
import type { SelfData } from '@/domain/entities/self/self_data';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { NotificationListPage } from '@/presentation/notification_list/notification_list_page';
import { SettingConfigPage } from '@/presentation/setting_config/setting_config_page';
import { SettingScreen } from './setting_screen';

installAppViews();

// Vitest hoists this call above the imports, so the screen and its widgets already get the stub
// that draws nothing.
vi.mock('@/presentation/shared_widgets/lottie_view', () => ({ LottieView: () => null }));

/**
 * The two names differ, and so do the two counts, so a test fails if the screen swaps them. There
 * is no aImage, so this member has the default picture until a test adds one.
 */
const MEMBER: SelfData = { token: 'demo-1001', mId: 1001, nName: 'Demo Fan', mName: 'account-1001', follow: 3, fan: 5 };

/** The member holder as the tab reads it. */
const holder = {
  selfSubject: new BehaviorSubject<StreamValue<SelfData>>(StreamValue.empty()),
  // Worked out from the subject at each read, so pushing one value is enough to change both this
  // and isLoggedIn.
  get self() {
    return StreamValue.latest(holder.selfSubject.value);
  },
  // Follows self, so it stays true through an error that carries the earlier member, and is false
  // for an error raised over an empty value.
  get isLoggedIn() {
    return holder.self !== undefined;
  },
  getInfo: vi.fn(async (): Promise<void> => undefined),
};

describe('SettingScreen', () => {
  let view: Mounted;
  let navigator: StackNavigator;
  let copied: string[];
  let snackbar: ReturnType<typeof vi.fn<typeof ContextExt.snackbar>>;

  // The order matters: the screen looks up SelfSingleton while it renders, so the holder has to be
  // emptied and registered before mount.
  beforeEach(() => {
    holder.selfSubject.next(StreamValue.empty());
    // Forgets earlier calls but keeps the implementation, so toHaveBeenCalledOnce counts within
    // one test.
    holder.getInfo.mockClear();
    getIt.registerSingleton(SelfSingleton, holder as unknown as SelfSingleton);
    copied = [];
    // The void drops the new length that push returns, so the promise resolves to undefined.
    setHostBridge({ copyToClipboard: async (text: string) => void copied.push(text) } as unknown as HostBridge);
    snackbar = vi.fn<typeof ContextExt.snackbar>();
    vi.spyOn(ContextExt, 'snackbar').mockImplementation(snackbar);
    const key = new NavigatorKey();
    view = mount(<Navigator root={<SettingScreen />} navigatorKey={key} history={null} controllers={new ControllerRegistry()} />);
    // Read after mount, because the key has a state to give only once the Navigator is on screen.
    navigator = key.currentState!;
  });
  // Unmounts while the holder is still registered; a redraw after the reset would look up a
  // SelfSingleton that is gone.
  afterEach(() => {
    view.unmount();
    getIt.reset();
    setHostBridge(undefined);
  });

  // Without act the redraw might not have happened by the time the next line reads the screen.
  const signIn = (self: SelfData) => act(() => holder.selfSubject.next(StreamValue.of(self)));
  const header = () => view.byTestId('me-header');
  const counts = () => [view.byTestId('me-follow').textContent, view.byTestId('me-fans').textContent];
  // Lists the stack from the root up: an open login sheet reads as page, sheet.
  const openRoutes = () => navigator.routes.map((route) => route.kind);
  // An empty async act lets promises already under way, such as the copy and its message, finish
  // before the assertions.
  const settle = () => act(async () => undefined);

  it('signed out: the default picture, the sign-in label, zero counts, no ID line and no arrow', () => {
    expect(view.maybeByTestId('default-avatar')).not.toBeNull();
    expect(view.byTestId('me-sign-in').textContent).toBe('Sign In/Sign Up');
    expect(counts()).toEqual(['0 Follow', '0 Followers']);
    expect(view.maybeByTestId('me-id')).toBeNull();
    // Searched inside the header only, since the information tiles draw arrows with the same test
    // id.
    expect(header().querySelector('[data-testid="right-arrow"]')).toBeNull();
  });

  it.each(['me-header', 'me-follow', 'me-fans', 'me-link-gift', 'me-link-activity', 'me-link-invite', 'me-link-points', 'me-wheel'])(
    'signed out, %s opens the login sheet and nothing else',
    (testId) => {
      view.click(view.byTestId(testId));
      // Exactly one sheet: a tap on a counter that also reached the card around it would run a
      // second gated action.
      expect(openRoutes()).toEqual(['page', 'sheet']);
      expect(view.container.querySelector('[data-route-kind="sheet"] [data-testid="login-screen"]')).not.toBeNull();
    },
  );

  it('signed out, the tiles ask for no sign-in, and the bell and the settings icon open their pages', () => {
    for (const testId of ['me-tile-0', 'me-tile-1', 'me-tile-2', 'me-tile-3']) view.click(view.byTestId(testId));
    expect(view.container.querySelector('[data-testid="login-screen"]')).toBeNull();
    // Goes back to the root, so whatever the tiles opened does not affect the taps that follow.
    act(() => navigator.popUntilRoot());
    // The spy opens nothing, so the tab stays in front for the second tap, and it is set after the
    // tiles so that it records only these two.
    const pushed = vi.spyOn(navigator, 'pushPage').mockResolvedValue(undefined);
    view.click(view.byTestId('me-settings'));
    view.click(view.byTestId('me-notifications'));
    // Compares the component type of the element handed to pushPage, so neither page has to
    // render.
    expect(pushed.mock.calls.map(([page]) => (page as { type: unknown }).type)).toEqual([SettingConfigPage, NotificationListPage]);
  });

  it('turns into the member at sign-in and back at sign-out', () => {
    signIn(MEMBER);
    expect(view.byTestId('me-name').textContent).toBe('Demo Fan');
    expect(view.byTestId('me-id').textContent).toBe('ID: 1001');
    expect(counts()).toEqual(['3 Follow', '5 Followers']);
    expect(header().querySelector('[data-testid="right-arrow"]')).not.toBeNull();
    act(() => holder.selfSubject.next(StreamValue.empty()));
    expect(view.byTestId('me-sign-in')).toBeTruthy();
    expect(counts()).toEqual(['0 Follow', '0 Followers']);
  });

  // Only a missing nickname falls back to the account name. An empty string counts as a nickname,
  // so the first row shows nothing although mName is set.
  it.each([
    ['an empty nickname stays empty', { nName: '', mName: 'account' }, ''],
    ['no nickname gives the account name', { mName: 'account' }, 'account'],
    ['neither gives nothing', {}, ''],
  ])('%s', (_case, names, shown) => {
    signIn({ token: 't', ...names });
    expect(view.byTestId('me-name').textContent).toBe(shown);
  });

  it('shows the member picture; one that cannot be loaded leaves the circle empty, not the default picture', () => {
    signIn({ ...MEMBER, aImage: 'https://pictures.test/avatar.jpg' });
    const picture = view.byTestId('me-avatar');
    expect(picture.getAttribute('src')).toBe('https://pictures.test/avatar.jpg');
    // The load failure is raised by hand, as the address is not a real picture.
    act(() => void picture.dispatchEvent(new Event('error')));
    // The empty circle carries the same test id as the picture, so the tag name is what tells them
    // apart.
    expect(view.byTestId('me-avatar').tagName).toBe('SPAN');
    expect(view.maybeByTestId('default-avatar')).toBeNull();
    signIn({ ...MEMBER, aImage: '' });
    expect(view.maybeByTestId('default-avatar')).not.toBeNull();
  });

  it('keeps the member when a refresh fails, and shows the failure with a Retry that reloads the profile', () => {
    signIn(MEMBER);
    // The second argument carries the earlier state along, which is how the name and the counts
    // survive the error.
    act(() => holder.selfSubject.next(StreamValue.error('offline', holder.selfSubject.value)));
    expect(view.byTestId('me-name').textContent).toBe('Demo Fan');
    expect(counts()).toEqual(['3 Follow', '5 Followers']);
    expect(view.byTestId('me-profile-error').textContent).toContain('offline');
    // The body has no await, so it has already replaced the error with the member when the click
    // returns, and no settle is needed.
    holder.getInfo.mockImplementationOnce(async () => holder.selfSubject.next(StreamValue.of(MEMBER)));
    view.click(view.byTestId('me-profile-retry'));
    expect(holder.getInfo).toHaveBeenCalledOnce();
    expect(view.maybeByTestId('me-profile-error')).toBeNull();
  });

  it('a failed sign-in while nobody is signed in shows no profile failure', () => {
    // Here the error wraps an empty state, so there is no member to keep and isLoggedIn stays
    // false.
    act(() => holder.selfSubject.next(StreamValue.error('Wrong password', holder.selfSubject.value)));
    expect(view.maybeByTestId('me-profile-error')).toBeNull();
    expect(view.byTestId('me-sign-in')).toBeTruthy();
  });

  it('the ID line copies the id and says so, opening nothing; without id it copies nothing', async () => {
    signIn(MEMBER);
    view.click(view.byTestId('me-id'));
    await settle();
    expect(copied).toEqual(['1001']);
    expect(snackbar).toHaveBeenCalledWith('Content copied');
    // Still only the root page: the tap did not reach the card, which would have opened the
    // profile.
    expect(openRoutes()).toEqual(['page']);

    signIn({ token: 't', nName: 'No Id' });
    expect(view.byTestId('me-id').textContent).toBe('ID: ');
    view.click(view.byTestId('me-id'));
    await settle();
    // The list and the call count cover both taps, so one entry and one message mean the second
    // tap added nothing.
    expect(copied).toEqual(['1001']);
    expect(snackbar).toHaveBeenCalledOnce();
  });

  it('signed in, the wheel banner and "Get points" open their pages', () => {
    signIn(MEMBER);
    view.click(view.byTestId('me-wheel'));
    expect(view.maybeByTestId('wheel-of-joy-screen')).not.toBeNull();
    // Returns to the tab first, because the next link belongs to the root page.
    act(() => void navigator.pop());
    view.click(view.byTestId('me-link-points'));
    expect(view.maybeByTestId('daily-quest-screen')).not.toBeNull();
    expect(openRoutes()).toEqual(['page', 'page']);
  });
});

describe('SettingScreen wheel banner', () => {
  let view: Mounted;
  afterEach(() => {
    view.unmount();
    getIt.reset();
  });

  // Indonesian has its own row because it shares the English picture, and the last row covers a
  // config without a locale.
  it.each<[Locale | undefined, string]>([
    [{ languageCode: 'zh', countryCode: 'CN' }, 'lucky_spin_banner_cn.png'],
    [{ languageCode: 'vi', countryCode: 'VN' }, 'lucky_spin_banner.png'],
    [{ languageCode: 'id', countryCode: 'ID' }, 'lucky_spin_banner_en.png'],
    [{ languageCode: 'en', countryCode: 'US' }, 'lucky_spin_banner_en.png'],
    [undefined, 'lucky_spin_banner_en.png'],
  ])('language %j shows %s', (locale, picture) => {
    // Both registrations come before mount, since the picture is chosen during the render.
    getIt.registerSingleton(SelfSingleton, holder as unknown as SelfSingleton);
    getIt.registerSingleton(AppSingleton, { config: locale ? { locale } : {} } as unknown as AppSingleton);
    view = mount(<SettingScreen />);
    // The leading slash and the closing anchor pin the whole file name, so lucky_spin_banner.png
    // cannot pass for lucky_spin_banner_cn.png.
    expect(view.byTestId('me-wheel').querySelector('img')!.getAttribute('src')).toMatch(new RegExp(`/${picture}$`));
  });
});
