/*
 * Shows a match's odds by market and opens a company's full history in a bottom sheet. One bloc
 * loads all the data, and the chosen chip merely selects which part of it is drawn, so changing
 * market sends no request. The index of that chip is passed down as the market number to the table
 * and the sheet. The sheet listens to the same bloc, so a history that is still loading appears
 * there once it arrives.
 */
import { useState } from 'react';
import type { Observable } from 'rxjs';
import { useNavigator } from '@/core/navigation/navigator';
import { MatchMetricListData, type MatchMetricData } from '@/domain/entities/match/match_metric_list_data';
import type { MatchMetricStatData } from '@/domain/entities/match/match_metric_stat_data';
import { MatchMetricState } from '@/domain/state/match/match_metric_state';
import { useS } from '@/generated/use_s';
import { NewsEmptyWidget } from '@/presentation/news_list/widgets/news_empty_widget';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { LoadingWidget } from '@/presentation/shared_widgets/loading_widget';
import { TabController, useTabIndex } from '@/presentation/shared_widgets/tab_controller';
import { TabbarChipWidget } from '@/presentation/shared_widgets/tabbar_widget';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { useScreenBloc } from '@/presentation/shared_widgets/use_screen_bloc';
import { MatchDetailMetricBloc } from './match_detail_metric_bloc';
import styles from './match_detail_metric_widget.module.css';
import { MatchMetricFullWidget } from './match_metric_full_widget';
import { changeText, companiesOf, historiesOf, statRows } from './metric_texts';

export const CHART_UP = 'assets/images/chart_up.png';
export const CHART_DOWN = 'assets/images/chart_down.png';

export interface MatchDetailMetricWidgetProps {
  /**
   * Used when the bloc is started, to begin from what an earlier showing had loaded; the host
   * receives later states through onStateChanged.
   */
  readonly cachedState?: MatchMetricState;
  readonly onStateChanged: (state: MatchMetricState) => void;
  readonly matchId: string;
  readonly createBloc?: () => MatchDetailMetricBloc;
}

/** The odds index: by market, the movement statistics (European only) and each company's odds; a company opens its history. */
export function MatchDetailMetricWidget({ cachedState, onStateChanged, matchId, createBloc }: MatchDetailMetricWidgetProps) {
  const s = useS();
  const navigator = useNavigator();
  // The bloc takes the match id, cached state and callback at its start, and the discarded promise
  // loses no error, because failed loads are recorded in the state.
  const bloc = useScreenBloc(
    () => createBloc?.() ?? new MatchDetailMetricBloc(),
    (started) => void started.init(matchId, cachedState, onStateChanged),
  );
  const state = useObservable(bloc.stateStream, bloc.state);
  // The order is a contract: the position of a title is the market number, which companiesOf and
  // historiesOf use as an index into MARKET_KEYS. Position 0 also decides whether the statistics
  // table is shown.
  const [titles] = useState(() => [s.europe, s.asian, s.recommendOU]);
  const [tabs] = useState(() => new TabController(titles.length, 0));
  const market = useTabIndex(tabs);
  const stat = MatchMetricState.dataOf(state.metricStat);
  const list = MatchMetricState.dataOf(state.metricList);
  // The sheet gets the stream as well as the present state, since the history is the last piece to
  // load and may still be missing when a row is tapped. Title and market stay those of the moment
  // it was opened.
  const open = (company: MatchMetricData) =>
    void navigator.showBottomSheet(<MetricFullSheet states={bloc.stateStream} initial={bloc.state} title={titles[market] ?? ''} market={market} companyId={company.companyId ?? ''} />, {
      name: 'odds-history',
    });
  // The statistics table does not wait for the companies: it appears as soon as its own data is
  // there, above the spinner if need be. A list that failed ends in the empty view just like one
  // without odds.
  return (
    <div className={styles.section} data-testid="metric-section" data-market={market}>
      <TabbarChipWidget tabs={titles} controller={tabs} onTap={() => undefined} />
      {market === 0 && stat && <MatchMetricStatWidget stat={stat} />}
      {!MatchMetricState.isSettled(state.metricList) ? (
        <div className={styles.loading}>
          <LoadingWidget />
        </div>
      ) : !list || MatchMetricListData.isEmpty(list) ? (
        <NewsEmptyWidget noTopGap />
      ) : (
        <MatchMetricListWidget market={market} onPress={open} list={list} />
      )}
      <div className={styles.endGap} />
    </div>
  );
}

export function MatchMetricStatWidget({ stat }: { readonly stat: MatchMetricStatData }) {
  const s = useS();
  const rows = statRows(stat);
  // No figure arrived at all, so the table is left out, header included.
  if (!rows) return null;
  // Paired with the rows of statRows by position: falls, rises, averages. Reordering one without
  // the other would mislabel the figures.
  const labels = [s.min, s.max, s.avg];
  return (
    <div className={styles.statTable} role="table" data-testid="metric-stat">
      <div className={`${styles.statRow} ${styles.header}`} role="row">
        {['', s.homeVictory, s.draw, s.awayVictory].map((text, index) => (
          <span key={index} className={styles.statCell} role="columnheader">
            {text}
          </span>
        ))}
      </div>
      {rows.map((cells, row) => (
        <div key={row} className={styles.statRow} role="row" data-testid="metric-stat-row">
          {[labels[row], ...cells].map((text, index) => (
            <span key={index} className={styles.statCell} role="cell">
              {text}
            </span>
          ))}
        </div>
      ))}
    </div>
  );
}

interface MatchMetricListWidgetProps {
  readonly market: number;
  readonly onPress: (company: MatchMetricData) => void;
  readonly list: MatchMetricListData;
}

export function MatchMetricListWidget({ market, onPress, list }: MatchMetricListWidgetProps) {
  const s = useS();
  // The check in the parent looks at the list as a whole, while this one is about a single market:
  // with companies in euList alone, market 1 gives an empty array and the empty view.
  const companies = companiesOf(list, market);
  if (companies.length === 0) return <NewsEmptyWidget noTopGap />;
  // Row keys join the id with the index, so companies without an id or sharing one still get
  // distinct keys. Every second row, from index 1 on, is tinted.
  return (
    <div className={styles.companies} data-testid="metric-list">
      <div className={`${styles.companyRow} ${styles.header}`}>
        {[s.source, s.time, s.homeVictory, s.draw, s.awayVictory].map((text) => (
          <span key={text} className={styles.headerCell}>
            {text}
          </span>
        ))}
      </div>
      {companies.map((company, index) => (
        <MatchMetricListBody key={`${company.companyId ?? ''}-${index}`} company={company} odd={index % 2 === 1} onTap={() => onPress(company)} />
      ))}
    </div>
  );
}

/**
 * Each pair names the present and the opening field of one outcome, in the order of the header's
 * win, draw and loss columns. The const assertion keeps the names as literal types, which lets
 * them index a company.
 */
const COLUMNS = [
  ['instantWin', 'openingWin'],
  ['instantTie', 'openingTie'],
  ['instantLose', 'openingLose'],
] as const;

/**
 * One company as a single button. Every outcome column stacks three cells, the present value, the
 * opening value and their quotient, level with the three labels on the left.
 */
function MatchMetricListBody({ company, odd, onTap }: { readonly company: MatchMetricData; readonly odd: boolean; readonly onTap: () => void }) {
  const s = useS();
  return (
    <button type="button" className={`${styles.companyRow} ${styles.body} ${odd ? styles.pink : ''}`} onClick={onTap} data-testid="metric-company" data-company-id={company.companyId}>
      <span className={styles.companyName}>{company.companyName ?? ''}</span>
      <span className={styles.cells}>
        {[s.entry, s.inMatch, s.avg].map((label) => (
          <span key={label} className={styles.cell}>
            {label}
          </span>
        ))}
      </span>
      {COLUMNS.map(([instantKey, openingKey]) => {
        // The argument order matters, as the first value is divided by the second: 1.90 over 2.00
        // gives "0.95%" and the down arrow. Without a trend the cell shows "-" with neither colour
        // nor image.
        const change = changeText(company[instantKey], company[openingKey]);
        return (
          <span key={instantKey} className={styles.cells}>
            <span className={styles.cell}>{company[instantKey] ?? ''}</span>
            <span className={styles.cell}>{company[openingKey] ?? ''}</span>
            <span className={`${styles.cell} ${change.trend === 'up' ? styles.up : change.trend === 'down' ? styles.down : ''}`} data-testid="metric-change" data-trend={change.trend}>
              {change.text}
              {change.trend && <img src={assetUrl(change.trend === 'up' ? CHART_UP : CHART_DOWN)} alt="" width={10} />}
            </span>
          </span>
        );
      })}
    </button>
  );
}

interface MetricFullSheetProps {
  readonly states: Observable<MatchMetricState>;
  /**
   * The state at the moment of the tap, drawn until the stream delivers a newer one.
   */
  readonly initial: MatchMetricState;
  readonly title: string;
  readonly market: number;
  /**
   * An empty string when the tapped company carries no id.
   */
  readonly companyId: string;
}

/** The history sheet: a spinner while the history loads, the empty view once it failed or came empty. */
function MetricFullSheet({ states, initial, title, market, companyId }: MetricFullSheetProps) {
  const state = useObservable(states, initial);
  // This piece holds the histories of all markets; historiesOf picks the one the sheet was opened
  // for. Should that market have no list, the widget below receives an empty array and shows its
  // own empty view.
  const piece = state.metricFull;
  const full = MatchMetricState.dataOf(piece);
  return (
    <div className={styles.sheet} data-testid="metric-full-sheet" data-status={piece.status}>
      <div className={styles.handle} />
      {!MatchMetricState.isSettled(piece) ? (
        <div className={styles.loading}>
          <LoadingWidget />
        </div>
      ) : !full || MatchMetricListData.isEmpty(full) ? (
        <NewsEmptyWidget noTopGap />
      ) : (
        <MatchMetricFullWidget title={title} companyId={companyId} companies={historiesOf(full, market)} />
      )}
    </div>
  );
}
