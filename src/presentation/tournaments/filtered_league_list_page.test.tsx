/*
 * Mounts the league browser page with real list blocs over canned answers and checks the rows, the
 * pressed country, the empty view and the grid layout. The helper open builds and starts both
 * blocs, mounts the page and hands back the spy for country taps. Tests wait for settle before
 * they read the page, since the answers arrive through promises. The locator is reset around each
 * test, so a registered locale does not reach the next one.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/core/di/service_locator';
import { AppSingleton } from '@/core/singleton/app_singleton';
import { SUPPORTED_LOCALES } from '@/core/utils/extensions/locale_ext';
import type { CountryData } from '@/domain/entities/league/country_data';
import type { LeagueData } from '@/domain/entities/league/league_data';
import type { Mounted } from '@/presentation/shared_widgets/testing/mount';
import { mountInNavigator } from '@/presentation/shared_widgets/testing/navigator_mount';
import { FilteredLeagueListPage } from './filtered_league_list_page';
import { CountryListPageBloc, FilteredLeaguePageBloc } from './league_blocs';

let view: Mounted;
/**
 * An empty async act lets the resolved answers and the renders they cause finish before the
 * assertions.
 */
const settle = () => act(async () => undefined);
const page = <T,>(items: T[]) => Promise.resolve({ success: true, items, totalPage: 1 });
/**
 * Its empty nationId is what matches the whole-continent row, which the page builds itself with
 * the same empty id.
 */
const WHOLE: CountryData = { name: 'Continent', nationId: '' };
const ENGLAND: CountryData = { name: 'England', nationId: 'n-en' };
/**
 * One league for each step of the name fallback: leagueName, then name, then an empty string.
 */
const LEAGUES: LeagueData[] = [{ leagueId: 'l1', leagueName: 'Premier' }, { leagueId: 'l2', name: 'Full name only' }, { leagueId: 'l3' }];

function open(continentId: string, { countries = [ENGLAND], leagues = LEAGUES, selected = WHOLE }: { countries?: CountryData[]; leagues?: LeagueData[]; selected?: CountryData } = {}) {
  const countryBloc = new CountryListPageBloc(() => page(countries));
  const leagueBloc = new FilteredLeaguePageBloc(() => page(leagues));
  void countryBloc.init(continentId);
  // The page does not start its blocs, so this has to happen here, with the same continent and
  // country that the page is given.
  void leagueBloc.init({ countryId: selected.nationId ?? '', continentId });
  const onCountry = vi.fn();
  ({ view } = mountInNavigator(<FilteredLeagueListPage continentId={continentId} selectedCountry={selected} onCountry={onCountry} leagueBloc={leagueBloc} countryBloc={countryBloc} />));
  return onCountry;
}

/**
 * Pairs of text and pressed state, so one comparison covers both the order and the selection.
 */
const countryRows = () => view.allByTestId('country-row').map((row) => [row.textContent, row.getAttribute('aria-pressed')]);
const leagueNames = () => view.allByTestId('league-row').map((row) => row.textContent);

beforeEach(() => getIt.reset());
afterEach(() => {
  view.unmount();
  getIt.reset();
});

describe('FilteredLeagueListPage', () => {
  it.each(['1', '7'])('continent %s lists its leagues without a country column', async (continentId) => {
    open(continentId);
    await settle();
    expect(view.maybeByTestId('country-list')).toBeNull();
    expect(leagueNames()).toEqual(['Premier', 'Full name only', '']);
  });

  it('puts the whole continent first, marks the selected row, and reports only a tap on another row', async () => {
    const onCountry = open('2', { selected: ENGLAND });
    await settle();
    expect(countryRows()).toEqual([
      ['Continent', 'false'],
      ['England', 'true'],
    ]);
    // England is already selected, so this tap must not reach the spy; that is checked before the
    // second tap, which must.
    view.click(view.allByTestId('country-row')[1]!);
    expect(onCountry).not.toHaveBeenCalled();
    view.click(view.allByTestId('country-row')[0]!);
    expect(onCountry).toHaveBeenCalledWith({ name: 'Continent', nationId: '' });
  });

  it('a continent without countries has an empty column, and no leagues show the empty view', async () => {
    open('5', { countries: [], leagues: [] });
    await settle();
    // The column is there but holds no row, not even the one for the whole continent.
    expect(countryRows()).toEqual([]);
    expect(view.maybeByTestId('empty')).not.toBeNull();
  });

  it('shows the leagues as a grid of tiles in Chinese', async () => {
    // Registered before the page mounts, because the locale is read during rendering. The cast
    // allows an object that has just the locale.
    getIt.registerSingleton(AppSingleton, { config: { locale: SUPPORTED_LOCALES.zh_CN } } as unknown as AppSingleton);
    open('2');
    await settle();
    expect(view.byTestId('league-list').firstElementChild?.getAttribute('data-layout')).toBe('grid');
    expect(leagueNames()).toEqual(['Premier', 'Full name only', '']);
  });
});
