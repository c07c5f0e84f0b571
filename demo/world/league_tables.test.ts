/*
 * Checks table ordering and zone ranges on small hand-written inputs, then reads group tables and
 * knockout brackets from the generated demo world at chosen moments. The bracket tests pick one
 * season with a fixed date and derive every later moment from its start day and round gap, so they
 * do not depend on the day they run.
 */
import { describe, expect, it } from 'vitest';
import { dayStartMs } from './clock';
import { WORLD, demoWorld } from './index';
import { type Result, type TableSide, knockoutJson, rankingTableJson, tableOf, zonesOf } from './league_tables';

/**
 * Takes any score, draws and away wins included, with the home side's goals first.
 */
const win = (homeId: string, awayId: string, homeScore: number, awayScore: number): Result => ({ homeId, awayId, homeScore, awayScore });

describe('tableOf', () => {
  // Each case isolates one rule by making the earlier ones tie. In the home-only case a loses 0-2
  // and b loses 0-1, so all three teams have 0 points and goal difference ranks c (0), b (-1), a
  // (-2).
  it.each<[string, readonly Result[], TableSide, string[]]>([
    ['points first', [win('a', 'b', 1, 0), win('c', 'a', 0, 0)], 'all', ['a', 'c', 'b']],
    ['then goal difference', [win('a', 'c', 1, 0), win('b', 'c', 3, 0)], 'all', ['b', 'a', 'c']],
    ['then goals scored', [win('a', 'c', 2, 1), win('b', 'c', 3, 2)], 'all', ['b', 'a', 'c']],
    ['then the team id', [win('b', 'a', 1, 1)], 'all', ['a', 'b', 'c']],
    ['only home matches', [win('a', 'b', 0, 2), win('b', 'a', 0, 1)], 'home', ['c', 'b', 'a']],
    ['only away matches', [win('a', 'b', 0, 2), win('b', 'a', 0, 1)], 'away', ['b', 'a', 'c']],
    ['ignoring teams outside the table', [win('a', 'x', 0, 5), win('x', 'c', 0, 1)], 'all', ['a', 'b', 'c']],
  ])('orders by %s', (_name, results, side, order) => {
    const rows = tableOf(['a', 'b', 'c'], results, side);
    expect(rows.map((row) => row.teamId)).toEqual(order);
    expect(rows.map((row) => row.position)).toEqual([1, 2, 3]);
  });

  it('counts played, won, drawn, lost, goals and points of each side', () => {
    const [a, b] = tableOf(['a', 'b'], [win('a', 'b', 3, 1), win('b', 'a', 2, 2)]);
    // 3-1 at home and 2-2 away give a 3+2 goals for, 1+2 against and 3+1 points.
    expect(a).toEqual({ teamId: 'a', position: 1, played: 2, won: 1, drawn: 1, lost: 0, goalsFor: 5, goalsAgainst: 3, points: 4 });
    expect(b).toEqual({ teamId: 'b', position: 2, played: 2, won: 0, drawn: 1, lost: 1, goalsFor: 3, goalsAgainst: 5, points: 1 });
  });
});

describe('zonesOf', () => {
  // The ranges follow the table size: with 16 teams a big league has places 1-4, the play-off
  // place 5, and the last two, 15-16. A cup returns before `bigFive` is read.
  it.each<[string, { kind: 'league' | 'cup'; bigFive: 0 | 1 }, number, [number, number][]]>([
    ['a big league', { kind: 'league', bigFive: 1 }, 16, [[1, 4], [5, 5], [15, 16]]],
    ['another league', { kind: 'league', bigFive: 0 }, 12, [[1, 1], [2, 2], [11, 12]]],
    ['a cup group', { kind: 'cup', bigFive: 1 }, 4, [[1, 2]]],
  ])('marks the zones of %s', (_name, league, size, ranges) => {
    expect(zonesOf(league, size).map((zone) => [zone.from, zone.to])).toEqual(ranges);
  });
});

describe('knockoutJson', () => {
  const world = demoWorld();
  const cup = world.league(WORLD.leagues.crown.id);
  // Narrows the type for the closures below and stops the suite at once when the league is absent.
  if (!cup) throw new Error('the world has no cup');
  const season = world.currentSeason(cup, Date.parse('2026-03-10T05:00:00Z'));
  // Rounds count from 1, so round 1 falls on the season's start day itself.
  const dayOfRound = (round: number): number => dayStartMs(season.startDay + (round - 1) * cup.roundGapDays);
  // Round ids are stage positions counted from 1; the group stage takes 1, which makes the next
  // stage 2.
  const quarterFinals = (now: number) => (knockoutJson(world, cup, now, 'en').matchUps as Record<string, unknown>[]).filter((tie) => tie.roundId === 2);

  it('names the sides of a tie only once the stage before it is over', () => {
    const duringGroups = quarterFinals(dayOfRound(6));
    // The length is checked first because `every` is true for an empty list.
    expect(duringGroups).toHaveLength(4);
    expect(duringGroups.every((tie) => tie.homeTeamName === null && tie.awayTeamName === null && tie.homeScore === null)).toBe(true);
    const afterGroups = quarterFinals(dayOfRound(7));
    expect(afterGroups.every((tie) => typeof tie.homeTeamName === 'string' && typeof tie.awayTeamName === 'string')).toBe(true);
  });

  it('names the winner of a finished tie among its two sides', () => {
    const ties = quarterFinals(dayOfRound(8));
    expect(ties.every((tie) => tie.winnerTeamId === tie.homeTeamId || tie.winnerTeamId === tie.awayTeamId)).toBe(true);
  });
});

describe('the shield bracket', () => {
  const world = demoWorld();
  const shield = world.league(WORLD.leagues.shield.id);
  if (!shield) throw new Error('the world has no shield');
  const season = world.currentSeason(shield, Date.parse('2026-03-10T05:00:00Z'));
  // One round gap past the last round's day, so the final has been played.
  const afterFinal = dayStartMs(season.startDay + season.rounds * shield.roundGapDays);

  it('fills eight groups and a bracket of four rounds, 15 ties in all', () => {
    const tables = rankingTableJson(world, shield, afterFinal, 'en');
    expect(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'].map((letter) => (tables[letter] as unknown[]).length)).toEqual([4, 4, 4, 4, 4, 4, 4, 4]);
    const bracket = knockoutJson(world, shield, afterFinal, 'en');
    expect((bracket.rounds as { shortName: string }[]).map((r) => r.shortName)).toEqual(['GS', 'R16', 'QF', 'SF', 'F']);
    // 8 + 4 + 2 + 1 ties; ids start at 2 because the group stage yields no ties.
    expect((bracket.matchUps as { roundId: number }[]).map((t) => t.roundId)).toEqual([2, 2, 2, 2, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 5]);
  });

  it('sends the winners of neighbouring ties on to meet each other', () => {
    const ties = knockoutJson(world, shield, afterFinal, 'en').matchUps as { roundId: number; number: number; homeTeamId: number; awayTeamId: number; winnerTeamId: number }[];
    const tie = (roundId: number, number: number) => ties.find((t) => t.roundId === roundId && t.number === number)!;
    for (const [roundId, number] of [[3, 1], [3, 4], [4, 2], [5, 1]] as const) {
      // Tie n takes the winners of ties 2n-1 and 2n of the round before, the first as home side:
      // tie 4 of round 3 joins ties 7 and 8 of round 2.
      const sides = [tie(roundId - 1, number * 2 - 1).winnerTeamId, tie(roundId - 1, number * 2).winnerTeamId];
      expect([tie(roundId, number).homeTeamId, tie(roundId, number).awayTeamId]).toEqual(sides);
    }
  });
});
