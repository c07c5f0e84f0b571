/*
 * Runs the three section blocs against fake requests and checks the state each ends in and whether
 * it is handed back. The pattern is shared: a complete load is handed back, a refused one keeps
 * the server's text and is not, and a held state is taken without a request where that is tested.
 * The fakes are passed through the constructors, so the service locator is not needed.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MatchData } from '@/domain/entities/match/match_data';
import type { TeamLineupsModel } from '@/domain/entities/match/team_lineups_model';
import type { MatchDetailRankWidgetParam } from '@/domain/param/match_detail_rank_widget_param';
import type { MatchTeamRankState } from '@/domain/state/match_detail/match_team_rank_state';
import { MatchDetailInfoBloc } from './match_detail_info_bloc';
import { MatchDetailRankBloc } from './match_detail_rank_bloc';
import { MatchDetailScheduleBloc } from './match_detail_schedule_bloc';

/**
 * Its text is what the states below must carry as their error.
 */
const refused = { success: false, msg: 'Server says no' };
const param: MatchDetailRankWidgetParam = { competitionId: 'L1', homeTeamId: 'h', awayTeamId: 'a' };

describe('MatchDetailScheduleBloc', () => {
  // The match id carries the team, such as "h-1", so lists stored under the wrong side would be
  // noticed.
  const rows = (team: string) => ({ success: true, items: [{ mId: `${team}-1` } as MatchData] });

  it('loads home then away and hands back the state with both lists', async () => {
    const call = vi.fn(async (team: string) => rows(team));
    const bloc = new MatchDetailScheduleBloc({ call });
    const onDone = vi.fn();
    await bloc.init('h', 'a', undefined, onDone);
    // The order matters as well as the ids: the away request is made only after the home one is
    // answered.
    expect(call.mock.calls.map(([team]) => team)).toEqual(['h', 'a']);
    expect(onDone).toHaveBeenCalledWith({ isLoading: false, home: rows('h').items, away: rows('a').items });
  });

  it.each([
    ['the home team fails', 'h', { homeError: 'Server says no', away: rows('a').items }],
    ['the away team fails', 'a', { home: rows('h').items, awayError: 'Server says no' }],
  ])('when %s the other list still loads, the failure is kept, and nothing is handed back', async (_name, failing, expected) => {
    // The refusal carries an empty list, and the state must still hold the error and not that
    // list.
    const bloc = new MatchDetailScheduleBloc({ call: async (team: string) => (team === failing ? { ...refused, items: [] } : rows(team)) });
    const onDone = vi.fn();
    const states: unknown[] = [];
    // Subscribed before init, so the list of states starts with the bloc's initial one; only the
    // last is compared.
    bloc.state.subscribe((s) => states.push(s));
    await bloc.init('h', 'a', undefined, onDone);
    expect(states.at(-1)).toEqual({ isLoading: false, ...expected });
    expect(onDone).not.toHaveBeenCalled();
  });

  it('a held state is shown without a request', async () => {
    const call = vi.fn();
    const bloc = new MatchDetailScheduleBloc({ call });
    const held = { isLoading: false, home: [], away: [] };
    await bloc.init('h', 'a', held, vi.fn());
    expect(call).not.toHaveBeenCalled();
    // The getter is typed as an observable but returns the subject itself, so the cast can read
    // its current value. toBe asks for the very same object, not an equal copy.
    expect((bloc.state as unknown as { value: unknown }).value).toBe(held);
  });
});

describe('MatchDetailRankBloc', () => {
  const ok = <T>(data: T) => ({ success: true, data });
  const rankData = { ranks: [], promotions: [] };
  const format = { text: 'Top four go up.' };
  const dualRankData = { home: { teamName: 'North' } };

  // Runs a whole load in which the named step is refused and the others succeed; 'none' lets all
  // three through. The last state, the hand-back spy and the fakes are returned for the checks.
  async function run(fail: 'rank' | 'format' | 'dual' | 'none') {
    // The answer is chosen when the fake is called, and each step has its own spy so that its
    // arguments can be checked.
    const answer = <T>(step: string, data: T) => vi.fn(async () => (fail === step ? refused : ok(data)));
    const deps = { rank: { call: answer('rank', rankData) }, format: { call: answer('format', format) }, dual: { call: answer('dual', dualRankData) } };
    const bloc = new MatchDetailRankBloc(deps as never);
    const states: MatchTeamRankState[] = [];
    bloc.state.subscribe((s) => states.push(s));
    const onDone = vi.fn();
    await bloc.init(param, undefined, onDone);
    return { last: states.at(-1), onDone, deps };
  }

  it('loads the table, the format and the two teams in turn and hands the whole back', async () => {
    const { last, onDone, deps } = await run('none');
    expect(last).toEqual({ rankData, format, dualRankData, isLoading: false });
    expect(onDone).toHaveBeenCalledWith(last);
    // The format is asked for by the competition id, not by a team.
    expect(deps.format.call).toHaveBeenCalledWith('L1');
  });

  // Each row leaves out just the part that was refused. With the table refused first, the format
  // and the two teams are still in the final state, so one failure does not stop the later steps.
  it.each([
    ['rank', { format, dualRankData, error: 'Server says no', isLoading: false }],
    ['format', { rankData, dualRankData, error: 'Server says no', isLoading: false }],
    ['dual', { rankData, format, error: 'Server says no', isLoading: false }],
  ] as const)('a failed %s request keeps what loaded around it, with the error, and hands nothing back', async (step, expected) => {
    const { last, onDone } = await run(step);
    expect(last).toEqual(expected);
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('MatchDetailInfoBloc', () => {
  const lineups = { home: [], away: [] } as unknown as TeamLineupsModel;

  // The third row is a success without data: it leaves no error, yet it is not handed back, so
  // success alone is not enough.
  it.each([
    ['loaded line-ups are handed back', { success: true, data: lineups }, { data: lineups, isLoading: false }, true],
    ['a refusal keeps its text and is not handed back', refused, { error: 'Server says no', isLoading: false }, false],
    ['no line-ups yet are not handed back', { success: true }, { isLoading: false }, false],
  ])('%s', async (_name, answer, state, handedBack) => {
    const bloc = new MatchDetailInfoBloc({ call: async () => answer as never });
    const onDone = vi.fn();
    await bloc.init('m1', undefined, onDone);
    // The stream is read through a cast for its current value, and toEqual passes over keys that
    // are undefined.
    expect((bloc.stream as unknown as { value: unknown }).value).toEqual(state);
    expect(onDone).toHaveBeenCalledTimes(handedBack ? 1 : 0);
  });

  it('a cached state shows at once without a request', async () => {
    const call = vi.fn();
    const bloc = new MatchDetailInfoBloc({ call });
    // Even a cached state that holds an error is taken without a new request.
    await bloc.init('m1', { error: 'x', isLoading: false }, vi.fn());
    expect(call).not.toHaveBeenCalled();
  });
});
