/*
 * Shows a competition's player or team statistics, with a column of categories at the left and the
 * ranked rows of the chosen category at the right. The screen's bloc holds the rows, the category
 * and the season; the page redraws when the stream emits and passes the rows down to the ranking.
 * A category tap travels up as a translated label, is turned into a wire value and goes to the
 * bloc. Outside the tab form a chip opens a sheet of seasons, where a row tap records the season
 * in the bloc and Confirm submits it.
 */
import { useState } from 'react';
import type { LeagueSeasonData } from '@/domain/entities/league/league_season_data';
import type { LeagueStatData } from '@/domain/entities/league/league_stat_data';
import { useS } from '@/generated/use_s';
import { NewsEmptyWidget } from '@/presentation/news_list/widgets/news_empty_widget';
import { AppAssets } from '@/presentation/shared_widgets/asset';
import { ImageNetworkWidget } from '@/presentation/shared_widgets/image_network_widget';
import { ErrorRetryView } from '@/presentation/shared_widgets/kit';
import { LoadingWidget } from '@/presentation/shared_widgets/loading_widget';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { useScreenBloc } from '@/presentation/shared_widgets/use_screen_bloc';
import { STATISTIC_CATEGORIES, categoryWireValue, statisticValue } from '../statistic_categories';
import { type LeagueStatisticPageState, type StatisticKind, TournamentStatisticBloc } from '../tournament_statistic_bloc';
import { hasPicture } from './ranking_table_widget';
import { ChoiceSheet } from './choice_sheet';
import styles from './tournament_statistic_page.module.css';

export interface TournamentStatisticPageProps {
  readonly competitionId: string;
  /** The league page's season; empty when it has none. */
  readonly seasonId: string;
  /**
   * 'PLAYER' adds the small team picture to the rows; another kind is drawn without it.
   */
  readonly kind: StatisticKind;
  /**
   * True in the tab form: no season chip, cards for the whole ranking, and no focusable scroll
   * region. False gives the page form, which has these the other way round.
   */
  readonly isTab: boolean;
  /**
   * Supplies a bloc from outside; when it is left out, the page makes a TournamentStatisticBloc
   * itself.
   */
  readonly createBloc?: () => TournamentStatisticBloc;
}

/** A statistics tab: the categories at the left, the ranking of the chosen one at the right. */
export function TournamentStatisticPage({ competitionId, seasonId, kind, isTab, createBloc }: TournamentStatisticPageProps) {
  const s = useS();
  const navigator = useNearestNavigator();
  // The promise of init is discarded on purpose: its outcome reaches the page through the stream
  // read below.
  const bloc = useScreenBloc(
    () => createBloc?.() ?? new TournamentStatisticBloc(),
    (started) => void started.init(competitionId, seasonId, kind),
  );
  // Undefined until the stream emits. The category and the selected season are read from the bloc
  // itself while rendering, so a change to them becomes visible with the next redraw.
  const state = useObservable<LeagueStatisticPageState | undefined>(bloc.stream, undefined);
  const rows = state?.data ?? [];
  // The order of the cases matters. Loading wins even when older rows are held, while an error
  // takes over the pane only if there are no rows: with 10 rows and an error, the ranking stays.
  const content = state?.isLoading ? (
    <div className={styles.loading}>
      <LoadingWidget />
    </div>
  ) : state?.error !== undefined && rows.length === 0 ? (
    <div className={styles.failure}>
      <ErrorRetryView compact message={state.error} onRetry={() => void bloc.retry()} retryTestId="statistic-retry" />
    </div>
  ) : rows.length === 0 ? (
    <NewsEmptyWidget noTopGap />
  ) : (
    <RankingWidget rows={rows} category={bloc.category} kind={kind} isTab={isTab} />
  );
  // The chip waits for a finished load that brought a season list. An undefined list hides it; an
  // empty one still counts as present.
  const showChip = !isTab && state !== undefined && !state.isLoading && state.seasonList !== undefined;
  const openSeasons = () => {
    // Without a navigator or a season list there is nothing to open. The check also narrows the
    // list to a defined value for the sheet.
    if (!navigator || !state?.seasonList) return;
    const seasons = state.seasonList;
    void navigator.showBottomSheet(
      <SelectSeasonWidget
        seasons={seasons}
        initial={bloc.selectedSeason}
        onPick={(season) => bloc.selectSeason(competitionId, season ?? {}, bloc.category, kind, false)}
        onCancel={() => navigator.pop()}
        onConfirm={() => {
          // Reads the season from the bloc at the moment of the tap, so a row picked since the
          // sheet opened is the one confirmed. The last argument separates the two calls: false
          // for picking, true for confirming.
          bloc.selectSeason(competitionId, bloc.selectedSeason, bloc.category, kind, true);
          navigator.pop();
        }}
      />,
      { name: 'season-sheet', scrollControlled: true },
    );
  };
  return (
    <div className={`${styles.page} ${isTab ? '' : styles.pageForm}`} data-testid={`statistic-page-${kind}`} data-category={bloc.category}>
      <div className={styles.body}>
        <CategoryOptionWidget onChoose={(label) => bloc.selectCategory(categoryWireValue(label, s))} />
        <div className={`${styles.content} ${isTab ? '' : styles.contentScrolls}`} {...(isTab ? {} : { tabIndex: 0, role: 'region', 'aria-label': kind === 'PLAYER' ? s.footballPlayer : s.team })}>
          {content}
        </div>
      </div>
      {showChip && (
        <button type="button" className={styles.seasonChip} onClick={openSeasons} data-testid="season-chip">
          <span>{bloc.selectedSeason.year ?? ''}</span>
          <span className={styles.dropDown} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}

/** The seven statistics, one under the other; a tap on another one chooses it. */
export function CategoryOptionWidget({ onChoose }: { readonly onChoose: (label: string) => void }) {
  const s = useS();
  // Rebuilt from the current translations at each render, in the order of STATISTIC_CATEGORIES, so
  // a place in one list is the same place in the other.
  const labels = STATISTIC_CATEGORIES.map((category) => category.label(s));
  // The choice is kept by place, so that it survives a change of language.
  const [selected, setSelected] = useState(0);
  return (
    <div className={styles.categories} role="tablist" aria-orientation="vertical">
      {labels.map((label, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={`${styles.category} ${index === selected ? styles.selectedCategory : ''}`}
          onClick={() => {
            // A tap on the chosen category stops here, so the bloc is not asked for the same
            // ranking again.
            if (index === selected) return;
            // The translated label goes up, not the place; the page maps it back to a wire value
            // with its own translations.
            onChoose(label);
            setSelected(index);
          }}
          data-testid="statistic-category"
        >
          {label}
        </button>
      ))}
    </div>
  );
}

interface RankingWidgetProps {
  readonly rows: readonly LeagueStatData[];
  readonly category: string;
  readonly kind: StatisticKind;
  readonly isTab: boolean;
}

/** The ranking in the server's order: cards for the first three (all rows in the tab form), plain rows after. */
export function RankingWidget({ rows, category, kind, isTab }: RankingWidgetProps) {
  const s = useS();
  return (
    <div className={styles.ranking} data-testid="statistic-ranking">
      <div className={styles.rankingHeader}>
        <span>#</span>
        <span>{s.total}</span>
      </div>
      {rows.map((row, index) => {
        // With five rows in the page form, indexes 0 to 2 become cards and 3 and 4 plain rows; in
        // the tab form all five are cards.
        const Item = isTab || index < 3 ? TopThreeItemWidget : StatisticItemWidget;
        // The rank is the place in the list, not a field of the data: index 0 is shown as 1, and
        // two rows with equal values still get different ranks.
        return <Item key={index} row={row} rank={index + 1} category={category} kind={kind} />;
      })}
      {!isTab && <div className={styles.chipRoom} />}
    </div>
  );
}

interface ItemProps {
  /**
   * May be undefined; the names are then left blank beside the rank.
   */
  readonly row: LeagueStatData | undefined;
  readonly rank: number;
  readonly category: string;
  readonly kind: StatisticKind;
}

/**
 * The content shared by the card and the plain row, which differ just in the wrapper's class and
 * test id. A change here shows in both.
 */
function ItemBody({ row, rank, category, kind }: ItemProps) {
  return (
    <>
      <span className={styles.rank}>{rank}</span>
      <span className={styles.pictures}>
        <ImageNetworkWidget className={styles.picture} url={hasPicture(row?.logo) ? row.logo : undefined} placeholder={AppAssets.defaultImage2} width={32} height={32} fit="cover" />
        {kind === 'PLAYER' && (
          <ImageNetworkWidget className={styles.teamPicture} url={hasPicture(row?.teamLogo) ? row.teamLogo : undefined} placeholder={AppAssets.defaultImage2} width={14} height={14} fit="cover" />
        )}
      </span>
      <span className={styles.names}>
        <span className={styles.name}>{row?.name ?? ''}</span>
        <span className={styles.teamName}>{row?.teamName ?? ''}</span>
      </span>
      <span className={styles.value} data-testid="statistic-value">
        {statisticValue(row, category)}
      </span>
    </>
  );
}

export function TopThreeItemWidget(props: ItemProps) {
  return (
    <div className={styles.card} data-testid="statistic-card" data-rank={props.rank}>
      <ItemBody {...props} />
    </div>
  );
}

export function StatisticItemWidget(props: ItemProps) {
  return (
    <div className={styles.plainRow} data-testid="statistic-row" data-rank={props.rank}>
      <ItemBody {...props} />
    </div>
  );
}

interface SelectSeasonWidgetProps {
  readonly seasons: readonly LeagueSeasonData[];
  readonly initial: LeagueSeasonData;
  /** A row tap: the season becomes the chosen one at once, without loading. */
  readonly onPick: (season: LeagueSeasonData | undefined) => void;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/** The season sheet: rows of seasons, the chosen year marked; only Confirm reloads the ranking. */
export function SelectSeasonWidget({ seasons, initial, onPick, onCancel, onConfirm }: SelectSeasonWidgetProps) {
  // Kept locally because the sheet's element is built once, when it opens, so its initial season
  // does not follow later taps. Rows are compared by year, not by object: two seasons of the same
  // year would both be marked.
  const [highlighted, setHighlighted] = useState<LeagueSeasonData | undefined>(seasons.length > 0 ? initial : undefined);
  return (
    <ChoiceSheet
      items={seasons}
      label={(season) => season.year ?? ''}
      isMarked={(season) => season.year === highlighted?.year}
      onTap={(season) => {
        // One tap is recorded twice: this state moves the mark in the sheet, and onPick tells the
        // bloc, from which Confirm later reads the season.
        setHighlighted(season);
        onPick(season);
      }}
      onCancel={onCancel}
      tone="warm"
      onConfirm={onConfirm}
      testId="season-sheet"
      rowTestId="season-row"
    />
  );
}
