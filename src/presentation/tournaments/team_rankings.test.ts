/*
 * Checks the value texts, the highlight limit, the change arrows and the podium split as plain
 * function calls, with no page mounted. Entries built by team() are mostly read back by name, so
 * the expected orders stay short lists of strings. The last test drives the bloc with queued
 * answers and looks at the state a failed reload leaves.
 */
import { describe, expect, it } from 'vitest';
import type { TeamItemRankData } from '@/domain/entities/league/team_item_rank_data';
import { RankingTab, TeamRankingsPageBloc, isHighlightedRank, positionChangeOf, rankingViewOf, teamValueLine, teamValueText } from './team_rankings';

const team = (name: string, marketValue?: number): TeamItemRankData => ({ team: { name, ...(marketValue !== undefined ? { marketValue } : {}) } });
const names = (entries: readonly (TeamItemRankData | null)[]) => entries.map((entry) => entry?.team?.name);

describe('team value texts', () => {
  it.each([
    [undefined, '---', '---'],
    [0, '---', '---'],
    [150_000_000, '150.0', '150.0M €'],
    [12_500_000, '12.5', '12.5M €'],
    [238_400_000, '238.4', '238.4M €'],
    [1, '0.000001', '0.000001M €'],
    [-3_000_000, '-3.0', '-3.0M €'],
  ])('%s gives %s and the line %s', (value, text, line) => {
    expect([teamValueText(value), teamValueLine(value)]).toEqual([text, line]);
  });
});

describe('rank highlight and position change', () => {
  it.each([
    [1, true],
    [4, true],
    [10, true],
    [11, false],
    [25, false],
  ])('rank %s highlighted: %s', (rank, highlighted) => {
    expect(isHighlightedRank(rank)).toBe(highlighted);
  });

  it.each([
    [undefined, undefined],
    [0, undefined],
    [2, { up: true, amount: 2 }],
    [-3, { up: false, amount: 3 }],
  ])('a change of %s shows %j', (change, shown) => {
    expect(positionChangeOf(change)).toEqual(shown);
  });
});

describe('rankingViewOf', () => {
  // 7 and 25 share no factor, so this gives 25 different values from 0 to 24 million, out of
  // order: T1 has 0, T2 has 7 and T8 has 24 million. A points view that sorted by value would
  // start with T8 and fail.
  const teams = Array.from({ length: 25 }, (_, i) => team(`T${i + 1}`, ((i * 7) % 25) * 1_000_000));

  it('puts the first three on the podium as second, first, third and the rest after them, on points in the backend order', () => {
    const view = rankingViewOf({ items: teams }, RankingTab.points);
    expect(names(view.podium)).toEqual(['T2', 'T1', 'T3']);
    expect(names(view.rest)).toEqual(names(teams.slice(3)));
  });

  it('orders by value on "Team value", missing values last, without changing the backend order', () => {
    const items = [team('low', 5), team('none'), team('top', 90), team('mid', 40)];
    const view = rankingViewOf({ items }, RankingTab.teamValue);
    // By value the order is top 90, mid 40, low 5, none 0; the podium then swaps the first two.
    expect([...names(view.podium), ...names(view.rest)]).toEqual(['mid', 'top', 'low', 'none']);
    expect(names(items)).toEqual(['low', 'none', 'top', 'mid']);
  });

  it('keeps an empty place and a place without its team where they stand, worth 0 on "Team value"', () => {
    const items = [team('a', 5), null, { points: 3 }, team('b', 9), team('c')];
    expect(rankingViewOf({ items }, RankingTab.points)).toEqual({ podium: [null, items[0], { points: 3 }], rest: [items[3], items[4]] });
    // The null, the team-less place and "c" all count as 0. The sort is stable, so the null, first
    // of them in the input, takes third place and reads as undefined.
    expect(names(rankingViewOf({ items }, RankingTab.teamValue).podium)).toEqual(['a', 'b', undefined]);
  });

  it.each([
    ['no data', undefined],
    ['two teams', { items: [team('a'), team('b')] }],
  ])('%s: an empty podium and no rows', (_, data) => {
    expect(rankingViewOf(data, RankingTab.points)).toEqual({ podium: [], rest: [] });
  });
});

describe('TeamRankingsPageBloc', () => {
  it('keeps the last good ranking when a later load is refused', async () => {
    // Each init() takes the next answer off this queue.
    const answers = [{ success: true, data: { items: [team('a')] } }, { success: false, msg: 'Not now' }];
    const bloc = new TeamRankingsPageBloc(() => Promise.resolve(answers.shift() as never));
    await bloc.init();
    await bloc.init();
    expect(bloc.state).toMatchObject({ status: 'error', error: 'Not now', data: { items: [team('a')] } });
  });
});
