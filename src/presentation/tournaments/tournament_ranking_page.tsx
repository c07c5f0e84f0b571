/*
 * Draws the team ranking as a podium for the first three places and a windowed list for the rest,
 * with one tab for points and one for team value. The bloc loads the data once, and each render
 * passes its state and the selected tab through rankingViewOf, so switching tabs reorders what is
 * already loaded without a new request. The podium is the list's leading content and scrolls with
 * the rows. The tab also decides whether cards and rows show points with a change of place or the
 * value line.
 */
import { useMemo, useState } from 'react';
import { GetStyle } from '@/app/theme/get_style';
import { StringExt } from '@/core/utils/extensions/string_ext';
import type { TeamItemData } from '@/domain/entities/league/team_item_data';
import type { TeamItemRankData } from '@/domain/entities/league/team_item_rank_data';
import { useS } from '@/generated/use_s';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { ImageNetworkWidget } from '@/presentation/shared_widgets/image_network_widget';
import { ErrorRetryView, WindowedList } from '@/presentation/shared_widgets/kit';
import { LoadingWidget } from '@/presentation/shared_widgets/loading_widget';
import { TabController, useTabIndex } from '@/presentation/shared_widgets/tab_controller';
import { TabbarChipWidget } from '@/presentation/shared_widgets/tabbar_widget';
import { useFitText } from '@/presentation/shared_widgets/use_fit_text';
import { TopbarWidget } from '@/presentation/shared_widgets/top_bar_widget';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { useScreenBloc } from '@/presentation/shared_widgets/use_screen_bloc';
import { type RankingEntry, RankingTab, TeamRankingsPageBloc, isHighlightedRank, positionChangeOf, rankingViewOf, teamValueLine } from './team_rankings';
import styles from './tournament_ranking_page.module.css';

/**
 * createBloc lets a caller supply a bloc with its own fetch; without it the bloc gets its use case
 * from the service locator.
 */
export interface TournamentRankingPageProps {
  readonly createBloc?: () => TeamRankingsPageBloc;
}

/** What a place without its team shows: an empty row. */
const NO_TEAM: TeamItemData = {};

/** The first row of the list is ranked 4: the three before it stand on the podium. */
const FIRST_ROW_RANK = 4;

/** Teams ranked by points, in the backend's order, or by team value, the most valuable first. */
export function TournamentRankingPage({ createBloc }: TournamentRankingPageProps = {}) {
  const s = useS();
  // The promise of init() is dropped on purpose: the page learns the outcome from the bloc's
  // state.
  const bloc = useScreenBloc(createBloc ?? (() => new TeamRankingsPageBloc()), (started) => void started.init());
  const state = useObservable(bloc.stream, bloc.state);
  // Created in the state initializer so that the same controller, and with it the selected tab,
  // survives re-renders. Index 0 is the points tab.
  const [tabs] = useState(() => new TabController(2, 0));
  // The cast holds because the tab labels below stand in the order of RankingTab's numbers, 0 for
  // points and 1 for team value. Change both together.
  const tab = useTabIndex(tabs) as RankingTab;
  const view = rankingViewOf(state.data, tab);
  const title = StringExt.capitalize(s.rankingTableTwo.toLowerCase());
  // The object keeps its identity until the language or the tab changes. renderItem reads the tab
  // from the closure, and the row items themselves do not carry it.
  const rowDeps = useMemo(() => ({ s, tab }), [s, tab]);
  // Index 0 becomes rank 4 and index 6 rank 10, the last highlighted one. The rank is also the
  // list key: it is unique even for null entries, but it belongs to the place, so after a tab
  // switch the same key can hold another team.
  const rows = view.rest.map((entry, index) => ({ entry, rank: FIRST_ROW_RANK + index }));
  // While loading, the spinner replaces podium and list alike. The retry view needs both an error
  // and no data at all, so a failed reload that kept its data still shows the ranking.
  return (
    <div className={styles.page} data-testid="tournament-ranking-page">
      <TopbarWidget title={title} />
      <div className={styles.body}>
        <img className={styles.backdrop} src={assetUrl('assets/images/tournament_rank_bg.png')} alt="" />
        <div className={styles.column}>
          <TabbarChipWidget tabs={[s.points, s.teamValue]} controller={tabs} onTap={() => undefined} frosted unselectedColor={GetStyle.palette('onAccent')} />
          {state.status === 'loading' ? (
            <div className={styles.loading}>
              <LoadingWidget />
            </div>
          ) : (
            <WindowedList
              testId="team-ranking-list"
              label={title}
              className={styles.list}
              groups={[{ key: 'rows', header: null, items: rows }]}
              itemKey={(row) => row.rank}
              estimateItemSize={64}
              rowDeps={rowDeps}
              leading={
                <>
                  <Podium podium={view.podium} tab={tab} />
                  {state.status === 'error' && state.data === undefined && <ErrorRetryView compact message={state.error ?? ''} onRetry={() => void bloc.init()} />}
                </>
              }
              renderItem={(row) => <TeamWidget rank={row.rank} team={row.entry?.team ?? NO_TEAM} tab={tab} points={row.entry?.points ?? 0} positionChanged={row.entry?.positionChanged ?? 0} />}
            />
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * The frame is drawn even with no places to fill, so an empty ranking or a first failed load keeps
 * the card without children.
 */
function Podium({ podium, tab }: { readonly podium: readonly RankingEntry[]; readonly tab: RankingTab }) {
  // Must match the order of RankingView.podium, since cards are paired by index: podium[0] is the
  // second place.
  const places = [2, 1, 3] as const;
  return (
    <div className={styles.podium} style={PODIUM_CARD} data-testid="ranking-podium">
      {podium.length === 3 && places.map((place, i) => <TopThreeWidget key={place} place={place} entry={podium[i]} tab={tab} />)}
    </div>
  );
}

/**
 * Podium reads this while rendering, when the module has finished loading, so it may be declared
 * below it.
 */
const PODIUM_CARD = { backgroundImage: `url("${assetUrl('assets/images/tournament_rank_header.png')}")` } as const;
/**
 * Keyed by place, not by position on the podium: the leftmost card is place 2.
 */
const MEDALS = { 1: 'assets/images/team_rank_1.png', 2: 'assets/images/team_rank_2.png', 3: 'assets/images/team_rank_3.png' } as const;
const PLACE_CLASS = { 1: styles.place1, 2: styles.place2, 3: styles.place3 } as const;

/**
 * entry is null for a place the backend sent empty; undefined is allowed because the card is
 * filled by array index.
 */
export interface TopThreeWidgetProps {
  readonly place: 1 | 2 | 3;
  readonly entry: TeamItemRankData | null | undefined;
  readonly tab: RankingTab;
}

/** A podium card: the logo on its place colour with the medal, the name and the value or points. */
export function TopThreeWidget({ place, entry, tab }: TopThreeWidgetProps) {
  const logo = entry?.team?.logo;
  // Each part falls back separately: a place without its team has an empty name and "---" as
  // value, yet still shows its own points.
  return (
    <div className={`${styles.topThree} ${PLACE_CLASS[place]}`} data-testid={`podium-${place}`}>
      <div className={styles.topLogoBox}>
        <span className={styles.topLogoBackdrop} />
        <ImageNetworkWidget url={logo} className={styles.topLogo} fit="cover" />
        <img className={styles.medal} src={assetUrl(MEDALS[place])} alt="" />
      </div>
      <FittedName name={entry?.team?.name ?? ''} />
      <span className={styles.topValue} data-testid="podium-value">
        {tab === RankingTab.teamValue ? teamValueLine(entry?.team?.marketValue) : String(entry?.points ?? 0)}
      </span>
      {tab === RankingTab.points && <PositionChange change={entry?.positionChanged} />}
    </div>
  );
}

function FittedName({ name }: { readonly name: string }) {
  // The hook takes the same string that the span draws, and its ref has to sit on that span.
  const ref = useFitText<HTMLSpanElement>(name, 'center');
  return (
    <span ref={ref} className={styles.topName} data-testid="podium-name">
      {name}
    </span>
  );
}

function PositionChange({ change }: { readonly change: number | undefined }) {
  // Podium cards may pass undefined and rows pass 0 for a missing change; both come back as
  // undefined and draw nothing.
  const shown = positionChangeOf(change);
  if (!shown) return null;
  // The amount has lost its sign, so the direction is given by class, data attribute and a hidden
  // "+" or "-". The arrow is hidden from screen readers, which get the sign instead.
  return (
    <span className={shown.up ? styles.up : styles.down} data-testid="position-change" data-direction={shown.up ? 'up' : 'down'}>
      <span className={styles.arrow} aria-hidden="true" />
      <span className={styles.visuallyHidden}>{shown.up ? '+' : '-'}</span>
      {shown.amount}
    </span>
  );
}

/**
 * The page fills in defaults for null entries before it builds a row, so nothing here is optional.
 */
export interface TeamWidgetProps {
  readonly rank: number;
  readonly team: TeamItemData;
  readonly tab: RankingTab;
  readonly points: number;
  readonly positionChanged: number;
}

/** A row: the rank (highlighted up to 10), the logo and name, the change of place and the value or points. */
export function TeamWidget({ rank, team, tab, points, positionChanged }: TeamWidgetProps) {
  // A missing logo and one made of spaces both become an empty string.
  const logo = team.logo?.trim() ?? '';
  const fromNetwork = logo !== '' && logo.includes('https');
  // data-highlighted is undefined rather than false past rank 10, because React would write
  // "false" into a data attribute and [data-highlighted] would then match every row.
  return (
    <div className={styles.row} data-testid="team-row">
      <span className={isHighlightedRank(rank) ? `${styles.rank} ${styles.highlighted}` : styles.rank} data-testid="team-rank" data-highlighted={isHighlightedRank(rank) || undefined}>
        {rank}
      </span>
      <div className={styles.team}>
        <ImageNetworkWidget url={fromNetwork ? logo : ''} className={styles.rowLogo} fit="cover" />
        <span className={styles.rowName}>{team.name ?? ''}</span>
      </div>
      {tab === RankingTab.points && <PositionChange change={positionChanged} />}
      <span className={styles.rowValue} data-testid="team-value">
        {tab === RankingTab.teamValue ? teamValueLine(team.marketValue) : String(points)}
      </span>
    </div>
  );
}
