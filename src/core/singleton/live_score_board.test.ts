import { describe, expect, it, vi } from 'vitest';
import type { MatchData } from '@/domain/entities/match/match_data';
import { LiveScoreBoard, withLiveUpdate } from './live_score_board';

describe('withLiveUpdate', () => {
  const base = { mId: 'm', homeScore: 1, awayScore: 0, min: 30, status: 'firstHalf' } as MatchData;
  it.each([
    ['another match', { matchId: 'other', homeScore: 5 }],
    ['the same state', { matchId: 'm', homeScore: 1, awayScore: 0, time: 30, status: 2 }],
    ['no update', undefined],
  ])('keeps the very same match for %s', (_, update) => {
    expect(withLiveUpdate(base, update)).toBe(base);
  });

  it.each([
    ['a goal, keeping what the update leaves out', { matchId: 'm', awayScore: 2 }, { homeScore: 1, awayScore: 2, min: 30, status: 'firstHalf' }],
    ['the next minute', { matchId: 'm', time: 31, status: 2 }, { min: 31, status: 'firstHalf' }],
    ['half time', { matchId: 'm', time: 45, status: 3, homeHalfScore: 1, awayHalfScore: 0 }, { min: 45, status: 'halfTime', homeHalfScore: 1 }],
    ['full time, without a minute', { matchId: 'm', status: 8 }, { min: undefined, status: 'finished' }],
    ['extra time scores', { matchId: 'm', time: 95, status: 5, homeOTScore: 2, awayOTScore: 0 }, { min: 95, status: 'extraTime', homeOTScore: 2, homeScore: 1 }],
  ])('takes %s', (_, update, expected) => {
    expect(withLiveUpdate(base, update)).toMatchObject(expected);
  });
});

describe('LiveScoreBoard', () => {
  it('folds the updates of a match and wakes only that match\'s listeners', () => {
    const board = new LiveScoreBoard();
    const first = vi.fn();
    const second = vi.fn();
    const stop = board.subscribe('a', first);
    board.subscribe('b', second);
    board.put({ matchId: 'a', homeScore: 1, awayScore: 0, time: 10, status: 2 });
    board.put({ matchId: 'a', time: 11 });
    board.put({ matchId: '', homeScore: 9 });
    expect(board.of('a')).toEqual({ matchId: 'a', homeScore: 1, awayScore: 0, time: 11, status: 2 });
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).not.toHaveBeenCalled();
    stop();
    board.put({ matchId: 'a', time: 12 });
    expect(first).toHaveBeenCalledTimes(2);
    expect(board.of(undefined)).toBeUndefined();
  });
});
