/*
 * Drives `LeagueScheduleBloc` with fake stage and match requests and checks which stage it names,
 * which match requests it sends and whose rows it shows. `blocWith` lets the stage request settle
 * by itself but holds each match request until the test answers it by its place in `asked`. A test
 * first awaits `init`, which does not wait for the matches, then answers requests one by one and
 * reads `bloc.current` between the steps.
 */
import { describe, expect, it } from 'vitest';
import type { LeagueStageData } from '@/domain/entities/league/league_stage_data';
import type { MatchData } from '@/domain/entities/match/match_data';
import { LeagueScheduleBloc } from './league_schedule_bloc';

/**
 * The number ties id and group together: `stage(2, true)` is stage `s2` in progress, with its
 * matches under `g2`.
 */
const stage = (n: number, running = false): LeagueStageData => ({ stageId: `s${n}`, name: `Round ${n}`, groupBy: `g${n}`, stageProcess: running });
const match = (groupBy: string): MatchData => ({ matchId: `m-${groupBy}` }) as unknown as MatchData;

/**
 * The promise executor runs synchronously, so both functions are already assigned when the object
 * is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => ((resolve = done), (reject = fail)));
  return { promise, resolve, reject };
}

/** A bloc whose match requests wait until the test answers them. */
function blocWith(stages: readonly LeagueStageData[] | Error) {
  const asked: { groupBy: string; answer: ReturnType<typeof deferred<readonly MatchData[]>> }[] = [];
  const bloc = new LeagueScheduleBloc({
    stages: { call: async () => (stages instanceof Error ? Promise.reject(stages) : ({ success: true, items: stages } as never)) },
    schedule: {
      call: (_id, groupBy) => {
        const answer = deferred<readonly MatchData[]>();
        asked.push({ groupBy, answer });
        return answer.promise.then((items) => ({ success: true, items }) as never);
      },
    },
  });
  // With no `items`, the request is answered with one match named after its own `groupBy`, so the
  // rows reveal which stage they were asked for.
  const answer = async (at: number, items?: readonly MatchData[] | Error) => {
    const request = asked[at];
    if (!request) throw new Error(`no request ${at}`);
    if (items instanceof Error) request.answer.reject(items);
    else request.answer.resolve(items ?? [match(request.groupBy)]);
    // The timer fires after the pending promise callbacks, so the bloc has published its result,
    // or sent its follow-up request, before the test looks.
    await new Promise((done) => setTimeout(done, 0));
  };
  return { bloc, asked, answer };
}

describe('LeagueScheduleBloc', () => {
  // Each row gives the stages, then the expected ids of the chosen, previous and next stage. Stage
  // 4 runs too in the first row, but the first running one in list order wins.
  it.each([
    ['the running stage, with both neighbours', [stage(1), stage(2, true), stage(3), stage(4, true)], 's2', 's1', 's3'],
    ['the first stage when none runs', [stage(1), stage(2)], 's1', undefined, 's2'],
    ['a single stage has no neighbours', [stage(1)], 's1', undefined, undefined],
  ])('preselects %s', async (_case, stages, selected, pre, next) => {
    const { bloc, asked } = blocWith(stages);
    await bloc.init('lg-1');
    const state = bloc.current;
    expect([state?.selectedStage?.stageId, state?.preStage?.stageId, state?.nextStage?.stageId]).toEqual([selected, pre, next]);
    expect(asked.map((r) => r.groupBy)).toEqual([`g${selected?.slice(1)}`]);
  });

  it('"Next" twice while a load runs: one request at a time, and the rows shown are those of the stage named', async () => {
    const { bloc, asked, answer } = blocWith([stage(1, true), stage(2), stage(3)]);
    await bloc.init('lg-1');
    await answer(0);
    bloc.selectStage('lg-1', bloc.nextStage!, true);
    // The first call has already moved `nextStage` on to stage 3, though the request for `g2` is
    // still open. This second call therefore only changes what is wanted and sends nothing.
    bloc.selectStage('lg-1', bloc.nextStage!, true);
    expect(asked.map((r) => r.groupBy)).toEqual(['g1', 'g2']);
    expect(bloc.current).toMatchObject({ selectedStage: { stageId: 's3' }, isLoading: true });
    await answer(1);
    // the answer for stage 2 is dropped; stage 3 is asked for next
    expect(asked.map((r) => r.groupBy)).toEqual(['g1', 'g2', 'g3']);
    // The rows of `g1` stay in the state while loading; the answer for `g2` never reaches it.
    expect(bloc.current).toMatchObject({ selectedStage: { stageId: 's3' }, isLoading: true, matchListdata: [match('g1')] });
    await answer(2);
    expect(bloc.current).toMatchObject({ selectedStage: { stageId: 's3' }, isLoading: false, matchListdata: [match('g3')] });
    expect(bloc.current?.nextStage).toBeUndefined();
  });

  it('a failed match load shows its failure for that stage, and the next change loads normally', async () => {
    const { bloc, asked, answer } = blocWith([stage(1, true), stage(2)]);
    await bloc.init('lg-1');
    await answer(0, new Error('offline'));
    expect(bloc.current).toMatchObject({ matchError: 'offline', error: 'offline', isLoading: false });
    // `retry` settles only once its request is answered, so awaiting it alone would hang. It is
    // called first because it records request 1 synchronously, before `answer(1)` looks it up.
    await Promise.all([bloc.retry(), answer(1)]);
    expect(bloc.current).toMatchObject({ matchListdata: [match('g1')], isLoading: false });
    expect(bloc.current?.matchError).toBeUndefined();
    bloc.selectStage('lg-1', bloc.nextStage!, true);
    await answer(2);
    expect(asked.map((r) => r.groupBy)).toEqual(['g1', 'g1', 'g2']);
    expect(bloc.current?.matchListdata).toEqual([match('g2')]);
  });

  it.each([
    ['an empty stage list', [], { stageListData: [], error: 'The competition has no stages.' }],
    ['a failed stage request', new Error('offline'), { error: 'offline' }],
  ])('%s ends the load with its error and asks for no matches', async (_case, stages, expected) => {
    const { bloc, asked } = blocWith(stages);
    await bloc.init('lg-1');
    expect(bloc.current).toEqual({ ...expected, isLoading: false });
    expect(asked).toEqual([]);
  });

  it('asks for a stage without a groupBy with an empty one', async () => {
    const { bloc, asked } = blocWith([{ stageId: 's1', stageProcess: true }]);
    await bloc.init('lg-1');
    expect(asked.map((r) => r.groupBy)).toEqual(['']);
  });
});
