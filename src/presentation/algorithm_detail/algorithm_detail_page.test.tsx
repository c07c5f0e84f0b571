/*
 * Opens the detail page inside a navigator with real blocs whose use cases answer from memory,
 * then checks what its list shows. One helper builds blocs and page, mounts them and waits for the
 * first answers, so each test states only the data it cares about. Text measuring is replaced by a
 * fixed yes or no, and element sizes are faked because the test DOM computes no layout. A test
 * that opens the page twice unmounts the first one itself, since clean-up reaches only the last
 * view.
 */
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import type { AlgorithmData } from '@/domain/entities/algorithm/algorithm_data';
import type { AlgorithMatchData } from '@/domain/entities/algorithm/algorithm_match_data';
import type { AlgorithmSummaryData } from '@/domain/entities/algorithm/algorithm_summary_data';
import type { AlgorithmType } from '@/domain/entities/algorithm/algorithm_type';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import type { ListResponse } from '@/domain/entities/response/list_response';
import { fakeLayoutInThisFile } from '@/presentation/shared_widgets/testing/layout';
import type { Mounted } from '@/presentation/shared_widgets/testing/mount';
import { mountInNavigator } from '@/presentation/shared_widgets/testing/navigator_mount';
import { type FitsInLines, TextMeasureContext } from '@/presentation/shared_widgets/text_measure';
import { AlgorithmDetailPage, listRows } from './algorithm_detail_page';
import { AlgorithmDetailPageBloc } from './algorithm_detail_page_bloc';
import { AlgorithmDatePickerBloc } from './widgets/algorithm_date_picker_bloc';

/**
 * The league name is what sets matches apart. The type stays confidence whatever page is opened,
 * as the page builds its rows without looking at it.
 */
const match = (name: string): AlgorithMatchData => ({ statsType: 'confidence', leagueName: name, status: 'notStarted', confidenceOdds: { matchResult: 0, suggestEu: [1] } });
/**
 * Two matches, neither of them ended: enough for one statistics row and two match rows.
 */
const DAY: AlgorithmData = { matchEndCount: 0, matchTotalCount: 2, matchHitCount: 0, matches: [match('Crown Cup'), match('Aurora')] };

// happy-dom lays nothing out: every element is 200 px high and the list's area 800 px.
fakeLayoutInThisFile({ clientHeight: 800, clientWidth: 390, offsetHeight: 200, offsetWidth: 390 });

describe('listRows', () => {
  // The columns are the name, the matches, the loading flag, the day's figures and the expected
  // row kinds. Undefined matches mean nothing has arrived, and the flag then decides between
  // loading and empty. A day with figures but an empty list still gives the empty row alone.
  it.each<[string, readonly AlgorithMatchData[] | undefined, boolean, AlgorithmData | undefined, string[]]>([
    ['a day with matches', DAY.matches, false, DAY, ['stats', 'match', 'match']],
    ['the upset picks', DAY.matches, false, undefined, ['match', 'match']],
    ['a day without matches', [], false, { matches: [] }, ['empty']],
    ['a load with nothing yet', undefined, true, undefined, ['loading']],
    ['a failed load', undefined, false, undefined, ['empty']],
  ])('gives for %s %j', (_name, matches, loading, stats, kinds) => {
    expect(listRows(matches, loading, stats).map((row) => row.kind)).toEqual(kinds);
  });
});

describe('the algorithm detail page', () => {
  let view: Mounted;
  let navigator: StackNavigator;
  afterEach(() => view.unmount());

  // Empty figures are enough here: the tests ask whether the summary is present, not what it says.
  const SUMMARY = { success: true, data: { predictionStatsRecent: {}, predictionStatsHistory: {}, predictionStatsCompetitions: [] } };

  // The day's answer serves the confidence, AI and upset use cases alike, so the same two matches
  // appear whichever one the page type leads to. Only the history has a list of its own.
  async function open(type: AlgorithmType, { day = DAY, history = [] as AlgorithMatchData[], fits = true, summary = SUMMARY as DefaultResponse<AlgorithmSummaryData> } = {}) {
    const answer = async (): Promise<DefaultResponse<AlgorithmData>> => ({ success: true, data: day });
    // Built outside the component, so the factory hands the page this one instance.
    const bloc = new AlgorithmDetailPageBloc({
      fetchStatsTop: { call: async () => summary },
      fetchMatch: { call: answer },
      fetchAIMatch: { call: answer },
      fetchUpsetMatch: { call: answer },
      fetchUpsetHistory: { call: async (): Promise<ListResponse<AlgorithMatchData>> => ({ success: true, items: history }) },
    });
    // Ignores the text, style and width it is given: true stands for a description within three
    // lines, false for a longer one.
    const measure: FitsInLines = () => fits;
    const page = (
      <AlgorithmDetailPage
        type={type}
        createBloc={() => bloc}
        createPickerBloc={() => new AlgorithmDatePickerBloc({ fetchWeekResult: { call: async () => ({ success: true, items: [] }) } })}
      />
    );
    ({ view, navigator } = mountInNavigator(<TextMeasureContext.Provider value={measure}>{page}</TextMeasureContext.Provider>));
    // Lets the promises of the fake calls settle inside act, so the first answers are rendered
    // before a test looks.
    await act(async () => undefined);
  }

  // The second half opens a day with no matches: the figures have to vanish along with the cells.
  it('shows the day statistics above the matches, and only the empty view for a day without any', async () => {
    await open('confidence');
    expect(view.byTestId('topbar').textContent).toContain('Confidence');
    expect(view.maybeByTestId('algorithm-day-stats')).not.toBeNull();
    expect(view.allByTestId('algorithm-match-cell')).toHaveLength(2);
    view.unmount();
    await open('radar', { day: { matches: [] } });
    expect(view.maybeByTestId('algorithm-day-stats')).toBeNull();
    expect(view.maybeByTestId('algorithm-list-empty')).not.toBeNull();
  });

  // Both the summary and its spinner must be missing after a refusal, and the backend's message
  // must not reach the page.
  it('shows the summary once it comes; a refused summary leaves the area empty, without a spinner', async () => {
    await open('difference');
    expect(view.maybeByTestId('algorithm-summary')).not.toBeNull();
    view.unmount();
    await open('difference', { summary: { success: false, msg: 'Closed' } });
    expect([view.maybeByTestId('algorithm-summary'), view.maybeByTestId('algorithm-summary-loading')]).toEqual([null, null]);
    expect(view.container.textContent).not.toContain('Closed');
  });

  // Whether the tap does anything follows from the measuring result alone.
  it('adds the arrow to a description longer than three lines, whose tap shows it whole; a short one ignores taps', async () => {
    await open('ai', { fits: false });
    expect(view.maybeByTestId('algorithm-description-more')).not.toBeNull();
    await act(async () => view.click(view.byTestId('algorithm-description')));
    expect(view.byTestId('algorithm-description-sheet').textContent).toContain('Based on a large amount of data');
    // Closes the sheet again, so the first page is left alone in its navigator before it is
    // unmounted.
    await act(async () => void navigator.pop());
    view.unmount();
    await open('ai', { fits: true });
    expect(view.maybeByTestId('algorithm-description-more')).toBeNull();
    await act(async () => view.click(view.byTestId('algorithm-description')));
    // One route means that only the page itself is there and the tap opened no sheet.
    expect(navigator.routes).toHaveLength(1);
  });

  // The first tab lists the two matches of the day's answer and the second the single history
  // match, so the counts 2 and 1 prove which source is on screen.
  it('lists the upset picks without statistics, and the history on its tab', async () => {
    await open('prevention', { history: [match('Earlier')] });
    expect(view.maybeByTestId('algorithm-day-stats')).toBeNull();
    expect(view.allByTestId('algorithm-match-cell')).toHaveLength(2);
    expect(view.maybeByTestId('algorithm-history-footer')).toBeNull();
    // The first tab is skipped in the destructuring; the second is History.
    const [, historyTab] = view.byTestId('algorithm-upset-picker').querySelectorAll('[role="tab"]');
    await act(async () => view.click(historyTab!));
    expect(view.allByTestId('algorithm-match-cell')).toHaveLength(1);
    expect(view.maybeByTestId('algorithm-history-footer')).not.toBeNull();
  });
});
