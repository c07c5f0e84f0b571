/*
 * Checks how the record bloc caches results by filter set, delays requests, and hands its state
 * back. A fake use case writes each request's filters into the answer's `mId`, so an assertion on
 * that id proves which request filled a slot. Delays run on a manual scheduler that the tests fire
 * themselves, after which `settle` lets the promised answers reach the state. Most cases begin
 * from `started`, where both first loads are already done, so call counts include those loads.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MatchHistoryItemData, MatchRecordItemData } from '@/domain/entities/match/match_record_item_data';
import { FetchMatchTeamRecordParam } from '@/domain/param/fetch_match_team_record_param';
import { MatchTeamRecordState } from '@/domain/state/match_detail/match_team_record_state';
import { ManualScheduler } from '@/presentation/shared_widgets/testing/manual_scheduler';
import { MatchDetailRecordBloc } from './match_detail_record_bloc';

type Answer<T> = { success: boolean; msg?: string; data?: T };

/** A use case that answers each request with the result named by its filters, or a refusal when told to. */
function fakeUsecase(refuse: (param: FetchMatchTeamRecordParam) => boolean = () => false) {
  // A head-to-head request has no target team and is tagged `vs`, as in `vs/false/false/10`; the
  // home team with the league filter and 20 matches gives `h/true/false/20`.
  const tag = (p: FetchMatchTeamRecordParam) => `${p.targetTeamId ?? 'vs'}/${p.sameCompetition}/${p.sameTeam}/${p.count}`;
  // `refuse` is asked at each call, not once at creation, so a test can change the outcome between
  // two requests.
  return {
    fetchVS: vi.fn(async (p: FetchMatchTeamRecordParam): Promise<Answer<MatchRecordItemData>> =>
      refuse(p) ? { success: false, msg: 'no' } : { success: true, data: { vsResult: { win: 1 }, vsHList: [{ mId: tag(p) } as never] } }),
    fetchHistory: vi.fn(async (p: FetchMatchTeamRecordParam): Promise<Answer<MatchHistoryItemData>> =>
      refuse(p) ? { success: false, msg: 'no' } : { success: true, data: { history: [{ mId: tag(p) } as never] } }),
  };
}

async function started(usecase = fakeUsecase()) {
  const scheduler = new ManualScheduler();
  const handedBack: MatchTeamRecordState[] = [];
  const bloc = new MatchDetailRecordBloc((s) => handedBack.push(s), { usecase: usecase as never, scheduler });
  // The first loads go round the debouncers and the fake answers at once, so awaiting `init` is
  // enough: no timer has to be fired before the bloc is returned.
  await bloc.init(undefined, 'h', FetchMatchTeamRecordParam.dirty('m1'));
  return { bloc, usecase, scheduler, handedBack };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the bloc has stored its
 * answers by then. It uses the real clock, apart from the manual scheduler.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The match id is empty on purpose: the bloc puts its own id into every filter change, which is
 * why later requests are expected to carry `m1`.
 */
const base = FetchMatchTeamRecordParam.dirty('');

describe('MatchDetailRecordBloc', () => {
  it('starts with the head-to-head record, then the home team without filters, handing back after each', async () => {
    const { bloc, usecase, handedBack } = await started();
    expect(usecase.fetchVS.mock.calls.map(([p]) => p)).toEqual([FetchMatchTeamRecordParam.dirty('m1')]);
    expect(usecase.fetchHistory.mock.calls.map(([p]) => p)).toEqual([{ ...FetchMatchTeamRecordParam.dirty('m1'), targetTeamId: 'h' }]);
    // One hand-back for each stored answer; the loading states published in between are not handed
    // back.
    expect(handedBack).toHaveLength(2);
    expect(bloc.currentVSItem?.vsHList?.[0]?.mId).toBe('vs/false/false/10');
    expect(bloc.currentHistoryItem?.history?.[0]?.mId).toBe('h/false/false/10');
    expect(MatchTeamRecordState.isLoading(bloc.state)).toBe(false);
  });

  it('two changes within the wait send one request with the last filters, kept in its slot; going back sends none', async () => {
    const { bloc, usecase, scheduler } = await started();
    const league = FetchMatchTeamRecordParam.toggleLeagueFilter(base);
    bloc.onChangeVSFilter(league);
    expect(bloc.state.loading).toEqual(['vs:sameLeague10']);
    bloc.onChangeVSFilter(FetchMatchTeamRecordParam.copyWith(league, { count: 20 }));
    // The replaced set must lose its loading key, or it would look as if it were loading though
    // its request was dropped.
    expect(bloc.state.loading).toEqual(['vs:sameLeague20']);
    scheduler.fireAll(400);
    await settle();
    // One call comes from `init` and one from the two changes together.
    expect(usecase.fetchVS).toHaveBeenCalledTimes(2);
    expect(usecase.fetchVS.mock.calls[1]![0]).toEqual({ matchId: 'm1', targetTeamId: undefined, sameCompetition: true, sameTeam: false, count: 20 });
    expect(Object.keys(bloc.state.vs ?? {}).sort()).toEqual(['none10', 'sameLeague20']);
    bloc.onChangeVSFilter(base);
    expect(bloc.currentVSItem?.vsHList?.[0]?.mId).toBe('vs/false/false/10');
    // A cached set returns before the debouncer is called, so no timer is left.
    expect(scheduler.timers.size).toBe(0);
  });

  it('a change back to a cached set drops the request still waiting, so it is never sent', async () => {
    const { bloc, usecase, scheduler } = await started();
    bloc.onChangeVSFilter(FetchMatchTeamRecordParam.togglePositionFilter(base));
    bloc.onChangeVSFilter(base);
    expect(scheduler.timers.size).toBe(0);
    expect(bloc.state.loading).toEqual([]);
    expect(usecase.fetchVS).toHaveBeenCalledTimes(1);
  });

  it('each part waits on its own: a head-to-head change does not drop a waiting recent-matches request', async () => {
    const { bloc, usecase, scheduler } = await started();
    // Team `a` differs from the home id `h`, so its answer is expected in the away slot.
    bloc.onChangeHistoryFilter({ ...base, targetTeamId: 'a' });
    bloc.onChangeVSFilter(FetchMatchTeamRecordParam.toggleLeagueFilter(base));
    scheduler.fireAll(400);
    await settle();
    expect(usecase.fetchHistory.mock.calls[1]![0]).toMatchObject({ matchId: 'm1', targetTeamId: 'a' });
    expect(bloc.state.history?.away?.none10?.history?.[0]?.mId).toBe('a/false/false/10');
    expect(usecase.fetchVS).toHaveBeenCalledTimes(2);
    // The home side's stored result comes back without a request.
    bloc.onChangeHistoryFilter({ ...base, targetTeamId: 'h' });
    expect(bloc.currentHistoryItem?.history?.[0]?.mId).toBe('h/false/false/10');
    expect(scheduler.timers.size).toBe(0);
  });

  it('a failed set stays out of the cache, shows as not loading, and is asked for again when chosen again', async () => {
    const both = { ...base, sameCompetition: true, sameTeam: true };
    let refusing = true;
    // Refusing just the set with both filters on lets the first loads of `started` succeed.
    const { bloc, usecase, scheduler } = await started(fakeUsecase((p) => refusing && p.sameCompetition && p.sameTeam));
    bloc.onChangeVSFilter(both);
    scheduler.fireAll(400);
    await settle();
    refusing = false;
    expect(bloc.currentVSItem).toBeUndefined();
    expect(bloc.state.loading).toEqual([]);
    bloc.onChangeVSFilter(base);
    bloc.onChangeVSFilter(both);
    scheduler.fireAll(400);
    await settle();
    // The three calls are the first load, the refused one and the repeat; going back to `base` in
    // between was served from the cache.
    expect(usecase.fetchVS).toHaveBeenCalledTimes(3);
    expect(bloc.currentVSItem?.vsHList?.[0]?.mId).toBe('vs/true/true/10');
  });

  it('a held state is shown without a request; after dispose a late answer and a waiting request do nothing', async () => {
    const usecase = fakeUsecase();
    // An empty list is still a stored result, so it must come back as held and not count as
    // absent.
    const held = MatchTeamRecordState.withVs(MatchTeamRecordState.dirty, base, { vsHList: [] });
    const bloc = new MatchDetailRecordBloc(() => undefined, { usecase: usecase as never, scheduler: new ManualScheduler() });
    await bloc.init(held, 'h', FetchMatchTeamRecordParam.dirty('m1'));
    expect(usecase.fetchVS).not.toHaveBeenCalled();
    expect(bloc.currentVSItem).toEqual({ vsHList: [] });

    // `release` gets its real value when `fetchVS` is called, which `init` reaches before its
    // first pause. It is therefore set by the time the bloc is disposed.
    let release: (a: Answer<MatchRecordItemData>) => void = () => undefined;
    const slow = { ...fakeUsecase(), fetchVS: vi.fn(() => new Promise<Answer<MatchRecordItemData>>((r) => (release = r))) };
    const handedBack = vi.fn();
    const scheduler = new ManualScheduler();
    const late = new MatchDetailRecordBloc(handedBack, { usecase: slow as never, scheduler });
    void late.init(undefined, 'h', FetchMatchTeamRecordParam.dirty('m1'));
    // Disposing has to come before the release: the answer then arrives at a closed bloc, whose
    // `store` returns before handing anything back.
    late.dispose();
    release({ success: true, data: {} });
    await settle();
    expect(handedBack).not.toHaveBeenCalled();
  });
});
