/*
 * Shows one algorithm's page as a single windowed list in two groups: the description with its
 * summary, then the matches under a picker header. The bloc is started with the page's type and
 * publishes three streams, for the summary, the day's matches and the upset history. The page
 * turns their latest states into rows, and the row kind selects what is drawn. Upset prevention
 * swaps the date picker for two tabs and takes its rows from the history while the second tab is
 * open.
 */
import { useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { GetStyle } from '@/app/theme/get_style';
import { useNavigator } from '@/core/navigation/navigator';
import type { AlgorithmData } from '@/domain/entities/algorithm/algorithm_data';
import type { AlgorithMatchData } from '@/domain/entities/algorithm/algorithm_match_data';
import type { AlgorithmSummaryData } from '@/domain/entities/algorithm/algorithm_summary_data';
import type { AlgorithmType } from '@/domain/entities/algorithm/algorithm_type';
import type { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { algorithmTitle } from '@/presentation/algorithm/algorithm_views';
import { NewsEmptyWidget } from '@/presentation/news_list/widgets/news_empty_widget';
import { type ListGroup, LoadState, PagedState, ScrollEndSentinel, WindowedList, useLoadState } from '@/presentation/shared_widgets/kit';
import { LoadingWidget } from '@/presentation/shared_widgets/loading_widget';
import { TabController, useTabIndex } from '@/presentation/shared_widgets/tab_controller';
import { TextMeasureContext } from '@/presentation/shared_widgets/text_measure';
import { TopbarWidget } from '@/presentation/shared_widgets/top_bar_widget';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { useScreenBloc } from '@/presentation/shared_widgets/use_screen_bloc';
import { AlgorithmDetailPageBloc } from './algorithm_detail_page_bloc';
import styles from './algorithm_detail_page.module.css';
import type { AlgorithmDatePickerBloc } from './widgets/algorithm_date_picker_bloc';
import { AlgorithmDatePickerWidget } from './widgets/algorithm_date_picker_widget';
import { AlgorithmDayStatsWidget } from './widgets/algorithm_day_stats_widget';
import { AlgorithmMatchCell } from './widgets/algorithm_match_cell';
import { AlgorithmSummaryWidget } from './widgets/algorithm_summary_widget';
import { AlgorithmUpsetPickerWidget } from './widgets/algorithm_upset_picker_widget';

/**
 * Index of the History tab in the two-tab controller, which starts at 0, the recommendations.
 */
const HISTORY_TAB = 1;

/** About how high a match cell of each algorithm is drawn; rows are measured once shown. */
const CELL_HEIGHT: Readonly<Record<AlgorithmType, number>> = { ai: 200, prevention: 262, radar: 170, difference: 200, confidence: 150 };

/**
 * There is no default branch: with strict null checks, a new algorithm type fails to compile here
 * until it gets a text.
 */
function descriptionOf(type: AlgorithmType, s: S): string {
  switch (type) {
    case 'ai':
      return s.algoAIDesc;
    case 'prevention':
      return s.algoPreventionDesc;
    case 'radar':
      return s.algoRadarDesc;
    case 'difference':
      return s.algoDifferenceDesc;
    case 'confidence':
      return s.algoConfidenceDesc;
  }
}

/** A row of the page's one scrolling list. */
type Row =
  | { readonly kind: 'intro'; readonly summary: LoadState<AlgorithmSummaryData> }
  | { readonly kind: 'stats'; readonly data: AlgorithmData }
  | { readonly kind: 'match'; readonly key: string; readonly match: AlgorithMatchData }
  | { readonly kind: 'loading' }
  | { readonly kind: 'empty' };

/**
 * The list asks for a header for each group. The intro one renders null, so only the picker is
 * visible as a header.
 */
type Header = 'intro' | 'picker';

/** The list's rows: the matches (after the day's figures, when asked), or its loading or empty view. */
export function listRows(matches: readonly AlgorithMatchData[] | undefined, loading: boolean, stats?: AlgorithmData): Row[] {
  // Absent and empty lists are treated alike, and only the flag tells loading from empty. Matches
  // that are present win over the flag, so a reload or a further page keeps the old rows on screen
  // instead of replacing them with a spinner.
  if (!matches || matches.length === 0) return [{ kind: loading ? 'loading' : 'empty' }];
  // Keys come from the position (m0, m1), so rows keep theirs when more matches are appended at
  // the end. After a change of day the same keys stand for other matches.
  const rows: Row[] = matches.map((match, index) => ({ kind: 'match', key: `m${index}`, match }));
  // The figures row exists only in front of matches; the empty and loading cases have already
  // returned without it.
  return stats ? [{ kind: 'stats', data: stats }, ...rows] : rows;
}

/**
 * Rows other than matches occur at most once in the whole list, so their kind is unique enough to
 * be the key.
 */
function rowKey(row: Row): string {
  return row.kind === 'match' ? row.key : row.kind;
}

export interface AlgorithmDetailPageProps {
  readonly type: AlgorithmType;
  /** Tests give blocs of their own. */
  readonly createBloc?: () => AlgorithmDetailPageBloc;
  /**
   * Passed on to the date picker, so it has no effect on the upset prevention page, which shows
   * tabs instead.
   */
  readonly createPickerBloc?: () => AlgorithmDatePickerBloc;
}

/**
 * One algorithm in full: its description and summary, a pinned picker (the seven days, or for
 * upset prevention the Recommendation and History tabs) and the list of predicted matches.
 */
export function AlgorithmDetailPage({ type, createBloc = () => new AlgorithmDetailPageBloc(), createPickerBloc }: AlgorithmDetailPageProps) {
  const s = useS();
  const isUpset = type === 'prevention';
  // The lazy initial value keeps one controller for the life of the page; building it in the body
  // would reset the tab on every render.
  const [tabs] = useState(() => new TabController(2, 0));
  const tab = useTabIndex(tabs);
  // The type goes to the bloc once, when it is started. Upset prevention also requests its history
  // right away, so the first page may already be there when the tab is opened.
  const bloc = useScreenBloc(createBloc, (started) => {
    started.init(type);
    if (isUpset) void started.getHistory();
  });
  const summary = useLoadState<LoadState<AlgorithmSummaryData>, AlgorithmSummaryData>(bloc.summaryStream);
  const list = useLoadState<LoadState<AlgorithmData>, AlgorithmData>(bloc.stateStream);
  // The bloc's current history state serves as the starting value, so there is something to draw
  // before the stream emits.
  const history = useObservable(bloc.historyStream, bloc.historyState);
  // The type is checked as well, because every page owns a tab controller but only upset
  // prevention shows its tabs.
  const onHistory = isUpset && tab === HISTORY_TAB;

  // Memoised so that the groups keep their identity until a state they are built from changes.
  const groups = useMemo<ListGroup<Header, Row>[]>(() => {
    // Idle counts as loading, so the spinner and not the empty view shows before the first request
    // begins; the history is loading while it holds a request. Upset picks pass no figures and so
    // get no statistics row.
    const rows = onHistory
      ? listRows(history.items, history.request !== undefined)
      : listRows(list.data?.matches, list.status === 'loading' || list.status === 'idle', isUpset ? undefined : list.data);
    return [
      { key: 'intro', header: 'intro', items: [{ kind: 'intro', summary }] },
      { key: 'list', header: 'picker', items: rows },
    ];
  }, [onHistory, history, list, summary, isUpset]);

  // The footer exists only on the History tab. Its end sentinel asks for the next page when
  // reached, is disabled once no more pages remain, and takes the number of items as its rearm
  // key, which changes as a page arrives.
  return (
    <div className={styles.page} data-testid="algorithm-detail-page" data-type={type}>
      <TopbarWidget title={algorithmTitle(type, s)} />
      <div className={styles.body}>
        <WindowedList
          testId="algorithm-detail-list"
          groups={groups}
          itemKey={rowKey}
          estimateItemSize={CELL_HEIGHT[type]}
          estimateHeaderSize={56}
          rowDeps={s}
          renderHeader={(header) =>
            header === 'intro' ? null : (
              <div className={styles.picker}>
                {isUpset ? (
                  <AlgorithmUpsetPickerWidget controller={tabs} onChanged={() => undefined} />
                ) : (
                  <AlgorithmDatePickerWidget type={type} onChanged={(day) => void bloc.onDateChanged(day)} createBloc={createPickerBloc} />
                )}
              </div>
            )
          }
          renderItem={(row) => <DetailRow row={row} type={type} />}
          footer={
            onHistory && (
              <div className={styles.footer} data-testid="algorithm-history-footer" data-pages={history.page}>
                {PagedState.isLoadingMore(history) && <LoadingWidget size={24} />}
                <ScrollEndSentinel onReach={() => void bloc.getHistory()} disabled={!history.hasMore} rearmKey={history.items.length} rootMargin="100px" />
              </div>
            )
          }
        />
      </div>
    </div>
  );
}

/**
 * Draws a row by its kind alone. Narrowing on kind gives each branch its own fields, and a kind
 * added to Row needs a branch here as well.
 */
function DetailRow({ row, type }: { readonly row: Row; readonly type: AlgorithmType }) {
  switch (row.kind) {
    case 'intro':
      return <HeaderBox type={type} summary={row.summary} />;
    case 'stats':
      return <AlgorithmDayStatsWidget data={row.data} />;
    case 'match':
      return <AlgorithmMatchCell match={row.match} />;
    case 'loading':
      return (
        <div className={styles.rest} data-testid="algorithm-list-loading">
          <LoadingWidget />
        </div>
      );
    case 'empty':
      return (
        <div className={styles.rest} data-testid="algorithm-list-empty">
          <NewsEmptyWidget noTopGap />
        </div>
      );
  }
}

/** The description, cut to three lines with an arrow that shows it whole, and the summary under it. */
function HeaderBox({ type, summary }: { readonly type: AlgorithmType; readonly summary: LoadState<AlgorithmSummaryData> }) {
  // Data comes before the pending check, so figures already shown stay during a reload. With
  // neither data nor a pending load, as after a failure, the space under the description stays
  // empty.
  return (
    <div className={styles.headerBox}>
      <Description type={type} />
      {summary.data !== undefined ? (
        <AlgorithmSummaryWidget data={summary.data} />
      ) : (
        LoadState.isPending(summary) && (
          <div className={styles.summaryLoading} data-testid="algorithm-summary-loading">
            <LoadingWidget size={20} />
          </div>
        )
      )}
    </div>
  );
}

const DESCRIPTION_LINES = 3;

/**
 * Whether the text is too long is measured, not read from the styled element, and the answer
 * controls both the arrow and the tap.
 */
function Description({ type }: { readonly type: AlgorithmType }) {
  const s = useS();
  const navigator = useNavigator();
  const fitsInLines = useContext(TextMeasureContext);
  const row = useRef<HTMLButtonElement>(null);
  const [cut, setCut] = useState(false);
  const text = descriptionOf(type, s);
  // A layout effect runs before the browser paints, so the arrow does not appear a moment after
  // the text.
  useLayoutEffect(() => {
    // Without an element or a layout the width is 0, and the text then counts as not cut.
    const width = row.current?.clientWidth ?? 0;
    // The text is measured 24 px narrower than the button, which is the arrow's width: a 390 px
    // button leaves 366 px. Font and line height have to match what the style sheet draws, or the
    // arrow would disagree with the visible cut.
    setCut(width > 0 && !fitsInLines(text, { ...GetStyle.s16w400, lineHeight: 1.4 }, width - 24, DESCRIPTION_LINES));
  }, [text, fitsInLines]);
  // The sheet receives the full text as it is at the time of the tap.
  const showWhole = () =>
    void navigator.showBottomSheet(
      <p className={styles.wholeDescription} data-testid="algorithm-description-sheet">
        {text}
      </p>,
      { scrollControlled: true },
    );
  // A text that fits leaves the button without a handler and without the data-cut attribute, since
  // React omits attributes that are undefined.
  return (
    <button type="button" ref={row} className={styles.description} onClick={cut ? showWhole : undefined} data-testid="algorithm-description" data-cut={cut || undefined}>
      <span className={styles.descriptionText}>{text}</span>
      {cut && (
        <svg className={styles.descriptionArrow} width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" data-testid="algorithm-description-more">
          <path d="M9 6l6 6-6 6" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      )}
    </button>
  );
}
