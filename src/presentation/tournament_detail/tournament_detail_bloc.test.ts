/*
 * Drives the league page's bloc through fake requests that record each call and then answer,
 * refuse or throw. The cases cover the order of the five requests, which missing parts the page
 * tolerates and which end in an error, a failed visit report, a retry, and a load that outlives
 * its bloc.
 */
import { describe, expect, it } from 'vitest';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import { TournamentDetailBloc, type TournamentDetailDeps } from './tournament_detail_bloc';

type Answer = DefaultResponse<unknown> | Error;
/**
 * Called without an argument it succeeds with no data, which fails the load for a required part
 * but not for the knockout.
 */
const ok = (data?: unknown): DefaultResponse<unknown> => ({ success: true, code: '200', ...(data === undefined ? {} : { data }) });
const refused = (msg: string): DefaultResponse<unknown> => ({ success: false, code: '200', msg });

const PARTS = { rule: { text: 'Rules' }, knockout: { matchUps: [], groups: [], rounds: [] }, progress: { name: 'Round 3' }, table: { A: [] } };

function blocWith(answers: Partial<Record<keyof TournamentDetailDeps, Answer>>) {
  const calls: string[] = [];
  const call = (name: keyof TournamentDetailDeps, fallback: Answer) => ({
    call: async (id: string) => {
      // Recorded before the answer is chosen, so a request that throws is counted too.
      calls.push(`${name}:${id}`);
      // Looked up at call time, so a test can change `answers` between two loads.
      const answer = answers[name] ?? fallback;
      if (answer instanceof Error) throw answer;
      return answer as never;
    },
  });
  const bloc = new TournamentDetailBloc({
    tracking: call('tracking', ok(true)),
    rule: call('rule', ok(PARTS.rule)),
    knockout: call('knockout', ok(PARTS.knockout)),
    progress: call('progress', ok(PARTS.progress)),
    table: call('table', ok(PARTS.table)),
  });
  return { bloc, calls };
}

describe('TournamentDetailBloc', () => {
  it('asks the five parts one after another, in order, and shows them', async () => {
    const { bloc, calls } = blocWith({});
    const seen: (boolean | undefined)[] = [];
    bloc.stream.subscribe((s) => seen.push(s.isLoading));
    await bloc.init('lg-1');
    expect(calls).toEqual(['tracking:lg-1', 'rule:lg-1', 'knockout:lg-1', 'progress:lg-1', 'table:lg-1']);
    // One loading state and one final state: the parts are published together, not as each
    // arrives.
    expect(seen).toEqual([true, false]);
    expect(bloc.current).toEqual({ rule: PARTS.rule, knockoutBranch: PARTS.knockout, progress: PARTS.progress, rankingTables: PARTS.table, isLoading: false });
  });

  // The all-refused error needs the tracking to fail as well; with tracking accepted, as in the
  // second row, four refusals give a page with neither parts nor an error. toEqual ignores keys
  // whose value is undefined, so a part counts as absent either way.
  it.each<[string, Partial<Record<keyof TournamentDetailDeps, Answer>>, object]>([
    ['all five refused: the rule’s message', { tracking: refused('t'), rule: refused('no rule'), knockout: refused('k'), progress: refused('p'), table: refused('x') }, { error: 'no rule' }],
    ['only the tracking succeeds: nothing, and no error', { rule: refused('r'), knockout: refused('k'), progress: refused('p'), table: refused('x') }, {}],
    ['a refused part stays absent', { progress: refused('p') }, { rule: PARTS.rule, knockoutBranch: PARTS.knockout, rankingTables: PARTS.table }],
    ['a knockout without data is simply absent', { knockout: ok() }, { rule: PARTS.rule, progress: PARTS.progress, rankingTables: PARTS.table }],
    ['a progress without data fails the load', { progress: ok() }, { error: 'The progress answer has no data.' }],
    ['a rule without data fails the load', { rule: ok() }, { error: 'The rule answer has no data.' }],
    ['a part that throws fails the load', { knockout: new Error('offline') }, { error: 'offline' }],
  ])('%s', async (_case, answers, expected) => {
    const { bloc } = blocWith(answers);
    await bloc.init('lg-1');
    expect(bloc.current).toEqual({ ...expected, isLoading: false });
  });

  it('a visitor who cannot be tracked still gets the page', async () => {
    const { bloc, calls } = blocWith({ tracking: new Error('Please sign in again.') });
    await bloc.init('lg-1');
    // The throw from the tracking call is caught on its own, so the four data requests still
    // follow.
    expect(calls).toHaveLength(5);
    expect(bloc.current?.progress).toEqual(PARTS.progress);
    expect(bloc.current?.error).toBeUndefined();
  });

  it('a failure can be retried, and a load that ends after the page closed publishes nothing', async () => {
    const answers: Partial<Record<keyof TournamentDetailDeps, Answer>> = { rule: new Error('offline') };
    const { bloc } = blocWith(answers);
    await bloc.init('lg-1');
    expect(bloc.current?.error).toBe('offline');
    // With its entry gone, the rule request falls back to its successful answer on the retry.
    delete answers.rule;
    await bloc.retry();
    expect(bloc.current?.rule).toEqual(PARTS.rule);
    const late = blocWith({});
    // init publishes the loading state before its first await, so that state is already current
    // when dispose runs; the answers that follow must not replace it.
    const loading = late.bloc.init('lg-1');
    late.bloc.dispose();
    await loading;
    expect(late.bloc.current?.isLoading).toBe(true);
  });
});
