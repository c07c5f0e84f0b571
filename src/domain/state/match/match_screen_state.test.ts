/*
 * Exercises the pure functions that hold match lists in one slot, and those that route a change to
 * one of two slots. Small matches go in through withData, copyWith or addData, and the assertions
 * mostly read back ids, so both order and absence show. The functions return new objects instead
 * of altering their input, which lets the second suite build one filled pair and share it between
 * its tests.
 */
import { describe, expect, it } from 'vitest';
import type { MatchData } from '@/domain/entities/match/match_data';
import type { MatchStatus } from '@/domain/enums/match_status';
import { MatchScreenGroupState, MatchScreenState } from './match_screen_state';

/**
 * Only the id and the status are filled in; the cast hides that every other field is missing.
 */
const match = (mId: string, status?: MatchStatus): MatchData => ({ mId, status }) as MatchData;
/**
 * An absent list stays undefined instead of becoming [], so a dropped list and an empty one
 * compare differently.
 */
const ids = (list: readonly MatchData[] | undefined) => list?.map((m) => m.mId);

describe('MatchScreenState', () => {
  it('splits a whole day by state in the server order, leaving out matches without a status or in exception', () => {
    const day = [
      match('a', 'finished'),
      match('b', 'notStarted'),
      match('c', 'halfTime'),
      match('d', 'postponed'),
      match('e'),
      match('f', 'exception'),
      match('g', 'penalty'),
      match('h', 'pending'),
      match('i', 'notStarted'),
    ];
    // Type 3 sorts by status: halfTime and penalty count as in play, while postponed and pending
    // join finished in previous. Matches e and f fit no branch and vanish.
    const slot = MatchScreenState.withData(MatchScreenState.initial, day, 3);
    expect([ids(slot.current), ids(slot.upcoming), ids(slot.previous)]).toEqual([['c', 'g'], ['b', 'i'], ['a', 'd', 'h']]);
    expect(slot.isLoading).toBe(false);
  });

  it('replaces one list for types 0 to 2 and keeps an error until a newer one', () => {
    const start = MatchScreenState.copyWith(MatchScreenState.initial, { current: [match('c')], upcoming: [match('u')], previous: [match('p')], error: 'offline' });
    // The error survives because loading only raises the flag and copyWith falls back to the old
    // text when none is given.
    const next = MatchScreenState.withData(MatchScreenState.loading(start), [match('u2')], 1);
    expect([ids(next.current), ids(next.upcoming), ids(next.previous), next.error, next.isLoading]).toEqual([['c'], ['u2'], ['p'], 'offline', false]);
    expect(MatchScreenState.copyWith(next, { error: 'later' }).error).toBe('later');
  });

  it('a refresh drops only the list asked for, and the error', () => {
    const start = MatchScreenState.copyWith(MatchScreenState.initial, { current: [match('c')], upcoming: [match('u')], previous: [match('p')], error: 'x' });
    const shape = (slot: MatchScreenState) => [ids(slot.current), ids(slot.upcoming), ids(slot.previous), slot.error, slot.isLoading];
    expect(shape(MatchScreenState.refreshCurrent(start))).toEqual([undefined, ['u'], ['p'], undefined, true]);
    expect(shape(MatchScreenState.refreshUpcomming(start))).toEqual([['c'], undefined, ['p'], undefined, true]);
    expect(shape(MatchScreenState.refreshPrevious(start))).toEqual([['c'], ['u'], undefined, undefined, true]);
  });
});

describe('MatchScreenGroupState', () => {
  // Splitting a whole day defines all three lists, so today's slot holds [], [] and ['t']; the
  // refresh cases rely on that.
  const filled = MatchScreenGroupState.addData(MatchScreenGroupState.addData(MatchScreenGroupState.dirty, true, [match('t', 'finished')], 3), false, [match('o', 'notStarted')], 3);

  it('works on today\'s slot when the filter is empty and on the other slot otherwise, carrying the other over', () => {
    const failed = MatchScreenGroupState.addError(filled, false, 'offline');
    expect(failed.unfiltered).toBe(filled.unfiltered);
    expect(failed.filtered.error).toBe('offline');
    expect(ids(MatchScreenGroupState.shown(failed, true).previous)).toEqual(['t']);
  });

  it.each([
    [undefined, [undefined, undefined, undefined]],
    ['all', [undefined, undefined, undefined]],
    ['past', [[], [], undefined]],
    ['future', [[], undefined, ['t']]],
  ] as const)('refresh of type %s on today\'s slot', (type, lists) => {
    // For 'past' only previous turns undefined, while no type or 'all' resets the slot to its
    // initial state.
    const slot = MatchScreenGroupState.refresh(filled, true, type).unfiltered;
    expect([ids(slot.current), ids(slot.upcoming), ids(slot.previous)]).toEqual(lists);
  });

  it('a refresh of the other slot always empties it', () => {
    expect(MatchScreenGroupState.refresh(filled, false, 'future').filtered).toEqual(MatchScreenState.initial);
  });

  it('a change to one match gives new lists only where it sits; no change keeps the very same state', () => {
    // A change is detected by object identity, so the callback must return the same match when
    // nothing differs.
    const changed = MatchScreenGroupState.mapMatches(filled, (m) => (m.mId === 'o' ? { ...m, min: 3 } : m));
    expect(changed.unfiltered).toBe(filled.unfiltered);
    expect(changed.filtered.upcoming?.[0]?.min).toBe(3);
    expect(MatchScreenGroupState.mapMatches(filled, (m) => m)).toBe(filled);
  });
});
