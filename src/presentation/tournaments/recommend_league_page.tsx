/*
 * Builds the recommendation tab from two independent parts: a grid of hot or seen leagues, and a
 * bar of continents over the league browser. The page owns three blocs for the browser, starts
 * them together on the first continent and keeps the chosen continent and country in its own
 * state. A continent or country tap updates that state and restarts the blocs it affects, so the
 * marks and the lists describe the same selection. The two grids load through blocs of their own,
 * and the seen one is reached through a sign-in check.
 */
import { useState } from 'react';
import { useNavigator } from '@/core/navigation/navigator';
import { ContextExt } from '@/core/utils/extensions/context_ext';
import type { ContinentData } from '@/domain/entities/league/continent_data';
import type { CountryData } from '@/domain/entities/league/country_data';
import type { LeagueData } from '@/domain/entities/league/league_data';
import { useS } from '@/generated/use_s';
import { AppAssets, assetUrl } from '@/presentation/shared_widgets/asset';
import { ErrorRetryView, type LoadSlot } from '@/presentation/shared_widgets/kit';
import { ImageNetworkWidget } from '@/presentation/shared_widgets/image_network_widget';
import { LoadingWidget } from '@/presentation/shared_widgets/loading_widget';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { useScreenBloc } from '@/presentation/shared_widgets/use_screen_bloc';
import { ContinentItemWidget, FilteredLeagueListPage, leagueNameOf } from './filtered_league_list_page';
import { CountryListPageBloc, FIRST_CONTINENT_ID, FilteredLeaguePageBloc, type LeagueListBloc, continentListBloc, hotLeagueBloc, seenLeagueBloc } from './league_blocs';
import { isSignedIn, openLeague } from './league_gate';
import styles from './recommend_league_page.module.css';

/** How many leagues the hot and seen grids show at most. */
const GRID_LIMIT = 9;

/** The chips over the hot and seen grids. */
export type LeagueCategoryTab = 'today' | 'seen';

/**
 * Groups the three blocs so that the page can hold, start and dispose of them as one.
 */
interface Browser {
  readonly continents: LeagueListBloc<ContinentData>;
  readonly leagues: FilteredLeaguePageBloc;
  readonly countries: CountryListPageBloc;
  dispose(): void;
}

function createBrowser(): Browser {
  const continents = continentListBloc();
  const leagues = new FilteredLeaguePageBloc();
  const countries = new CountryListPageBloc();
  return {
    continents,
    leagues,
    countries,
    // Has to cover each bloc made above; one added to the browser needs its own line here.
    dispose() {
      continents.dispose();
      leagues.dispose();
      countries.dispose();
    },
  };
}

/**
 * The "Recommendation" tab: today's hot leagues or the ones the member opened, then the continent
 * chips (pinned while the page scrolls) over the browser of the chosen continent.
 */
export function RecommendLeaguePage() {
  const s = useS();
  // The three loads go out side by side. Leagues and countries start from the fixed first id and
  // do not wait for the continents to arrive.
  const browser = useScreenBloc(createBrowser, (started) => {
    void started.leagues.init({ countryId: '', continentId: FIRST_CONTINENT_ID });
    void started.countries.init(FIRST_CONTINENT_ID);
    void started.continents.init();
  });
  const continents = useObservable(browser.continents.stream, browser.continents.state);
  // Just a starting id. The empty name does not reach the screen, because the chips are drawn from
  // the loaded list.
  const [selected, setSelected] = useState<ContinentData>({ cId: FIRST_CONTINENT_ID, cName: '' });
  const [country, setCountry] = useState<CountryData>({ name: s.continent, nationId: '' });
  // Undefined until the continents' load has ended, which keeps the bar and the browser hidden. A
  // failed load without data gives an empty list instead: no chips, but the browser still appears
  // for the first continent.
  const list = continents.status === 'ready' || continents.status === 'error' ? (continents.data ?? []) : undefined;
  // Until a chip is tapped, the first continent of the answer is the one highlighted.
  const highlighted = selected.cId === FIRST_CONTINENT_ID && list && list.length > 0 ? list[0] : selected;
  // Also the key of the list page below, so a change of continent mounts that page anew instead of
  // reusing its elements and their scroll position.
  const continentId = selected.cId ?? FIRST_CONTINENT_ID;

  const chooseContinent = (continent: ContinentData) => {
    const id = continent.cId ?? FIRST_CONTINENT_ID;
    // Compared with the highlighted chip, so tapping it again does not empty both lists and load
    // them once more.
    if (id === (highlighted?.cId ?? FIRST_CONTINENT_ID)) return;
    // The old country belongs to the previous continent. Without this reset the column would look
    // for its id while the leagues shown are those of the whole continent.
    setCountry({ name: s.continent, nationId: '' });
    setSelected(continent);
    // Both blocs have to restart with the same id, or the countries and the leagues would belong
    // to different continents. The empty countryId matches the reset above.
    void browser.leagues.init({ countryId: '', continentId: id });
    void browser.countries.init(id);
  };
  const chooseCountry = (chosen: CountryData) => {
    setCountry(chosen);
    // The continent is unchanged, so the country list is left alone and just the leagues restart.
    // The whole-continent row passes '' and brings back the leagues of the entire continent.
    void browser.leagues.init({ countryId: chosen.nationId ?? '', continentId });
  };

  return (
    <div className={styles.page} data-testid="recommend-league-page">
      <FilterCategoryWidget />
      {list && (
        <>
          <div className={styles.continents} data-testid="continent-bar">
            <div className={styles.continentStrip}>
              {list.map((continent, i) => (
                <ContinentItemWidget key={`${continent.cId ?? ''}:${i}`} continent={continent} selected={continent === highlighted} onTap={() => chooseContinent(continent)} />
              ))}
            </div>
          </div>
          <FilteredLeagueListPage key={continentId} continentId={continentId} selectedCountry={country} onCountry={chooseCountry} leagueBloc={browser.leagues} countryBloc={browser.countries} />
        </>
      )}
    </div>
  );
}

/** "Today" and "Seen" over the grid of the chosen one; "Seen" asks a guest to sign in. */
export function FilterCategoryWidget() {
  const s = useS();
  const navigator = useNavigator();
  const [category, setCategory] = useState<LeagueCategoryTab>('today');
  const chooseSeen = () => {
    // Checked at the moment of the tap. A guest stays on the current grid, and nothing here waits
    // for the sheet, so after signing in another tap on this chip is needed.
    if (isSignedIn()) setCategory('seen');
    else void ContextExt.showAuthenticate(navigator);
  };
  return (
    <section className={styles.filter} data-testid="league-category">
      <div className={styles.chips}>
        <CategoryWidget label={s.today} selected={category === 'today'} onTap={() => setCategory('today')} />
        <CategoryWidget label={s.seen} selected={category === 'seen'} onTap={chooseSeen} />
      </div>
      {category === 'seen' ? <SeenTournamentWidget key="seen" /> : <HotTournamentWidget key="today" />}
    </section>
  );
}

function CategoryWidget({ label, selected, onTap }: { readonly label: string; readonly selected: boolean; readonly onTap: () => void }) {
  return (
    <button type="button" className={selected ? `${styles.category} ${styles.categorySelected}` : styles.category} aria-pressed={selected} onClick={onTap} data-testid="category-chip">
      {label}
    </button>
  );
}

/** Today's hot leagues, at most nine. */
export function HotTournamentWidget() {
  // The hot and seen grids are separate components with separate blocs, so the state of one list
  // does not show under the other chip.
  const bloc = useScreenBloc(hotLeagueBloc, (started) => void started.init());
  return <LeagueGrid bloc={bloc} seen={false} testId="hot-leagues" />;
}

/** The leagues the member opened lately, at most nine. */
export function SeenTournamentWidget() {
  const bloc = useScreenBloc(seenLeagueBloc, (started) => void started.init());
  return <LeagueGrid bloc={bloc} seen testId="seen-leagues" />;
}

/**
 * Draws either grid from the bloc it is given; seen picks the style and, further down, the count
 * field. The type asks for init as well as the slot, because retry runs the load through it.
 */
function LeagueGrid({ bloc, seen, testId }: { readonly bloc: LoadSlot<readonly LeagueData[]> & { init(): Promise<void> }; readonly seen: boolean; readonly testId: string }) {
  const state = useObservable(bloc.stream, bloc.state);
  // Decided by the data, not by the status: while the bloc holds a list, that list is drawn,
  // whatever the status. An empty list is not pending either and gives an empty grid.
  if (state.data === undefined) {
    return (
      <div className={styles.gridPending} data-testid={testId}>
        {state.status === 'error' ? <ErrorRetryView compact message={state.error ?? ''} onRetry={() => void bloc.init()} /> : <LoadingWidget />}
      </div>
    );
  }
  // Takes the leagues in the order of the answer: of 12 the first 9 are shown, and 4 are shown as
  // they are.
  return (
    <div className={seen ? styles.seenGrid : styles.hotGrid} data-testid={testId}>
      {state.data.slice(0, GRID_LIMIT).map((league, i) => (
        <HotTournamentItemWidget key={`${league.leagueId ?? ''}:${i}`} league={league} seen={seen} />
      ))}
    </div>
  );
}

/**
 * Built once and shared by the cards. The icon serves as a mask, so it gives the badge its outline
 * while the colour comes from the element's own styling.
 */
const BADGE = { maskImage: `url("${assetUrl('assets/icons/baged.svg')}")`, WebkitMaskImage: `url("${assetUrl('assets/icons/baged.svg')}")` } as const;

/** A league card of the hot and seen grids, with its count of matches on a badge. */
export function HotTournamentItemWidget({ league, seen }: { readonly league: LeagueData; readonly seen: boolean }) {
  const navigator = useNavigator();
  // The two lists carry their count in different fields, countMatch for seen leagues and matchNum
  // for hot ones. A missing count is shown as 0.
  const count = (seen ? league.countMatch : league.matchNum) ?? 0;
  return (
    <button type="button" className={styles.card} onClick={() => openLeague(navigator, league.leagueId)} data-testid="league-card">
      <span className={styles.cardLogo}>
        <ImageNetworkWidget className={styles.cardLogoImage} url={league.logo ?? ''} placeholder={AppAssets.defaultImage2} width={40} height={40} />
      </span>
      <span className={styles.cardName}>{leagueNameOf(league)}</span>
      <span className={styles.badge} data-testid="league-badge">
        <span className={styles.badgeShape} style={BADGE} aria-hidden="true" />
        <span className={styles.badgeCount}>{count}</span>
      </span>
    </button>
  );
}
