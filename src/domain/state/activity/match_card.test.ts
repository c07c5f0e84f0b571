/*
 * Pins down what a match card shows for a given match, tab and moment: centre box, ticking, redraw
 * delay, score, saved pick and stamp. The functions take the current time as an argument, so a
 * fixed `NOW` replaces a fake clock and kick-offs are written as offsets from it. Most rows sit
 * right beside a boundary, such as one second or 25 hours before kick-off, where the result flips.
 */
import { describe, expect, it } from 'vitest';
import { ActivityGame } from '@/domain/entities/activity/activity_game';
import type { JsonObject } from '@/domain/entities/json/json_value';
import { centreBox, countdownText, lockDelay, savedPick, scoreRow, stampOf, ticks } from './match_card';

const NOW = Date.UTC(2026, 11, 27, 3, 0, 0);
const H = 3_600_000;
/**
 * Defaults to a match two hours ahead with status 1, which still counts down; `json` comes last
 * and overrides either.
 */
const game = (json: JsonObject) => ActivityGame.fromJson({ matchTime: NOW + 2 * H, status: 1, ...json });

describe('countdownText', () => {
  it.each([
    [0, '00:00:00'],
    [5, '00:00:05'],
    [61, '00:01:01'],
    [3599, '00:59:59'],
    [89_999, '24:59:59'],
    [90_000, '25:00:00'],
    [12.9, '00:00:12'],
  ])('%s s reads %s', (seconds, text) => {
    // Hours are not wrapped into days: 89,999 s is 24 × 3600 + 3599, hence 24:59:59. Fractions are
    // cut, not rounded, so 12.9 reads 12.
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('centreBox', () => {
  it.each<[string, JsonObject, number, ReturnType<typeof centreBox>]>([
    ['24 h 59 min 59 s ahead counts down', { matchTime: NOW + 25 * H - 1000 }, 0, { kind: 'countdown', value: '24:59:59' }],
    ['a second and a half ahead shows one second', { matchTime: NOW + 1500 }, 1, { kind: 'countdown', value: '00:00:01' }],
    ['25 h ahead shows the opening time', { matchTime: NOW + 25 * H }, 0, { kind: 'opens', kickOff: NOW + 25 * H }],
    ['less than a second ahead is closed', { matchTime: NOW + 999 }, 0, { kind: 'word', word: 'closed' }],
    ['kicked off is closed', { matchTime: NOW - H, status: 3 }, 1, { kind: 'word', word: 'closed' }],
    ['finished in tab 0 is closed', { status: 8, matchTime: NOW - 3 * H }, 0, { kind: 'word', word: 'closed' }],
    ['postponed ahead in tab 0', { status: 9, matchTime: NOW + H }, 0, { kind: 'word', word: 'postponed' }],
    ['postponed in the result tab', { status: 9 }, 2, { kind: 'word', word: 'postponed' }],
    ['cancelled', { status: 12 }, 1, { kind: 'word', word: 'cancelled' }],
    ['waiting for results', { status: 13 }, 2, { kind: 'word', word: 'pending' }],
    ['finished in the result tab shows the score', { status: 8, homeScore: 2, awayScore: 0 }, 2, { kind: 'score', score: { home: 2, away: 0 } }],
  ])('%s', (_, json, tab, box) => {
    // Outside the result tab the countdown needs at least 1000 ms left: 1500 ms gives 1.5, cut to
    // 00:00:01, while 999 ms already reads closed. The upper bound is strict, so exactly 25 hours
    // shows the opening time. A postponed match keeps its word even with kick-off ahead, because
    // its status is not below finished.
    expect(centreBox(game(json), tab, NOW)).toEqual(box);
  });

  // The window is open at both ends: exactly 25 hours ahead does not tick, nor does a match 1 ms
  // past kick-off.
  it('ticks only outside the result tab, before kick-off and within 25 hours', () => {
    expect([ticks(game({}), 0, NOW), ticks(game({}), 2, NOW), ticks(game({ matchTime: NOW + 25 * H }), 1, NOW), ticks(game({ matchTime: NOW - 1 }), 1, NOW), ticks(game({ status: 8 }), 0, NOW)]).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('lockDelay', () => {
  it.each([
    [900, 1400],
    [500, 1000],
    [1, 501],
    [0, 500],
    [-200, 500],
  ])('a countdown ending %s ms before kick-off redraws %s ms later, half a second after kick-off at the earliest', (left, delay) => {
    // Time left is floored at 0 before the 500 ms is added: 900 gives 1400, but -200 gives 500
    // rather than 300.
    expect(lockDelay(game({ matchTime: NOW + left }), NOW)).toBe(delay);
  });
});

describe('scoreRow', () => {
  it.each<[string, JsonObject, ReturnType<typeof scoreRow>]>([
    ['regular time', { homeScore: 2, awayScore: 1 }, { home: 2, away: 1 }],
    ['extra time replaces the regular score', { homeScore: 0, awayScore: 0, homeOvertimeScore: 1, awayOvertimeScore: 1 }, { home: 1, away: 1 }],
    ['extra time and penalties', { homeScore: 0, awayScore: 0, homeOvertimeScore: 1, awayOvertimeScore: 1, homePenaltyScore: 4, awayPenaltyScore: 3 }, { home: 1, away: 1, penalties: [4, 3] }],
    ['penalties without extra-time goals', { homeScore: 1, awayScore: 1, awayPenaltyScore: 5 }, { home: 1, away: 1, penalties: [0, 5] }],
    ['one side scoring in extra time', { homeScore: 1, awayScore: 1, awayOvertimeScore: 2 }, { home: 0, away: 2 }],
  ])('%s', (_, json, row) => {
    // Extra-time goals replace the regular ones for both sides and are not added: 1-1 with only
    // the away side scoring 2 becomes 0-2.
    expect(scoreRow(game(json))).toEqual(row);
  });
});

describe('the saved pick and the stamp', () => {
  it.each<[string, JsonObject, number, boolean, ReturnType<typeof savedPick>]>([
    ['none in the first tab', { prediction: 'win' }, 0, false, undefined],
    ['hidden in edit mode before kick-off', { prediction: 'win' }, 1, true, undefined],
    ['open before kick-off', { prediction: 'draw' }, 1, false, { choice: 'draw', locked: false }],
    ['locked once kicked off, in edit mode too', { prediction: 'lose', matchTime: NOW - 1 }, 1, true, { choice: 'lose', locked: true }],
    ['locked when finished', { prediction: 'win', status: 8, matchTime: NOW - H }, 1, false, { choice: 'win', locked: true }],
    ['never locked in the result tab', { prediction: 'win', status: 8, matchTime: NOW - H }, 2, false, { choice: 'win', locked: false }],
    ['no chip for a value that is no choice', { prediction: 'maybe' }, 1, false, undefined],
  ])('%s', (_, json, tab, editing, pick) => {
    // Edit mode hides the pick only until kick-off; 1 ms later the same card shows it locked.
    expect(savedPick(game(json), tab, editing, NOW)).toEqual(pick);
  });

  it.each([
    [1, 2, 1],
    [2, 2, 2],
    [0, 2, 2],
    [3, 2, undefined],
    [1, 1, undefined],
  ])('resultPrediction %s in tab %s stamps %s', (result, tab, stamp) => {
    // Only 1 counts as right and only 3 leaves the stamp off, so 0 is stamped 2 as well.
    expect(stampOf(game({ resultPrediction: result }), tab)).toBe(stamp);
  });
});
