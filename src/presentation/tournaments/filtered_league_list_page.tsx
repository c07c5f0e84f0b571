/*
 * Draws the league browser: a country column beside the leagues of the chosen country or
 * continent. Both lists come from blocs that the parent owns and starts; the components here
 * subscribe to them, choose between the loading, error, empty and filled forms, and ask for
 * further pages through the footer. A country tap goes up through onCountry, and the mark moves
 * when the parent passes the choice back. A league tap goes through the login gate. The locale
 * decides between list rows and a grid of tiles.
 */
import { useNavigator } from '@/core/navigation/navigator';
import { LocaleExtensions } from '@/core/utils/extensions/locale_ext';
import { settingsLocale } from '@/core/utils/extensions/settings_locale';
import type { ContinentData } from '@/domain/entities/league/continent_data';
import type { CountryData } from '@/domain/entities/league/country_data';
import type { LeagueData } from '@/domain/entities/league/league_data';
import { useS } from '@/generated/use_s';
import { NewsEmptyWidget } from '@/presentation/news_list/widgets/news_empty_widget';
import { AppAssets, assetUrl } from '@/presentation/shared_widgets/asset';
import { ErrorRetryView, PagedListFooter, type PagedState } from '@/presentation/shared_widgets/kit';
import { ImageNetworkWidget } from '@/presentation/shared_widgets/image_network_widget';
import { LoadingWidget } from '@/presentation/shared_widgets/loading_widget';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import type { CountryListPageBloc, FilteredLeaguePageBloc } from './league_blocs';
import { openLeague } from './league_gate';
import styles from './filtered_league_list_page.module.css';

/** The continents whose leagues are shown without a country column. */
const WITHOUT_COUNTRIES = new Set(['1', '7']);

/** The name a league is listed under. */
export function leagueNameOf(league: LeagueData): string {
  // The operator falls through on null and undefined but not on an empty string: a league with
  // just a name is listed under that name, and one with neither field under ''.
  return league.leagueName ?? league.name ?? '';
}

export interface ContinentItemWidgetProps {
  readonly continent: ContinentData;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** A continent chip; the selected one is bordered, in the accent colour and bold. */
export function ContinentItemWidget({ continent, selected, onTap }: ContinentItemWidgetProps) {
  return (
    <button type="button" className={selected ? `${styles.continent} ${styles.continentSelected}` : styles.continent} aria-pressed={selected} onClick={onTap} data-testid="continent-chip">
      {continent.cName ?? ''}
    </button>
  );
}

export interface FilteredLeagueListPageProps {
  readonly continentId: string;
  /**
   * An empty or absent nationId stands for the whole continent.
   */
  readonly selectedCountry: CountryData;
  /**
   * The choice is not kept here. The parent has to hand it back as selectedCountry and restart the
   * league bloc, or the mark and the leagues stay as they were.
   */
  readonly onCountry: (country: CountryData) => void;
  /**
   * Must already be started for this continent; the page calls loadMore and refresh on it, but not
   * init.
   */
  readonly leagueBloc: FilteredLeaguePageBloc;
  readonly countryBloc: CountryListPageBloc;
}

/** The country column of the continent (not for the international competitions) beside its leagues. */
export function FilteredLeagueListPage({ continentId, selectedCountry, onCountry, leagueBloc, countryBloc }: FilteredLeagueListPageProps) {
  const leagues = useObservable(leagueBloc.stateStream, leagueBloc.state);
  // Read while rendering rather than subscribed to, so a change of language shows with the next
  // render.
  const grid = LocaleExtensions.isCN(settingsLocale());
  // For '1' and '7' the column is not mounted at all, and the league list takes the wide class
  // instead.
  const withCountries = !WITHOUT_COUNTRIES.has(continentId);
  return (
    <div className={styles.browser} data-testid="league-browser">
      {withCountries && <CountryListPage selectedCountry={selectedCountry} onCountry={onCountry} bloc={countryBloc} />}
      <div className={[styles.leagues, grid ? styles.gridColumn : '', withCountries ? '' : styles.wide].join(' ')} data-testid="league-list">
        <LeagueList state={leagues} grid={grid} onMore={() => void leagueBloc.loadMore()} onRetry={() => void leagueBloc.refresh()} />
      </div>
    </div>
  );
}

/**
 * Items win over status: the loading, error and empty views apply to an empty list alone. If a
 * later page fails with 20 leagues loaded, those stay on screen and the footer receives the state
 * with the error.
 */
function LeagueList({ state, grid, onMore, onRetry }: { readonly state: PagedState<LeagueData>; readonly grid: boolean; readonly onMore: () => void; readonly onRetry: () => void }) {
  const navigator = useNavigator();
  if (state.items.length === 0) {
    // Idle counts as loading, so a list that has not started yet shows the spinner instead of
    // claiming that there are no leagues.
    if (state.status === 'loading' || state.status === 'idle') {
      return (
        <div className={styles.centred}>
          <LoadingWidget />
        </div>
      );
    }
    // Retry goes to refresh, which asks again for the selection the bloc still holds.
    if (state.status === 'error') return <ErrorRetryView compact message={state.error ?? ''} onRetry={onRetry} />;
    return <NewsEmptyWidget />;
  }
  return (
    <>
      <div className={grid ? styles.grid : styles.rows} data-layout={grid ? 'grid' : 'rows'}>
        {state.items.map((league, i) => (
          <TournamentWidget key={`${league.leagueId ?? ''}:${i}`} league={league} grid={grid} onTap={() => openLeague(navigator, league.leagueId)} />
        ))}
      </div>
      <PagedListFooter state={state} onMore={onMore} />
    </>
  );
}

export interface CountryListPageProps {
  readonly selectedCountry: CountryData;
  readonly onCountry: (country: CountryData) => void;
  readonly bloc: CountryListPageBloc;
}

/** The continent's countries, with the whole continent first; a tap on another row selects it. */
export function CountryListPage({ selectedCountry, onCountry, bloc }: CountryListPageProps) {
  const s = useS();
  const state = useObservable(bloc.stateStream, bloc.state);
  // Made here rather than fetched. Its empty nationId is the value a league request takes for the
  // whole continent, and its name follows the current language.
  const whole: CountryData = { name: s.continent, nationId: '' };
  const selectedId = selectedCountry.nationId ?? '';
  // Builds the button for the whole continent and for the fetched countries alike. The key of a
  // fetched one includes its place, so two countries without an id still differ, as ':0' and ':1'.
  const row = (country: CountryData, key: string) => {
    // A missing id becomes '' on both sides of the comparison, so undefined and '' mean the same
    // selection.
    const selected = (country.nationId ?? '') === selectedId;
    return (
      <button
        key={key}
        type="button"
        className={selected ? `${styles.country} ${styles.countrySelected}` : styles.country}
        aria-pressed={selected}
        onClick={() => {
          // Reporting the row that is already selected would make the parent empty the league list
          // and load it again.
          if (!selected) onCountry(country);
        }}
        data-testid="country-row"
      >
        <span className={styles.countryName}>{country.name ?? ''}</span>
      </button>
    );
  };
  // The whole-continent row is tied to the fetched ones: without countries it is left out too, and
  // what remains is the spinner while loading, or the end gap.
  return (
    <div className={styles.countries} data-testid="country-list">
      {state.items.length > 0 && [row(whole, 'whole'), ...state.items.map((country, i) => row(country, `${country.nationId ?? ''}:${i}`))]}
      {state.items.length === 0 && state.status === 'loading' && (
        <div className={styles.centred}>
          <LoadingWidget size={20} />
        </div>
      )}
      {state.items.length > 0 && <PagedListFooter state={state} onMore={() => void bloc.loadMore()} />}
      <div className={styles.endGap} />
    </div>
  );
}

export interface TournamentWidgetProps {
  readonly league: LeagueData;
  /** A square tile of the Chinese grid; a list row otherwise. */
  readonly grid: boolean;
  readonly onTap: () => void;
}

/** A league of the browser: its logo and name, as a list row or a grid tile. */
export function TournamentWidget({ league, grid, onTap }: TournamentWidgetProps) {
  const name = leagueNameOf(league);
  return (
    <button type="button" className={grid ? styles.tile : styles.leagueRow} onClick={onTap} data-testid="league-row">
      <ImageNetworkWidget className={styles.leagueLogo} url={league.logo ?? ''} placeholder={AppAssets.defaultImage2} width={32} height={32} />
      <span className={styles.leagueName}>{name}</span>
      {!grid && <span className={styles.seeMore} style={SEE_MORE} aria-hidden="true" />}
    </button>
  );
}

/**
 * Declared below the component that uses it, which works because it is read when a row renders,
 * after the module has run. The mask is set under both the standard and the prefixed name for
 * browsers that know just the latter.
 */
const SEE_MORE = { maskImage: `url("${assetUrl('assets/icons/see_more.svg')}")`, WebkitMaskImage: `url("${assetUrl('assets/icons/see_more.svg')}")` } as const;
