/*
 * Checks how knockout ties are placed in the bracket: which rounds count as playoff rounds, which
 * tie fills each slot, which one is the final, and when a bracket is drawn at all. The cases share
 * `ROUNDS`, and ties are named by round and number, so an expected list reads as a map of the
 * slots. Slots without a tie hold the shared `EMPTY_TIE`, which some cases check by identity.
 */
import { describe, expect, it } from 'vitest';
import type { KnockoutData } from '@/domain/entities/league/knockout_data';
import type { KnockoutListData } from '@/domain/entities/league/knockout_list_data';
import { EMPTY_TIE, bracketSlots, drawsBracket, getFinalMatch, getPlayoffRounds } from './playoff_bracket';

/**
 * Branch 9 holds the four rounds from `R16` to `F`, in playoff order. Round 6 has no `groupId` and
 * so counts as branch 0, which makes it the result whenever no branch is picked.
 */
const ROUNDS = [
  { id: 1, groupId: 5, shortName: 'GS' },
  { id: 2, groupId: 9, shortName: 'R16' },
  { id: 3, groupId: 9, shortName: 'QF' },
  { id: 4, groupId: 9, shortName: 'SF' },
  { id: 5, groupId: 9, shortName: 'F' },
  { id: 6, shortName: 'X' },
];

const tie = (roundId: number, number: number, name = `${roundId}/${number}`): KnockoutData => ({ roundId, number, homeTeamName: name });
/**
 * An empty tie has no home team and shows as `-`.
 */
const names = (ties: readonly KnockoutData[]) => ties.map((t) => t.homeTeamName ?? '-');

describe('getPlayoffRounds', () => {
  // The last column lists the ids of the rounds kept. In the second row the kinds differ (2 and
  // 1), so the branch of kind 1, id 9, is taken and rounds 2 to 5 remain.
  it.each([
    ['two branches of the same kind: the second', [{ id: 5, typeId: 2 }, { id: 9, typeId: 2 }], [2, 3, 4, 5]],
    ['branches of different kinds: the first of kind 1', [{ id: 5, typeId: 2 }, { id: 9, typeId: 1 }], [2, 3, 4, 5]],
    ['two kinds both absent count as equal', [{ id: 5 }, { id: 9 }], [2, 3, 4, 5]],
    ['a single branch: rounds of branch 0 (an absent branch id)', [{ id: 5, typeId: 1 }], [6]],
    ['no branch of kind 1 among differing kinds: branch 0', [{ id: 5, typeId: 2 }, { id: 9, typeId: 3 }], [6]],
    ['branch of kind 1 without an id counts as 0', [{ typeId: 2 }, { typeId: 1 }], [6]],
  ])('%s', (_case, groups, ids) => {
    expect(getPlayoffRounds(groups, ROUNDS).map((r) => r.id)).toEqual(ids);
  });
});

describe('bracketSlots', () => {
  const groups = [{ id: 5, typeId: 2 }, { id: 9, typeId: 1 }];

  it('fills a full bracket slot by slot', () => {
    // The semi-finals are listed in reverse to show that the tie's number, not its place in the
    // list, decides the slot. The ties of round 2 must come first, since first-round slots take
    // the first tie with a matching number from any round.
    const matchUps = [
      ...Array.from({ length: 8 }, (_, i) => tie(2, i + 1)),
      ...Array.from({ length: 4 }, (_, i) => tie(3, i + 1)),
      tie(4, 2),
      tie(4, 1),
      tie(5, 1),
    ];
    const slots = bracketSlots({ matchUps, groups, rounds: ROUNDS });
    expect(names(slots.firstRound)).toEqual(['2/1', '2/2', '2/3', '2/4', '2/5', '2/6', '2/7', '2/8']);
    expect(names(slots.quarterFinals)).toEqual(['3/1', '3/2', '3/3', '3/4']);
    expect(names(slots.semiFinals)).toEqual(['4/1', '4/2']);
    expect(slots.final.homeTeamName).toBe('5/1');
  });

  it('takes a first-round slot by number alone, the first in list order winning', () => {
    const slots = bracketSlots({ matchUps: [tie(3, 1, 'later round'), tie(2, 1, 'first round')], groups, rounds: ROUNDS });
    expect(slots.firstRound[0]?.homeTeamName).toBe('later round');
    expect(slots.firstRound.slice(1).every((t) => t === EMPTY_TIE)).toBe(true);
  });

  it('with only two playoff rounds draws quarter-finals and leaves the semi-finals empty', () => {
    // Only rounds 2 and 3 belong to branch 9. The second of them, id 3, supplies the
    // quarter-finals, and with no third one both semi-final slots stay empty.
    const rounds = [{ id: 2, groupId: 9 }, { id: 3, groupId: 9 }, { id: 1, groupId: 5 }, { id: 7, groupId: 5 }];
    const slots = bracketSlots({ matchUps: [tie(3, 1), tie(3, 2)], groups, rounds });
    expect(names(slots.quarterFinals)).toEqual(['3/1', '3/2', '-', '-']);
    expect(slots.semiFinals).toEqual([EMPTY_TIE, EMPTY_TIE]);
  });
});

describe('getFinalMatch', () => {
  // In both rows `tie(4, 1)` has the right number in the wrong round and `tie(5, 2)` the right
  // round with the wrong number, so neither may be taken.
  it.each([
    ['tie 1 of the round named "F"', [tie(4, 1), tie(5, 2), tie(5, 1, 'final')], 'final'],
    ['no tie 1 in that round', [tie(4, 1), tie(5, 2)], undefined],
  ])('%s', (_case, matchUps, name) => {
    expect(getFinalMatch(matchUps, ROUNDS).homeTeamName).toBe(name);
  });

  it('no round named "F": the empty tie', () => {
    expect(getFinalMatch([tie(5, 1)], ROUNDS.filter((r) => r.shortName !== 'F'))).toBe(EMPTY_TIE);
  });
});

describe('drawsBracket', () => {
  const knockout = (ties: number, rounds: number): KnockoutListData => ({
    matchUps: Array.from({ length: ties }, (_, i) => tie(1, i + 1)),
    groups: [],
    rounds: Array.from({ length: rounds }, (_, i) => ({ id: i + 1 })),
  });
  // Both limits are inclusive: 4 rounds and 16 ties still draw, while 3 rounds or 17 ties do not.
  it.each([
    ['8 ties in 4 rounds', knockout(8, 4), true],
    ['16 ties in 5 rounds', knockout(16, 5), true],
    ['17 ties', knockout(17, 5), false],
    ['3 rounds', knockout(8, 3), false],
    ['no ties', knockout(0, 5), false],
    ['no knockout', undefined, false],
  ])('%s: %s', (_case, value, expected) => {
    expect(drawsBracket(value)).toBe(expected);
  });
});
