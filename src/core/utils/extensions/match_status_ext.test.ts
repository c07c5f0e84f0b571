import { describe, expect, it } from 'vitest';
import { MatchStatus } from '@/domain/enums/match_status';
import { MatchStatusExtensions } from './match_status_ext';

const TABLE: readonly [MatchStatus | undefined, boolean, boolean, string][] = [
  ['finished', true, false, 'FT'],
  ['postponed', true, true, 'Postponed'],
  ['canceled', true, true, 'Canceled'],
  ['abandoned', true, true, 'Abandoned'],
  ['interrupted', true, true, 'Interrupted'],
  ['pending', true, true, ''],
  ['halfTime', false, false, 'HT'],
  ['notStarted', false, false, ''],
  ['firstHalf', false, false, ''],
  ['secondHalf', false, false, ''],
  ['extraTime', false, false, ''],
  ['penalty', false, false, ''],
  ['exception', false, false, ''],
  [undefined, false, false, ''],
];

describe('MatchStatusExtensions', () => {
  it.each(TABLE)('%s: end %s, interrupted %s, label %j', (status, end, interrupted, label) => {
    expect(MatchStatusExtensions.end(status)).toBe(end);
    expect(MatchStatusExtensions.interrupted(status)).toBe(interrupted);
    expect(MatchStatusExtensions.fullString(status)).toBe(label);
  });

  it('the table covers every status', () => {
    expect(new Set(TABLE.map(([status]) => status))).toEqual(new Set([...MatchStatus.values, undefined]));
  });
});
