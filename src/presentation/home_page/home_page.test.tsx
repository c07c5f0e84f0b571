import { act } from 'react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/core/di/service_locator';
import { ControllerRegistry } from '@/core/navigation/controller_registry';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorKey } from '@/core/navigation/navigator_key';
import { AppSingleton } from '@/core/singleton/app_singleton';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { ContextExt } from '@/core/utils/extensions/context_ext';
import type { DailyQuestRouteType } from '@/domain/entities/event/daily_quest_data';
import { FetchAlgorithmStatsUsecase } from '@/domain/usecases/algorithm/fetch_algorithm_stats_usecase';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { HOME_TAB_ANIMATION_MS, HomePage } from './home_page';

let view: Mounted;
let key: NavigatorKey;
let signals: Subject<DailyQuestRouteType | undefined>;
let signedInNow: boolean;

beforeEach(() => {
  // The fake clock goes in before the mount, so the wait that follows a tab change can be ended by
  // hand.
  vi.useFakeTimers();
  getIt.reset();
  signals = new Subject();
  // Must be registered before the mount, because the page subscribes to routeSignalStream in an
  // effect as soon as it is drawn.
  getIt.registerSingleton(AppSingleton, { config: {}, routeSignalStream: signals } as unknown as AppSingleton);
  signedInNow = true;
  getIt.registerSingleton(SelfSingleton, {
    // A getter, so that a test can change signedInNow after the registration and the page sees the
    // new value.
    get isLoggedIn() {
      return signedInNow;
    },
  } as unknown as SelfSingleton);
  // The Algorithmic Model tab loads its statistics when shown; here they never come.
  getIt.registerSingleton(FetchAlgorithmStatsUsecase, { call: () => new Promise(() => undefined) } as unknown as FetchAlgorithmStatsUsecase);
  key = new NavigatorKey();
  view = mount(<Navigator root={<HomePage />} history={null} controllers={new ControllerRegistry()} navigatorKey={key} />);
});

afterEach(() => {
  // Unmounting comes before the return to real timers, so a wait still pending is cleared on the
  // clock that set it.
  view.unmount();
  getIt.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Finds a tab by its exact label; the assertion means an unknown label fails where the result is
 * used.
 */
const tab = (label: string) => [...view.container.querySelectorAll<HTMLElement>('[role="tab"]')].find((element) => element.textContent === label)!;
const search = () => view.maybeByTestId('home-search');
const finishAnimation = () => act(() => vi.advanceTimersByTime(HOME_TAB_ANIMATION_MS));

describe('HomePage', () => {
  it('starts on Recommend without the search button', () => {
    expect(tab('Recommend').getAttribute('aria-selected')).toBe('true');
    expect(search()).toBeNull();
  });

  it('shows the search button on Expert once the change has finished, and hides it on another tab', () => {
    view.click(tab('Expert'));
    // The tab is already selected here, but the button waits for the 300 ms of the slide.
    expect(search()).toBeNull();
    finishAnimation();
    expect(search()).not.toBeNull();

    view.click(tab('News'));
    // Hiding waits too: the button stays until the slide to News has finished.
    expect(search()).not.toBeNull();
    finishAnimation();
    expect(search()).toBeNull();
  });

  it.each<[DailyQuestRouteType | undefined, string]>([
    ['newsTab', 'News'],
    ['expertTab', 'Expert'],
    ['matchTab', 'Algorithmic Model'],
    [undefined, 'Algorithmic Model'],
  ])('the route signal %s leaves %s selected', (signal, selected) => {
    // Starts away from the default tab, so a signal that should change nothing can be told from
    // one that leads back to Recommend.
    view.click(tab('Algorithmic Model'));
    // The signal arrives while the wait started by the click is still running. A signal that
    // changes the tab starts the wait anew, so one finishAnimation is enough for the last tab
    // chosen.
    act(() => signals.next(signal));
    expect(tab(selected).getAttribute('aria-selected')).toBe('true');
    finishAnimation();
    expect(search() !== null).toBe(selected === 'Expert');
  });

  it.each([
    [true, 'opens the article search', 1, 0],
    [false, 'opens the login sheet and no search page', 0, 1],
  ])('search, signed in %s, %s', (signedIn, _, searchPages, gates) => {
    // Set after the page was mounted, which works because the page asks for the sign-in state at
    // the tap.
    signedInNow = signedIn;
    // Stubbed, so the sheet itself is not opened and the calls can be counted.
    const gate = vi.spyOn(ContextExt, 'showAuthenticate').mockResolvedValue(undefined);
    view.click(tab('Expert'));
    finishAnimation();
    view.click(search()!);
    expect(view.allByTestId('search-article-page')).toHaveLength(searchPages);
    // The Home route plus the search page, if one was pushed: 2 signed in, 1 signed out.
    expect(key.currentState!.routes).toHaveLength(1 + searchPages);
    expect(gate).toHaveBeenCalledTimes(gates);
  });
});
