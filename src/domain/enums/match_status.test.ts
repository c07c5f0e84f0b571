/*
 * Pins the link between wire codes 0 to 13 and the statuses in both directions, and which statuses
 * count as running.
 */
import { describe, expect, it } from 'vitest';
import { MatchStatus } from './match_status';

describe('MatchStatus', () => {
  it('maps every wire code, both extra-time codes to one member', () => {
    const byCode = Array.from({ length: 14 }, (_, code) => MatchStatus.fromWire(code));
    expect(byCode).toEqual([
      'exception', 'notStarted', 'firstHalf', 'halfTime', 'secondHalf', 'extraTime', 'extraTime',
      'penalty', 'finished', 'postponed', 'interrupted', 'abandoned', 'canceled', 'pending',
    ]);
  });

  it.each([14, -1, 100, undefined])('gives no status for %s', (code) => {
    expect(MatchStatus.fromWire(code)).toBeUndefined();
  });

  it('writes every member back to a code that reads as the same member', () => {
    // Codes 5 and 6 both read as extraTime, so the trip is only lossless from the member's side: 6
    // would come back as 5.
    for (const status of MatchStatus.values) expect(MatchStatus.fromWire(MatchStatus.toWire(status))).toBe(status);
    expect(MatchStatus.toWire('extraTime')).toBe(5);
  });

  it('counts the halves, extra time and the shoot-out as running', () => {
    // The filter keeps the order of the values list, which is not the order of play.
    expect(MatchStatus.values.filter(MatchStatus.isRunning)).toEqual(['firstHalf', 'penalty', 'extraTime', 'secondHalf']);
    expect(MatchStatus.isRunning(undefined)).toBe(false);
  });
});
