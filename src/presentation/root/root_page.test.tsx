/*
 * Drives the root page and its start-up work inside a navigator, against fakes in the service
 * locator and a demo host that records its calls. The registrations, the host and the event
 * streams are built anew before each test. A test then mounts the page, sends events through the
 * subjects or taps tabs, and reads the fakes' call counts or the drawn page. The shared variables
 * are read while the page starts, so what a test changes about start-up has to be set before it
 * mounts.
 */
import { act } from 'react';
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/core/di/service_locator';
import { ControllerRegistry } from '@/core/navigation/controller_registry';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorKey } from '@/core/navigation/navigator_key';
import { DemoHost, setHostBridge } from '@/core/platform/host_bridge';
import { AppSingleton } from '@/core/singleton/app_singleton';
import { FavoriteSingleton } from '@/core/singleton/favorite_singleton';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { ServicesSingleton } from '@/core/singleton/services_singleton';
import { StreamValue } from '@/core/singleton/stream_value';
import type { AppDeepLinkData } from '@/domain/entities/app/app_deep_link_data';
import type { DailyQuestRouteType } from '@/domain/entities/event/daily_quest_data';
import { POPUP_BANNER_SLOT } from '@/domain/enums/banner_position';
import type { SelfData } from '@/domain/entities/self/self_data';
import { FetchAppVersionUsecase } from '@/domain/usecases/app/fetch_app_version_usecase';
import { FetchComentaryMatchUsecase } from '@/domain/usecases/match/fetch_comentary_match_usecase';
import { FetchBannerUsecase } from '@/domain/usecases/notice/fetch_banner_usecase';
import { LogSelfActivityUsecase } from '@/domain/usecases/self/log_self_activity_usecase';
import { FirstScreen } from '@/presentation/shared_widgets/first_screen';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { RootPage, RootStartUp } from './root_page';

// Each test has a first screen of its own, idle at once.
const gate = vi.hoisted(() => ({ current: undefined as unknown }));
// Vitest moves this call above the imports, so the factory can use `gate` only because that is
// made with `vi.hoisted`. The rest of the module stays real, including the `FirstScreen` class the
// tests construct.
vi.mock('@/presentation/shared_widgets/first_screen', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // A getter rather than a value: the module is imported once, while `gate.current` is replaced
  // for each test, and each read of `firstScreen` must find the current one.
  get firstScreen() {
    return gate.current;
  },
}));
/**
 * The second argument runs idle work on the spot and hands back a cancel that does nothing, so no
 * test has to wait for the browser to become idle.
 */
const newFirstScreen = () => new FirstScreen(undefined, (work) => (work(), { cancel: () => undefined }));

const member: SelfData = { token: 'demo-7', mId: 7 } as SelfData;

let view: Mounted | undefined;
let host: DemoHost;
let selfSubject: BehaviorSubject<StreamValue<SelfData>>;
let deepLinks: Subject<AppDeepLinkData>;
let routeSignals: Subject<DailyQuestRouteType | undefined>;
let vib: boolean;
/**
 * These mocks are made once and outlive the tests, so `beforeEach` has to clear their recorded
 * calls, or the counts would add up from test to test.
 */
const favorites = { initRemoteFavList: vi.fn(() => Promise.resolve()), clearFavRemoteList: vi.fn() };
const self = { setInviteCode: vi.fn(() => Promise.resolve()) };
const logActivity = vi.fn(() => Promise.resolve({ success: true }));

/**
 * The casts let a test register an object with just the members the page uses in place of the full
 * class.
 */
function register<T>(type: abstract new (...args: never[]) => T, instance: object): void {
  getIt.registerSingleton(type as never, instance as T);
}

beforeEach(() => {
  getIt.reset();
  // By default the first screen counts as shown before the page mounts, so the version check and
  // the pop-ups are not held back. A test of the waiting itself puts an unshown one in
  // `gate.current`.
  const shown = newFirstScreen();
  shown.markShown();
  gate.current = shown;
  vib = true;
  host = new DemoHost({ open: () => undefined, share: undefined, writeClipboard: undefined, vibrate: undefined, isOnline: () => true, onOnlineChange: () => () => undefined });
  setHostBridge(host);
  // A `BehaviorSubject` replays its current event to a new subscriber, so start-up gets a member
  // event as soon as it subscribes. The plain subjects below replay nothing: their events must be
  // sent after mounting.
  selfSubject = new BehaviorSubject<StreamValue<SelfData>>(StreamValue.empty());
  deepLinks = new Subject();
  routeSignals = new Subject();
  favorites.initRemoteFavList.mockClear();
  favorites.clearFavRemoteList.mockClear();
  self.setInviteCode.mockClear();
  logActivity.mockClear();
  register(AppSingleton, {
    // Read on each access, so a test can still change `vib` after this registration; a plain
    // property would keep the value `true` set above.
    get config() {
      return { vib };
    },
    routeSignalStream: routeSignals,
  });
  register(SelfSingleton, {
    ...self,
    selfDataStream: selfSubject,
    // Derived from the stream's current event, so the signed-in state cannot drift from the member
    // events a test sends.
    get isLoggedIn() {
      return StreamValue.latest(selfSubject.value) !== undefined;
    },
  });
  register(FavoriteSingleton, favorites);
  register(ServicesSingleton, { deepLinkStream: deepLinks });
  register(FetchAppVersionUsecase, { call: () => Promise.resolve({ success: true, data: { androidVersion: '2.0.10', status: 0 } }) });
  register(FetchBannerUsecase, { call: () => Promise.resolve({ success: true, items: [] }) });
  register(LogSelfActivityUsecase, { call: logActivity });
});

afterEach(() => {
  // Unmounting comes first, so the start-up effect cleans up while this test's host and
  // registrations are still in place.
  view?.unmount();
  view = undefined;
  setHostBridge(undefined);
  getIt.reset();
});

/**
 * Start-up asks for an animation frame while mounting, to log the app opening. The frame awaited
 * here is requested later, and callbacks run in the order of their requests, so that log call has
 * begun when this returns.
 */
async function showRoot(): Promise<Mounted> {
  view = mount(<Navigator root={<><RootStartUp /><RootPage /></>} history={null} controllers={new ControllerRegistry()} navigatorKey={new NavigatorKey()} />);
  await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
  return view;
}

/**
 * Lets promise callbacks that are already queued run inside `act`, so the state updates they cause
 * are applied before the next check.
 */
async function settle(): Promise<void> {
  await act(() => Promise.resolve());
}

const hapticTaps = () => host.calls.filter((call) => call.method === 'hapticLightImpact').length;
/**
 * Looks in the bottom bar only, because the home page has elements with the tab role too. The
 * label must match exactly.
 */
const rootTab = (label: string) => [...view!.container.querySelectorAll<HTMLElement>('[data-testid="bottom-bar"] [role="tab"]')].find((tab) => tab.textContent === label)!;
/** The page in the root page's selected tab. */
const selectedSlot = () => view!.container.querySelector('[data-testid="root-page"] > div > div > [data-selected="true"] > [data-testid]')?.getAttribute('data-testid');

describe('RootPage and the member', () => {
  it('loads the follow lists for every member event with a member, and drops them for one without', async () => {
    await showRoot();
    // The empty event replayed on subscribing already drops the lists once, which is why the
    // sign-out below brings the count to 2.
    expect(favorites.clearFavRemoteList).toHaveBeenCalledTimes(1);
    expect(favorites.initRemoteFavList).not.toHaveBeenCalled();

    act(() => selfSubject.next(StreamValue.of(member)));
    act(() => selfSubject.next(StreamValue.of({ ...member, nName: 'Fan' })));
    // An error event keeps the previous member but is neither `empty` nor `value`, so it neither
    // reloads nor drops the lists: two value events, two loads.
    act(() => selfSubject.next(StreamValue.error('Token expired!', selfSubject.value)));
    expect(favorites.initRemoteFavList).toHaveBeenCalledTimes(2);

    act(() => selfSubject.next(StreamValue.empty()));
    expect(favorites.clearFavRemoteList).toHaveBeenCalledTimes(2);
  });

  it('logs an app-open activity after the first frame, for each member event and on each return to the foreground, only while signed in', async () => {
    // Sent before mounting, so the member arrives as a replay during start-up and not as a later
    // change.
    selfSubject.next(StreamValue.of(member));
    await showRoot();
    await settle();
    // The replayed member and the first frame.
    expect(logActivity).toHaveBeenCalledTimes(2);
    expect(logActivity).toHaveBeenCalledWith({ device: 'android', version: '2.0.10' });

    // The handler acts only while the document is visible, so this event stands for a return to
    // the foreground and adds one call: 2 + 1 = 3.
    act(() => document.dispatchEvent(new Event('visibilitychange')));
    await settle();
    expect(logActivity).toHaveBeenCalledTimes(3);

    act(() => selfSubject.next(StreamValue.empty()));
    // The root page's own handler checks only that it is still mounted. The count stays at 3
    // because the activity call further down is skipped without a member.
    act(() => document.dispatchEvent(new Event('visibilitychange')));
    await settle();
    expect(logActivity).toHaveBeenCalledTimes(3);
  });

  it('logs nothing when nobody is signed in', async () => {
    await showRoot();
    await settle();
    expect(logActivity).not.toHaveBeenCalled();
  });

  it('drops the follow lists and stops listening when it goes', async () => {
    await showRoot();
    view!.unmount();
    view = undefined;
    // One drop comes from the replayed empty event, the other from the effect's cleanup.
    expect(favorites.clearFavRemoteList).toHaveBeenCalledTimes(2);
    // Both subjects are still live here; only the cancelled subscriptions keep these events from
    // reaching the fakes.
    selfSubject.next(StreamValue.of(member));
    deepLinks.next({ type: 'invite', value: 'LATE' });
    expect(favorites.initRemoteFavList).not.toHaveBeenCalled();
    expect(self.setInviteCode).not.toHaveBeenCalled();
  });
});

describe('RootPage deep links', () => {
  it('stores the code of an invitation link', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    await showRoot();
    act(() => deepLinks.next({ type: 'invite', value: 'FRIEND42' }));
    expect(self.setInviteCode).toHaveBeenCalledWith('FRIEND42');
    expect(info).toHaveBeenCalledWith('User Invite Deep Link with value: FRIEND42');
  });

  // A link of another kind is only printed, and `na` is passed over without a line.
  it.each([
    [{ type: 'redirectMatch', value: 'm-1' } as const, ['Routing deep link: AppDeepLinkType.redirectMatch with value: m-1']],
    [{ type: 'na', value: 'x' } as const, []],
  ])('prints %j and opens nothing', async (link, lines) => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    await showRoot();
    // Drops the lines printed during start-up, so that only those caused by the link are compared.
    info.mockClear();
    act(() => deepLinks.next(link));
    expect(info.mock.calls.map(([line]) => line)).toEqual(lines);
    expect(self.setInviteCode).not.toHaveBeenCalled();
    // A single route element means that nothing was pushed over the root page.
    expect(view!.container.querySelectorAll('[data-route-id]')).toHaveLength(1);
  });
});

describe('RootPage tabs', () => {
  // The second tap lands on the tab that is already selected and still counts, because the haptic
  // tap comes before the page compares tabs.
  it.each([
    [true, 2],
    [false, 0],
  ])('with vibration %s, two tab taps give %i haptic taps', async (on, taps) => {
    vib = on;
    await showRoot();
    view!.click(rootTab('Match'));
    view!.click(rootTab('Match'));
    expect(hapticTaps()).toBe(taps);
    expect(selectedSlot()).toBe('match-page');
  });

  it.each<[DailyQuestRouteType, string]>([
    ['newsTab', 'home-page'],
    ['expertTab', 'home-page'],
    ['matchTab', 'match-page'],
  ])('the route signal %s shows %s', async (signal, page) => {
    await showRoot();
    // Leaves Home first: the app opens there, so the cases that expect `home-page` would otherwise
    // pass without any signal.
    view!.click(rootTab('Me'));
    act(() => routeSignals.next(signal));
    expect(selectedSlot()).toBe(page);
    expect(rootTab(page === 'home-page' ? 'Home' : 'Match').getAttribute('aria-selected')).toBe('true');
  });

  it('a News signal also selects the News tab of the home page', async () => {
    await showRoot();
    act(() => routeSignals.next('newsTab'));
    // Searched within the home page, since the bottom bar's items have the tab role as well.
    const newsTab = [...view!.container.querySelectorAll('[data-testid="home-page"] [role="tab"]')].find((tab) => tab.textContent === 'News');
    expect(newsTab?.getAttribute('aria-selected')).toBe('true');
  });
});

describe('RootPage before the first screen has its content', () => {
  it('asks for the app version and the pop-up banners only once it has', async () => {
    const waiting = newFirstScreen();
    gate.current = waiting;
    // Home's room lists are still on their way.
    register(FetchComentaryMatchUsecase, { call: () => new Promise(() => undefined) });
    const version = vi.fn(() => Promise.resolve({ success: true, data: { androidVersion: '2.0.10', status: 0 } }));
    const banners = vi.fn((_position: number) => Promise.resolve({ success: true, items: [] }));
    // The mock answers for whichever banner position is asked for, so only the requests for the
    // pop-up slot are counted.
    const popUpCalls = () => banners.mock.calls.filter(([position]) => position === POPUP_BANNER_SLOT).length;
    getIt.unregister(FetchAppVersionUsecase);
    getIt.unregister(FetchBannerUsecase);
    register(FetchAppVersionUsecase, { call: version });
    register(FetchBannerUsecase, { call: banners });
    await showRoot();
    await settle();
    expect([version.mock.calls.length, popUpCalls()]).toEqual([0, 0]);
    // Marking the screen as shown starts both requests within this call, so no settling is needed
    // before the counts are read.
    act(() => waiting.markShown());
    expect([version.mock.calls.length, popUpCalls()]).toEqual([1, 1]);
  });
});

describe('RootPage with a host that lacks a call', () => {
  it('shows no update dialog when the installed version cannot be read, and tab taps still switch tabs', async () => {
    getIt.unregister(FetchAppVersionUsecase);
    // Version 9.0.0 with status 1 asks for an update, so the missing dialog below is due to the
    // unreadable installed version.
    register(FetchAppVersionUsecase, { call: () => Promise.resolve({ success: true, data: { androidVersion: '9.0.0', status: 1 } }) });
    const missing = () => Promise.reject(new Error('the host has no such call'));
    vi.spyOn(host, 'getInstalledVersion').mockImplementation(missing);
    vi.spyOn(host, 'hapticLightImpact').mockImplementation(missing);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await showRoot();
    await settle();
    view!.click(rootTab('League'));
    await settle();
    expect(view!.maybeByTestId('update-dialog')).toBeNull();
    expect(selectedSlot()).toBe('tournament-tab-page');
    // The one warning is for the installed version; the failed haptic call is swallowed silently.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
