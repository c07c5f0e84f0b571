/*
 * Checks the ranking page's logic: the member's standing and points, the claim button, the choice
 * of round, the start from a route argument, and how rows are drawn. A state begins with
 * fromArgument or initial, withActivity adds the loaded game and its rounds, and requestedId then
 * reads from it the id to ask the ranking for.
 */
import { describe, expect, it } from 'vitest';
import { Activity } from '@/domain/entities/activity/activity';
import { ActivityFootballTeam } from '@/domain/entities/activity/activity_football_team';
import { ActivityFootballer } from '@/domain/entities/activity/activity_footballer';
import { ActivityRankingState } from './activity_ranking_state';

const rows = (...ranks: number[]) => ranks.map((rank) => ({ rank }));

describe('the member card', () => {
  // Rank 0 gives state 1 and hides the points even when there are 40. Rank 12 is missing from rows
  // 1 to 3 and gives 2, while rank 2 is found there and gives 3. The %# in the title prints the
  // index of the case, not the expected state.
  it.each([
    ['not taken part', 0, rows(1, 2, 3), 40, 1, '-'],
    ['ranked, not among the rows, with points', 12, rows(1, 2, 3), 40, 2, '40'],
    ['ranked, not among the rows, no points', 12, rows(1, 2, 3), 0, 2, '-'],
    ['among the rows', 2, rows(1, 2, 3), 20, 3, '20'],
    ['among the rows, no points', 3, rows(1, 2, 3), 0, 3, '-'],
    ['ranked, no rows at all', 1, [], 30, 2, '30'],
  ] as const)('%s: state %#', (_, rank, list, points, state, text) => {
    const rankState = ActivityRankingState.rankState({ rank }, list);
    expect(rankState).toBe(state);
    expect(ActivityRankingState.pointsText(rankState, points)).toBe(text);
  });
});

describe('the claim button', () => {
  const NOW = 1_800_000_000_000;
  // The deadline is inclusive, so it still shows at NOW itself. A deadline of 0 means none and
  // hides the button, as does an unsuccessful answer whatever its deadline.
  it.each([
    ['a deadline ahead', true, NOW + 1, true],
    ['the deadline this very moment', true, NOW, true],
    ['a deadline passed', true, NOW - 1, false],
    ['no deadline', true, 0, false],
    ['a failed answer', false, NOW + 1, false],
  ])('%s', (_, success, prizeExpireTime, shown) => {
    expect(ActivityRankingState.showsClaim({ success, prizeExpireTime }, NOW)).toBe(shown);
  });
});

describe('rounds', () => {
  // The history holds earlier rounds alone; withActivity adds the game itself in front, which
  // makes three rounds here.
  const game = Activity.fromJson({ id: 31, title: 'This week', startTime: 5, endTime: 6, history: [{ id: 32, title: 'Last week' }, { id: 37, title: 'Opening' }] });

  it('puts the current round first and asks for the chosen round', () => {
    const state = ActivityRankingState.withActivity({ ...ActivityRankingState.initial, activityId: 31 }, game);
    expect(state.activity.history).toEqual([{ id: 31, title: 'This week', startTime: 5, endTime: 6 }, expect.objectContaining({ id: 32 }), expect.objectContaining({ id: 37 })]);
    expect(ActivityRankingState.requestedId(state)).toBe(31);
    // Index 2 reaches id 37 because the current round takes place 0 and moves the earlier ones up
    // by one.
    expect(ActivityRankingState.requestedId({ ...state, historyIndex: 2 })).toBe(37);
  });

  it('gives a game without earlier rounds no round list, and asks for its id', () => {
    // With an empty history no current round is added either, so no index finds a round and
    // requestedId falls back to activityId.
    const state = ActivityRankingState.withActivity({ ...ActivityRankingState.initial, activityId: 34 }, Activity.fromJson({ id: 34, title: 'Cup' }));
    expect(state.activity.history).toEqual([]);
    expect(ActivityRankingState.chosenRound(state)).toBeUndefined();
    expect(ActivityRankingState.requestedId(state)).toBe(34);
  });

  it('keeps the chosen round on a reload, and falls back to the current one when the list got shorter', () => {
    const chosen = { ...ActivityRankingState.initial, historyIndex: 2 };
    // The index is compared after the current round is added: 2 is below 3 and stays. With one
    // earlier round there are two in total, 2 is out of range, and the choice returns to 0.
    expect(ActivityRankingState.withActivity(chosen, game).historyIndex).toBe(2);
    expect(ActivityRankingState.withActivity(chosen, { ...game, history: [game.history[0]!] }).historyIndex).toBe(0);
  });
});

// A "playerId" key is what marks a record as a player; other records are decoded as teams. The
// entities in the table are decoded again inside fromArgument, so their own field names must be
// readable by fromJson. The text '31' is neither a number nor a record and gives the initial
// state.
describe('the route argument', () => {
  it.each([
    ['an id', 31, 31, '', ''],
    ['the winning team', ActivityFootballTeam.fromJson({ id: 3, predictionActivityId: 34, teamName: 'Hà Nội' }), 34, 'Hà Nội', ''],
    ['the top scorer', ActivityFootballer.fromJson({ id: 4, predictionActivityId: 36, playerName: 'Kim', playerId: 'p4' }), 36, '', 'Kim'],
    ['an empty winner', ActivityFootballTeam.empty(), 0, '', ''],
    ['a text', '31', 0, '', ''],
    ['nothing', undefined, 0, '', ''],
  ])('%s', (_, argument, activityId, teamName, playerName) => {
    const state = ActivityRankingState.fromArgument(argument);
    expect([state.activityId, state.championTeam.teamName, state.championPlayer.playerName]).toEqual([activityId, teamName, playerName]);
  });
});

describe('headers, columns and rows', () => {
  // Type 1 alone reads rewardPoints, written as text; the others show memberPrediction as it
  // stands. Types 1 and 2 share the 'matches' header, so the header does not tell which value a
  // row shows.
  it.each([
    [1, 'matches', false, '30'],
    [2, 'matches', false, '7'],
    [3, 'team', true, '7'],
    [4, 'player', true, '7'],
  ] as const)('type %i', (type, header, goals, value) => {
    expect(ActivityRankingState.header(type)).toBe(header);
    expect(ActivityRankingState.countsGoals(type)).toBe(goals);
    expect(ActivityRankingState.rowValue({ rewardPoints: 30, memberPrediction: '7' }, type)).toBe(value);
  });

  // Ranks 1 to 3 keep their number for the medal, while 0 and below become "-".
  it.each([
    [1, { kind: 'medal', rank: 1 }],
    [3, { kind: 'medal', rank: 3 }],
    [4, { kind: 'number', text: '4' }],
    [27, { kind: 'number', text: '27' }],
    [0, { kind: 'number', text: '-' }],
    [-2, { kind: 'number', text: '-' }],
  ])('rank %i', (rank, badge) => {
    expect(ActivityRankingState.badge(rank)).toEqual(badge);
  });
});
