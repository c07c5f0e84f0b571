/*
 * Checks the helpers shared by the team and scorer games: countdown cells, the walk that finds the
 * member's pick and the winner, the share text and the closing rule. The walk starts from the
 * previous pair, so what it returns depends on the last load as well as on the new answer.
 */
import { describe, expect, it } from 'vitest';
import { ActivityFootballTeam } from '@/domain/entities/activity/activity_football_team';
import { isGameClosed, ratioText, timeCells, walkChoices } from './choice_game';

const team = (id: number, extra: Record<string, unknown> = {}) => ActivityFootballTeam.fromJson({ id, teamName: `T${id}`, ...extra });

describe('countdown cells', () => {
  // The first row is 90061 seconds, one of each unit. Days are not capped at two digits, and a
  // negative time is raised to 0.
  it.each([
    [86400 + 3600 + 60 + 1, ['01', '01', '01', '01']],
    [10, ['00', '00', '00', '10']],
    [9, ['00', '00', '00', '09']],
    [100 * 86400, ['100', '00', '00', '00']],
    [23 * 3600 + 59 * 60 + 59, ['00', '23', '59', '59']],
    [-5, ['00', '00', '00', '00']],
  ])('%i seconds give %j', (seconds, values) => {
    expect(timeCells(seconds).map((cell) => cell.value)).toEqual(values);
    expect(timeCells(seconds).map((cell) => cell.label)).toEqual(['days', 'hours', 'minutes', 'seconds']);
  });
});

describe('walking an answer', () => {
  // Id 0 stands for no record, which is what lets a winner step in as the pick.
  const none = { picked: team(0), winning: team(0) };

  it('takes the pick and the winner; with no pick the winner stands as one, stamped 2', () => {
    const mine = walkChoices(none, [team(1, { hasPrediction: true }), team(2, { champion: 1 })]);
    expect([mine.picked.id, mine.winning.id, mine.picked.resultPrediction]).toEqual([1, 2, 0]);
    // The stamp goes on a copy, so the pick reads 2 while the winner itself keeps 0.
    const noPick = walkChoices(none, [team(1), team(2, { champion: 1 })]);
    expect([noPick.picked.id, noPick.picked.hasPrediction, noPick.picked.resultPrediction, noPick.winning.resultPrediction]).toEqual([2, false, 2, 0]);
  });

  it('keeps the values of the last load when the answer has neither', () => {
    const before = { picked: team(5, { hasPrediction: true }), winning: team(6) };
    expect(walkChoices(before, [team(1), team(2)])).toEqual(before);
  });
});

// 0.256 becomes 25.6 and rounds to 26; text that is not a number counts as 0.
it.each([
  ['0.256', '26%'],
  ['0', '0%'],
  ['1', '100%'],
  ['x', '0%'],
])('the share %s reads %s', (ratio, text) => expect(ratioText(ratio)).toBe(text));

it('a game is closed when ended by the server or past its end time', () => {
  // The end time itself is still open: 999 is before 1000 and closes the game, 1000 does not.
  expect([isGameClosed({ status: 2, endTime: 2000 }, 1000), isGameClosed({ status: 1, endTime: 999 }, 1000), isGameClosed({ status: 1, endTime: 1000 }, 1000)]).toEqual([true, true, false]);
});
