/*
 * Runs the detail page bloc against fake use cases whose promises stay open until the test settles
 * them, so each case decides the order in which answers arrive. The harness writes every call down
 * as text and queues its promise; answer settles from the front of that queue, answerAt from a
 * chosen place, and both then wait until the bloc has handled the result. The first cases cover
 * the summary and the day's list, the later ones the paged upset history.
 */
import { describe, expect, it } from 'vitest';
import type { AlgorithmData } from '@/domain/entities/algorithm/algorithm_data';
import type { AlgorithMatchData } from '@/domain/entities/algorithm/algorithm_match_data';
import type { AlgorithmSummaryData } from '@/domain/entities/algorithm/algorithm_summary_data';
import type { AlgorithmType } from '@/domain/entities/algorithm/algorithm_type';
import { ErrorData } from '@/domain/entities/error/error_data';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import type { ListResponse } from '@/domain/entities/response/list_response';
import { AlgorithmDetailPageBloc } from './algorithm_detail_page_bloc';

const SUMMARY: AlgorithmSummaryData = { predictionStatsRecent: {}, predictionStatsHistory: {}, predictionStatsCompetitions: [] };
/**
 * The league name is the mark by which a test tells whose answer is on show.
 */
const dayOf = (name: string): AlgorithmData => ({ matchTotalCount: 1, matches: [{ leagueName: name }] });
const ok = <T,>(data: T): DefaultResponse<T> => ({ success: true, data });
/**
 * Names carry page and position, so historyPage(2, 3) holds p2-0, p2-1 and p2-2 and the order of
 * joined pages can be compared.
 */
const historyPage = (page: number, count: number): ListResponse<AlgorithMatchData> => ({
  success: true,
  items: Array.from({ length: count }, (_, n) => ({ leagueName: `p${page}-${n}` })),
});

/** A call that waits until the test answers it. */
interface Pending<T> {
  readonly args: unknown[];
  /**
   * An Error rejects the call; anything else resolves it, a refusal with success false included.
   */
  answer(value: T | Error): void;
}

function harness(_type: AlgorithmType) {
  const calls: string[] = [];
  const pending: Pending<unknown>[] = [];
  const wait = <T,>(name: string) => (...args: unknown[]): Promise<T> => {
    // toDateString drops the time of day, so the expected texts hold whatever hour the bloc's date
    // carries.
    calls.push(`${name}(${args.map((arg) => (arg instanceof Date ? arg.toDateString() : String(arg))).join(', ')})`);
    // The executor runs at once, so the queue holds the calls in the order the bloc made them:
    // after init the summary first, then the list.
    return new Promise<T>((resolve, reject) => pending.push({ args, answer: (value) => (value instanceof Error ? reject(value) : resolve(value as T)) }));
  };
  // All five use cases are given, so the bloc never turns to the service locator.
  const bloc = new AlgorithmDetailPageBloc(
    {
      fetchStatsTop: { call: wait('statsTop') },
      fetchMatch: { call: wait('match') },
      fetchAIMatch: { call: wait('ai') },
      fetchUpsetHistory: { call: wait('history') },
      fetchUpsetMatch: { call: wait('upset') },
    },
    new Date(2025, 0, 5, 10),
  );
  // A zero timeout fires only after the waiting promise callbacks have run, which covers the
  // bloc's whole chain of awaits.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  /** Answers the oldest calls still waiting, in the order given. */
  const answer = async (...values: unknown[]) => {
    // With no call left waiting, shift gives undefined and the test throws, so a request that was
    // expected but not made shows up here.
    for (const value of values) pending.shift()!.answer(value);
    await flush();
  };
  /** Answers the call waiting at this place in the queue. */
  const answerAt = async (index: number, value: unknown) => {
    // The entry leaves the queue, so calls behind it move up one place while those before it keep
    // their index.
    pending.splice(index, 1)[0]!.answer(value);
    await flush();
  };
  return { bloc, calls, answer, answerAt };
}

/**
 * Gives undefined when the state has no data, as while loading or after an error.
 */
const leagues = (state: { data?: AlgorithmData } | undefined) => state?.data?.matches.map((match) => match.leagueName);

describe('AlgorithmDetailPageBloc', () => {
  it.each<[AlgorithmType, string]>([
    ['ai', 'ai(Sun Jan 05 2025)'],
    ['prevention', 'upset()'],
    ['radar', 'match(3, Sun Jan 05 2025)'],
    ['difference', 'match(4, Sun Jan 05 2025)'],
    ['confidence', 'match(5, Sun Jan 05 2025)'],
  ])('asks %s for its summary with its code and for the list its way', (type, list) => {
    // Nothing is answered in this case: both requests must have gone out by the time init returns.
    const { bloc, calls } = harness(type);
    bloc.init(type);
    const code = { ai: 1, prevention: 2, radar: 3, difference: 4, confidence: 5 }[type];
    expect(calls).toEqual([`statsTop(${code})`, list]);
  });

  it('publishes the summary and the day; a refused or empty answer ends the load', async () => {
    const { bloc, answer } = harness('radar');
    const summaries: unknown[] = [];
    bloc.summaryStream.subscribe((state) => summaries.push(state.status));
    bloc.init('radar');
    // The first value goes to the summary and the second to the list, so one area succeeds while
    // the other is refused.
    await answer(ok(SUMMARY), { success: false, msg: 'Closed' });
    let list: { status: string; data?: AlgorithmData } | undefined;
    // Subscribing this late still yields the error, because the stream hands a new subscriber its
    // current state.
    bloc.stateStream.subscribe((state) => (list = state));
    expect(summaries).toEqual(['idle', 'loading', 'ready']);
    expect(list).toEqual({ status: 'error', error: 'Closed' });
    // Not awaited, since the promise would stay open until the answer; the loading state must be
    // there before that.
    void bloc.onDateChanged(new Date(2025, 0, 4));
    expect(list).toEqual({ status: 'loading' });
    // A successful answer without data makes dataOf throw, so it ends in the error state as well.
    await answer({ success: true });
    expect(list?.status).toBe('error');
  });

  it('shows only the day selected last, whatever order the answers come in, and starts each day from the loading view', async () => {
    const { bloc, answer, answerAt, calls } = harness('difference');
    let list: { status: string; data?: AlgorithmData } | undefined;
    bloc.stateStream.subscribe((state) => (list = state));
    bloc.init('difference');
    await answer(ok(SUMMARY), ok(dayOf('today')));
    expect(leagues(list)).toEqual(['today']);
    void bloc.onDateChanged(new Date(2025, 0, 3));
    expect(list).toEqual({ status: 'loading' });
    // Two loads are now open, with the 3rd at place 0 and the 4th at place 1.
    void bloc.onDateChanged(new Date(2025, 0, 4));
    expect(calls.slice(-2)).toEqual(['match(4, Fri Jan 03 2025)', 'match(4, Sat Jan 04 2025)']);
    // The 4th answers first; the 3rd, late, must not replace it, nor may its failure.
    await answerAt(1, ok(dayOf('4th')));
    await answerAt(0, ok(dayOf('3rd')));
    expect(leagues(list)).toEqual(['4th']);
    void bloc.onDateChanged(new Date(2025, 0, 2));
    void bloc.onDateChanged(new Date(2025, 0, 4));
    await answerAt(1, ok(dayOf('4th again')));
    // The older load is rejected this time; the ready state of the newer one must survive it.
    await answerAt(0, new ErrorData('late'));
    expect(list).toEqual({ status: 'ready', data: dayOf('4th again') });
  });

  it('pages the history by 20, one page at a time, and stops after a short page', async () => {
    const { bloc, answer, calls } = harness('prevention');
    void bloc.getHistory();
    // The first page is still open, so this call must not send a second request.
    void bloc.getHistory();
    expect(calls).toEqual(['history(1)']);
    // Twenty items equal the page size, so more pages are expected; the 19 of the next page fall
    // below it and end the list.
    await answer(historyPage(1, 20));
    void bloc.getHistory();
    await answer(historyPage(2, 19));
    expect(bloc.historyState.items.map((match) => match.leagueName)).toEqual([
      ...historyPage(1, 20).items.map((match) => match.leagueName),
      ...historyPage(2, 19).items.map((match) => match.leagueName),
    ]);
    expect(bloc.historyState.hasMore).toBe(false);
    // Can be awaited without an answer because no request goes out; one that did would leave the
    // test hanging.
    await bloc.getHistory();
    expect(calls).toEqual(['history(1)', 'history(2)']);
  });

  it.each([
    ['fails', new ErrorData('Offline')],
    ['is refused', { success: false, items: [] }],
  ])('keeps the loaded history when a page %s, and asks that page again on the next scroll', async (_name, failure) => {
    const { bloc, answer, calls } = harness('prevention');
    void bloc.getHistory();
    await answer(historyPage(1, 20));
    void bloc.getHistory();
    await answer(failure);
    // The page number stays at 1, the last page that loaded, which is why the retry asks for page
    // 2.
    expect(bloc.historyState).toMatchObject({ status: 'error', page: 1, hasMore: true });
    expect(bloc.historyState.items).toHaveLength(20);
    void bloc.getHistory();
    await answer(historyPage(2, 3));
    expect(calls).toEqual(['history(1)', 'history(2)', 'history(2)']);
    // The 20 kept items plus the 3 of the repeated page: the failed attempt neither removed nor
    // doubled any.
    expect(bloc.historyState.items).toHaveLength(23);
  });

  it('asks the first history page again after it failed', async () => {
    const { bloc, answer, calls } = harness('prevention');
    void bloc.getHistory();
    await answer(new ErrorData('Offline'));
    void bloc.getHistory();
    await answer(historyPage(1, 2));
    // No page had loaded before the failure, so the retry starts at page 1 and does not move on to
    // 2.
    expect(calls).toEqual(['history(1)', 'history(1)']);
    expect(bloc.historyState.items).toHaveLength(2);
  });
});
