/*
 * Mounts the tournament tab page with its use cases replaced by stubs in the service locator and
 * checks it through the DOM. A test first calls given() with the answers it cares about, then
 * open(), which mounts the page and waits for the first loads. Signing in is a shared flag that a
 * test can flip while the page is open, so guest and member behaviour can be compared on one
 * mount. The groups cover the league tabs, the hot and seen grids, and the continent browser with
 * its country and league lists.
 */
import { act, createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/core/di/service_locator';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { ContextExt } from '@/core/utils/extensions/context_ext';
import type { LeagueData } from '@/domain/entities/league/league_data';
import type { MenuLeagueData } from '@/domain/entities/league/menu_league_data';
import { FetchContinentsUsecase } from '@/domain/usecases/league/fetch_continents_usecase';
import { FetchCountryListListUsecase } from '@/domain/usecases/league/fetch_country_list_list_usecase';
import { FetchFilteredLeagueListUsecase } from '@/domain/usecases/league/fetch_filtered_league_list_usecase';
import { FetchHotLeagueListUsecase } from '@/domain/usecases/league/fetch_hot_league_list_usecase';
import { FetchMenuLeagueUsecase } from '@/domain/usecases/league/fetch_menu_league_usecase';
import { FetchSeenLeagueUsecase } from '@/domain/usecases/league/fetch_seen_league_usecase';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import type { Mounted } from '@/presentation/shared_widgets/testing/mount';
import { mountInNavigator } from '@/presentation/shared_widgets/testing/navigator_mount';
import { TournamentTabPage } from './tournament_tab_page';

// The league page is its own screen; here it only shows what it was given.
vi.mock('@/presentation/tournament_detail/tournament_detail_page', () => ({
  // The props are written out as data attributes for the tests to read. vi.mock is hoisted above
  // the imports, which works here because createElement is not touched until the component
  // renders.
  TournamentDetailPage: ({ competitionId, isTab }: { competitionId: string; isTab: boolean }) =>
    createElement('div', { 'data-testid': 'league-page', 'data-competition-id': competitionId, 'data-is-tab': String(isTab) }),
}));

let view: Mounted;
/**
 * The navigator of the current mount, set by open(); spies on it can be placed only after that.
 */
let navigator: StackNavigator;
/**
 * Set back to false before each test, so a test starts as a guest.
 */
let signedIn: boolean;
const settle = () => act(async () => undefined);
/**
 * A successful answer with a single page, so there is no second page to ask for. The comma in <T,>
 * keeps the parser from reading it as a JSX tag.
 */
const page = <T,>(items: T[]) => Promise.resolve({ success: true, items, totalPage: 1 });

/**
 * Registers a bare object with a call method under the class that serves as its key; the casts are
 * needed because the stub is not an instance of that class.
 */
function register(type: abstract new (...args: never[]) => unknown, call: (...args: never[]) => Promise<unknown>): void {
  getIt.registerSingleton(type as never, { call } as never);
}

type Answer = () => Promise<unknown>;

/**
 * Answers a test may replace; one left out gives an empty successful page. The seen leagues are
 * not among them, as given() fixes those.
 */
interface Given {
  readonly menu?: Answer;
  readonly hot?: Answer;
  readonly continents?: Answer;
  readonly countries?: (continentId: string, page: number) => Promise<unknown>;
  readonly leagues?: (countryId: string, continentId: string, page: number) => Promise<unknown>;
}

/**
 * Call it before open(), so the stubs are registered by the time the page mounts.
 */
function given({ menu = () => page<MenuLeagueData>([]), hot = () => page<LeagueData>([]), continents = () => page([]), countries = () => page([]), leagues = () => page([]) }: Given = {}) {
  register(FetchMenuLeagueUsecase, menu);
  register(FetchHotLeagueListUsecase, hot);
  // The seen league carries its count in countMatch, while the hot leagues in these tests use
  // matchNum.
  register(FetchSeenLeagueUsecase, () => page<LeagueData>([{ leagueId: 's1', name: 'Seen one', countMatch: 4 }]));
  register(FetchContinentsUsecase, continents);
  register(FetchCountryListListUsecase, countries as never);
  register(FetchFilteredLeagueListUsecase, leagues as never);
}

/**
 * Settles once after mounting, so the tests start from the loaded page.
 */
async function open() {
  ({ view, navigator } = mountInNavigator(<TournamentTabPage />));
  await settle();
}

/**
 * Queried afresh on each call, so the attributes read after a click are the current ones.
 */
const tabs = () => [...view.container.querySelectorAll<HTMLElement>('[role="tablist"] [role="tab"]')];
/**
 * One pair per card: the name from its second span and the text of its badge.
 */
const cards = () => view.allByTestId('league-card').map((card) => [card.querySelector('span:nth-child(2)')?.textContent, card.querySelector('[data-testid="league-badge"]')?.textContent]);

beforeEach(() => {
  getIt.reset();
  signedIn = false;
  getIt.registerSingleton(SelfSingleton, {
    // A getter, so that changing signedIn takes effect without registering the singleton again.
    get isLoggedIn() {
      return signedIn;
    },
  } as unknown as SelfSingleton);
});

afterEach(() => {
  // The page goes first, so it is no longer mounted when its registrations are cleared.
  view.unmount();
  getIt.reset();
  vi.restoreAllMocks();
});

describe('TournamentTabPage', () => {
  it('shows Recommendation and a tab per menu league; a league tab embeds its page by id, an empty id when it has none', async () => {
    // The second league has no id and the third no name, which gives an empty id and an empty tab
    // label.
    given({ menu: () => page<MenuLeagueData>([{ competitionId: 'lg-pl', name: 'Premier' }, { name: 'No id' }, { competitionId: 'lg-x' }]) });
    await open();
    expect(tabs().map((tab) => tab.textContent)).toEqual(['Recommendation', 'Premier', 'No id', '']);
    // Signed in before the taps, because a guest's tap would ask for the login sheet, which this
    // test does not stub.
    signedIn = true;
    view.click(tabs()[1]!);
    view.click(tabs()[2]!);
    const pages = view.allByTestId('league-page').map((league) => [league.dataset.competitionId, league.dataset.isTab]);
    // Both opened tabs are still mounted after the second tap, while the third league, never
    // opened, has no page.
    expect(pages).toEqual([
      ['lg-pl', 'true'],
      ['', 'true'],
    ]);
  });

  it.each([
    ['failed', () => Promise.reject(new Error('Internet connection lost.'))],
    ['refused', () => Promise.resolve({ success: false, msg: 'Not now', items: [] })],
  ])('a %s menu leaves the Recommendation tab alone', async (_, menu) => {
    // The menu either rejects or answers with success false; both must end in the same single tab,
    // with the hot leagues still there.
    given({ menu });
    await open();
    expect(tabs().map((tab) => tab.textContent)).toEqual(['Recommendation']);
    expect(view.maybeByTestId('hot-leagues')).not.toBeNull();
  });

  it('asks a guest to sign in at every tab tap, the tab changing all the same; a member is not asked', async () => {
    given({ menu: () => page<MenuLeagueData>([{ competitionId: 'lg-pl', name: 'Premier' }]) });
    // Stubbed so that no login sheet opens and the calls can be counted.
    const gate = vi.spyOn(ContextExt, 'showAuthenticate').mockResolvedValue(undefined);
    await open();
    view.click(tabs()[1]!);
    view.click(tabs()[0]!);
    expect(gate).toHaveBeenCalledTimes(2);
    expect(gate).toHaveBeenCalledWith(navigator);
    view.click(tabs()[1]!);
    expect(tabs()[1]!.getAttribute('aria-selected')).toBe('true');
    signedIn = true;
    view.click(tabs()[0]!);
    // Two guest taps, then a third to reach the league tab; the member's tap leaves the count at
    // 3.
    expect(gate).toHaveBeenCalledTimes(3);
  });
});

describe('the hot and seen grids', () => {
  it('shows at most nine hot leagues, named by short name or name, with their match count or 0', async () => {
    const twelve: LeagueData[] = Array.from({ length: 12 }, (_, i) => ({ leagueId: `l${i}`, leagueName: `League ${i + 1}`, matchNum: i }));
    // Has neither leagueName nor matchNum, so the card falls back to name and to a count of 0.
    twelve[0] = { leagueId: 'l0', name: 'Only a name' };
    given({ hot: () => page(twelve) });
    await open();
    // slice(1, 9) gives eight leagues, nine with the first; the last three of the twelve are not
    // shown.
    expect(cards()).toEqual([['Only a name', '0'], ...twelve.slice(1, 9).map((league) => [league.leagueName, String(league.matchNum)])]);
  });

  it('keeps a guest on the hot grid behind the login sheet; a member sees the seen leagues with their counts', async () => {
    given({ hot: () => page([{ leagueId: 'h1', name: 'Hot one', matchNum: 2 }]) });
    const gate = vi.spyOn(ContextExt, 'showAuthenticate').mockResolvedValue(undefined);
    await open();
    const seenChip = () => view.allByTestId('category-chip')[1]!;
    view.click(seenChip());
    expect(gate).toHaveBeenCalledTimes(1);
    // The guest's tap did not switch the grid: the hot league is still the one on show.
    expect(cards()).toEqual([['Hot one', '2']]);
    signedIn = true;
    view.click(seenChip());
    await settle();
    expect(view.maybeByTestId('seen-leagues')).not.toBeNull();
    expect(cards()).toEqual([['Seen one', '4']]);
  });

  it('opens a card league as a page for a member and the login sheet for a guest', async () => {
    given({ hot: () => page([{ leagueId: 'h1', name: 'Hot one' }]) });
    const gate = vi.spyOn(ContextExt, 'showAuthenticate').mockResolvedValue(undefined);
    await open();
    const pushed = vi.spyOn(navigator, 'pushPage').mockResolvedValue(undefined);
    view.click(view.byTestId('league-card'));
    expect([gate.mock.calls.length, pushed.mock.calls.length]).toEqual([1, 0]);
    signedIn = true;
    view.click(view.byTestId('league-card'));
    // pushPage receives a React element, so its props can be read without rendering the page.
    // isTab is false here, unlike for a league embedded in a tab.
    const opened = pushed.mock.calls[0]![0] as { props: { competitionId: string; isTab: boolean } };
    expect(opened.props).toEqual({ competitionId: 'h1', isTab: false });
  });

  it('offers Retry when the hot leagues fail to load', async () => {
    // The one-time rejection is used up first; the call made by Retry gets the league.
    const hot = vi.fn().mockRejectedValueOnce(new Error('Internet connection lost.')).mockImplementation(() => page([{ leagueId: 'h1', name: 'Hot one' }]));
    given({ hot });
    await open();
    expect(view.byTestId('hot-leagues').textContent).toContain('Internet connection lost.');
    view.click(view.byTestId('load-retry'));
    await settle();
    expect(cards()).toEqual([['Hot one', '0']]);
  });
});

describe('the continent browser', () => {
  it('starts on the first continent, reloads only for another chip, and a country or the whole continent narrows the leagues', async () => {
    // The answer names the continent and country it was asked for, so the row on screen shows
    // which request it came from.
    const leagues = vi.fn((countryId: string, continentId: string, _page: number) => page<LeagueData>([{ leagueId: `${continentId}:${countryId}`, name: `Leagues of ${continentId}/${countryId}` }]));
    given({
      continents: () => page([{ cId: '1', cName: 'International' }, { cId: '2', cName: 'Europe' }]),
      countries: () => page([{ name: 'England', nationId: 'n-en' }]),
      leagues,
    });
    await open();
    const chips = () => view.allByTestId('continent-chip');
    expect(chips().map((chip) => chip.getAttribute('aria-pressed'))).toEqual(['true', 'false']);
    // This chip is already selected, so the tap must not add a request.
    view.click(chips()[0]!);
    view.click(chips()[1]!);
    await settle();
    // Row 0 stands for the whole continent, so England is row 1.
    view.click(view.allByTestId('country-row')[1]!);
    await settle();
    view.click(view.allByTestId('country-row')[0]!);
    await settle();
    // In order: the opening load for continent 1, the switch to continent 2, England, then the
    // whole of continent 2 again with an empty country id.
    expect(leagues.mock.calls).toEqual([
      ['', '1', 1],
      ['', '2', 1],
      ['n-en', '2', 1],
      ['', '2', 1],
    ]);
    // Just the last answer is shown, so a new choice replaces the earlier rows instead of adding
    // to them.
    expect(view.allByTestId('league-row').map((row) => row.textContent)).toEqual(['Leagues of 2/']);
  });

  it('shows no chips when the continents fail, and the international leagues still', async () => {
    // Continents and leagues are answered separately, so the failure of one can be checked without
    // the other.
    given({ continents: () => Promise.reject(new Error('Internet connection lost.')), leagues: () => page([{ leagueId: 'cc', name: 'Crown Cup' }]) });
    await open();
    expect(view.allByTestId('continent-chip')).toEqual([]);
    expect(view.allByTestId('league-row').map((row) => row.textContent)).toEqual(['Crown Cup']);
  });
});
