/*
 * Covers the loading sequence of the odds section and the pure functions that turn its numbers
 * into text. The bloc runs on three stubbed fetches, and every state it hands back is recorded, so
 * a test can check the order of changes as well as the end result. A state recorded from one bloc
 * is passed to a second one to play the section being shown again.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import { MatchMetricState } from '@/domain/state/match/match_metric_state';
import { MatchDetailMetricBloc } from './match_detail_metric_bloc';
import { changeText, statRows } from './metric_texts';

/**
 * The three payloads differ, so an answer stored under the wrong piece would show up in a
 * comparison.
 */
const STAT = { homeUpCount: 1 };
const LIST = { euList: [{ companyId: 'c1' }] };
const FULL = { euList: [{ companyId: 'c1', odds: [] }] };

type Answer = () => Promise<DefaultResponse<object>>;
const answering = (data: object): Answer => async () => ({ success: true, data });

/**
 * Each fetch succeeds unless a test overrides it. The mocks in calls count requests, while
 * handedBack gathers what the host would have kept, in order.
 */
function blocWith({ stat = answering(STAT), list = answering(LIST), full = answering(FULL) }: { stat?: Answer; list?: Answer; full?: Answer } = {}) {
  const calls = { stat: vi.fn(stat), list: vi.fn(list), full: vi.fn(full) };
  const bloc = new MatchDetailMetricBloc({ stat: { call: calls.stat }, list: { call: calls.list }, full: { call: calls.full } });
  const handedBack: MatchMetricState[] = [];
  return { bloc, calls, handedBack, onChanged: (state: MatchMetricState) => handedBack.push(state) };
}

/**
 * Listed in load order, so progress reads from left to right.
 */
const statuses = (state: MatchMetricState) => [state.metricStat.status, state.metricList.status, state.metricFull.status];

describe('MatchDetailMetricBloc', () => {
  it('loads the statistics, the companies and the history one after another, handing each change back', async () => {
    const { bloc, calls, handedBack, onChanged } = blocWith();
    let listStarted = false;
    // Looks at the list mock from inside the statistics call, which would catch the two being
    // started side by side.
    calls.stat.mockImplementation(async () => {
      listStarted = calls.list.mock.calls.length > 0;
      return { success: true, data: STAT };
    });
    await bloc.init('m1', undefined, onChanged);
    expect(listStarted).toBe(false);
    expect(calls.full).toHaveBeenCalledWith('m1');
    // Two changes for each piece, loading and then ready, and each state still carries the pieces
    // settled before it.
    expect(handedBack.map(statuses)).toEqual([
      ['loading', 'idle', 'idle'],
      ['ready', 'idle', 'idle'],
      ['ready', 'loading', 'idle'],
      ['ready', 'ready', 'idle'],
      ['ready', 'ready', 'loading'],
      ['ready', 'ready', 'ready'],
    ]);
    expect(MatchMetricState.dataOf(bloc.state.metricList)).toEqual(LIST);
  });

  it('keeps what loaded when a later load fails or is refused, and the next showing asks only for that one', async () => {
    // Two kinds of failure: the list request rejects, while the history request resolves with
    // success: false. Both must end as failed, and the first must not keep the second from being
    // asked.
    const first = blocWith({ list: () => Promise.reject(new Error('offline')), full: async () => ({ success: false, msg: 'busy' }) });
    await first.bloc.init('m1', undefined, first.onChanged);
    const kept = first.handedBack.at(-1)!;
    expect(statuses(kept)).toEqual(['ready', 'failed', 'failed']);
    expect(MatchMetricState.dataOf(kept.metricStat)).toEqual(STAT);

    // A fresh bloc given the kept state stands for the next showing; the statistics are ready in
    // it and must not be requested again.
    const again = blocWith();
    await again.bloc.init('m1', kept, again.onChanged);
    expect(again.calls.stat).not.toHaveBeenCalled();
    expect(again.calls.list).toHaveBeenCalledTimes(1);
    expect(again.calls.full).toHaveBeenCalledTimes(1);
    expect(statuses(again.bloc.state)).toEqual(['ready', 'ready', 'ready']);
  });

  it('shows a fully loaded kept state without a request, and reads a success without data as no odds', async () => {
    const loaded = blocWith({ list: async () => ({ success: true }) });
    await loaded.bloc.init('m1', undefined, loaded.onChanged);
    expect(MatchMetricState.dataOf(loaded.bloc.state.metricList)).toEqual({});

    const again = blocWith();
    await again.bloc.init('m1', loaded.bloc.state, again.onChanged);
    expect([again.calls.stat, again.calls.list, again.calls.full].map((call) => call.mock.calls.length)).toEqual([0, 0, 0]);
    expect(again.handedBack).toEqual([]);
    // Identity, not just equality: the cached object goes into the stream as it is, and with
    // nothing to load no new state is built.
    expect(again.bloc.state).toBe(loaded.bloc.state);
  });

  it('stops with the section: an answer after disposal is dropped and nothing more is asked', async () => {
    let answer!: (value: DefaultResponse<object>) => void;
    // The resolver is already assigned when init returns its promise, because init runs
    // synchronously up to its first pending await and the statistics fetch is called before that.
    const { bloc, calls, onChanged, handedBack } = blocWith({ stat: () => new Promise((resolve) => (answer = resolve)) });
    const running = bloc.init('m1', undefined, onChanged);
    bloc.dispose();
    answer({ success: true, data: STAT });
    await running;
    expect(calls.list).not.toHaveBeenCalled();
    // The loading change went out before disposal; the answer that follows reaches neither the
    // stream nor the host.
    expect(handedBack.map(statuses)).toEqual([['loading', 'idle', 'idle']]);
  });
});

describe('the odds texts', () => {
  // The fourth row fixes the rounding rule: 1.995 / 2.00 is 0.9975, which is written 1.00 and
  // therefore counts as up. A missing present value reads as 0, whereas a missing, zero or
  // unreadable opening value gives no ratio at all.
  it.each([
    ['1.90', '2.00', '0.95%', 'down'],
    ['2.00', '2.00', '1.00%', 'up'],
    ['2.50', '2.00', '1.25%', 'up'],
    ['1.995', '2.00', '1.00%', 'up'],
    [undefined, '2.00', '0.00%', 'down'],
    ['1.90', '0', '-', undefined],
    ['1.90', 'n/a', '-', undefined],
    ['1.90', undefined, '-', undefined],
  ])('instant %s over opening %s reads %s', (instant, opening, text, trend) => {
    expect(changeText(instant, opening)).toEqual({ text, ...(trend ? { trend } : {}) });
  });

  it('writes the counts as integers and the averages times 100 with two decimals, absent ones as 0', () => {
    // Rows are falls, rises and averages; columns are home, tie and away. An average of 0.0215
    // becomes 2.15.
    expect(statRows({ homeDownCount: 3, homeUpCount: 2, homeWinAvg: 0.0215 })).toEqual([
      ['3', '0', '0'],
      ['2', '0', '0'],
      ['2.15', '0.00', '0.00'],
    ]);
    // With no figure at all there is no table, rather than one filled with zeros.
    expect(statRows({})).toBeUndefined();
  });
});
