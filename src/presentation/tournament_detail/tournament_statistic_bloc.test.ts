/*
 * Tests the statistics bloc with seasons that answer at once and rankings that stay open until a
 * test answers them. That control over timing lets the cases check the state between request and
 * answer, and the order in which overlapping answers arrive. The rest covers seasons that cannot
 * be used and a season picked without loading it.
 */
import { describe, expect, it } from 'vitest';
import type { LeagueStatData } from '@/domain/entities/league/league_stat_data';
import type { ListResponse } from '@/domain/entities/response/list_response';
import { TournamentStatisticBloc } from './tournament_statistic_bloc';

const SEASONS = [{ seasonId: 's-2', year: '2026' }, { seasonId: 's-1', year: '2025' }];

/**
 * A promise settled from outside. The executor runs during construction, so `resolve` is set
 * before it is returned, which the `!` tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

function blocWith(seasons: ListResponse<{ seasonId: string; year: string }>) {
  // Ranking requests in the order they were made; a test answers one by its index.
  const asked: { args: string[]; answer: ReturnType<typeof deferred<ListResponse<LeagueStatData>>> }[] = [];
  const bloc = new TournamentStatisticBloc({
    seasons: { call: async () => seasons as never },
    statistics: {
      call: (...args) => {
        const answer = deferred<ListResponse<LeagueStatData>>();
        asked.push({ args, answer });
        return answer.promise;
      },
    },
  });
  const answer = async (at: number, rows: LeagueStatData[]) => {
    asked[at]?.answer.resolve({ success: true, items: rows });
    // A timer fires after the pending promise callbacks, so the bloc has handled the answer when
    // this resolves.
    await new Promise((done) => setTimeout(done, 0));
  };
  return { bloc, asked, answer };
}

describe('TournamentStatisticBloc', () => {
  it('asks for the assists of the page’s season first, and keeps the season list with the rows', async () => {
    const { bloc, asked, answer } = blocWith({ success: true, items: SEASONS });
    await bloc.init('lg-1', 's-2', 'TEAM');
    expect(asked.map((r) => r.args)).toEqual([['lg-1', 's-2', 'Assist', 'TEAM']]);
    // init does not wait for the ranking it starts, so it resolves while that request is still
    // open.
    expect(bloc.current?.isLoading).toBe(true);
    await answer(0, [{ name: 'A' }]);
    expect(bloc.current).toEqual({ seasonList: SEASONS, data: [{ name: 'A' }], isLoading: false });
  });

  it('overlapping ranking loads: the latest wins, whatever order the answers come in', async () => {
    const { bloc, asked, answer } = blocWith({ success: true, items: SEASONS });
    await bloc.init('lg-1', 's-2', 'PLAYER');
    bloc.selectCategory('Goal');
    bloc.selectCategory('Goal');
    bloc.selectCategory('Freekick');
    // Three requests for four choices: the second Goal equals the current category and is ignored.
    expect(asked.map((r) => r.args[2])).toEqual(['Assist', 'Goal', 'Freekick']);
    // Answered newest first. The loads carry the ids 1, 2 and 3, and only id 3 equals the bloc's
    // counter, so the goals and the assists are dropped when they come in late.
    await answer(2, [{ name: 'free kicks' }]);
    await answer(1, [{ name: 'goals' }]);
    await answer(0, [{ name: 'assists' }]);
    expect(bloc.current?.data).toEqual([{ name: 'free kicks' }]);
  });

  it.each([
    ['a season not in the list', { success: true, items: SEASONS }, 'x', 'The season is not one of the competition’s.'],
    ['an empty season id', { success: true, items: SEASONS }, '', 'The season is not one of the competition’s.'],
    ['a refused season answer', { success: false, msg: 'No seasons.', items: [] }, 's-2', 'No seasons.'],
  ])('%s ends in the error state, asking for no ranking', async (_case, seasons, seasonId, error) => {
    const { bloc, asked } = blocWith(seasons);
    await bloc.init('lg-1', seasonId, 'PLAYER');
    expect(bloc.current).toEqual({ error, isLoading: false });
    // The error is thrown before a season is chosen, so the ranking load is not reached.
    expect(asked).toEqual([]);
  });

  it('a season picked without applying is the one the next category loads', async () => {
    const { bloc, asked } = blocWith({ success: true, items: SEASONS });
    await bloc.init('lg-1', 's-2', 'PLAYER');
    // With `apply` false only the selected season changes, hence still one request below.
    bloc.selectSeason('lg-1', SEASONS[1]!, bloc.category, 'PLAYER', false);
    expect(asked).toHaveLength(1);
    bloc.selectCategory('RedCard');
    // The season is s-1 although init was given s-2: a category load reads the selected season,
    // not the one from init.
    expect(asked[1]?.args).toEqual(['lg-1', 's-1', 'RedCard', 'PLAYER']);
  });
});
