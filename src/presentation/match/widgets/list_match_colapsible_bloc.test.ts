/*
 * Checks how matches are grouped and how the open flags outlive changes of list and mode. syncData
 * and byLeagueChange regroup at once, so the tests can read the flags without calling buildData
 * first.
 */
import { describe, expect, it } from 'vitest';
import type { MatchData } from '@/domain/entities/match/match_data';
import { ListMatchColapsibleBloc, groupKeyOf } from './list_match_colapsible_bloc';

/**
 * Month index 5 is June. Keys are built from local getters, so local dates give the same keys in
 * any time zone.
 */
const at = (day: number, hour: number, minute: number) => new Date(2025, 5, day, hour, minute);
const match = (mId: string, leagueId?: string, mTime?: Date): MatchData => ({ mId, leagueId, mTime }) as MatchData;

describe('ListMatchColapsibleBloc', () => {
  it('keys a group by league, or by league and local kick-off without leading zeros', () => {
    expect(groupKeyOf(match('a', '88', at(7, 19, 5)), true)).toBe('88');
    expect(groupKeyOf(match('a', '88', at(7, 19, 5)), false)).toBe('88_7-19:5');
    expect(groupKeyOf(match('a', undefined, at(7, 19, 5)), true)).toBeUndefined();
    // A missing kick-off rules the match out even in League mode, where the key would not contain
    // it.
    expect(groupKeyOf(match('a', '88'), true)).toBeUndefined();
  });

  it('one league forms one group in League mode and a group per kick-off in Time mode; matches without a league or kick-off are left out', () => {
    const bloc = new ListMatchColapsibleBloc();
    bloc.syncData([match('ended', '1', at(7, 13, 0)), match('later', '1', at(7, 20, 0)), match('x', undefined, at(7, 9, 0)), match('y', '2')]);
    expect(bloc.buildData().map((g) => [g.key, g.matches.map((m) => m.mId)])).toEqual([['1', ['ended', 'later']]]);
    bloc.byLeagueChange(false);
    expect(bloc.buildData().map((g) => g.key)).toEqual(['1_7-13:0', '1_7-20:0']);
  });

  it('a closed group stays closed when the data comes again; new groups open; old keys still count for the control button', () => {
    const bloc = new ListMatchColapsibleBloc();
    const anyOpen: boolean[] = [];
    // The subject replays its current value, so the first entry is false for the empty map.
    // Repeats are dropped, which makes the last entry the current status.
    bloc.anyOpen.subscribe((open) => anyOpen.push(open));
    bloc.syncData([match('a', '1', at(7, 13, 0)), match('b', '2', at(7, 14, 0))]);
    bloc.setGroupOpenStatus('1', false);
    // League 2 leaves the list here, but its key stays in the map and is counted below.
    bloc.syncData([match('a', '1', at(7, 13, 0)), match('c', '3', at(7, 15, 0))]);
    // A key not in the map reads as open.
    expect([bloc.checkGroupStatus('1'), bloc.checkGroupStatus('3'), bloc.checkGroupStatus('unknown')]).toEqual([false, true, true]);

    bloc.setAllGroupOpenStatus(false);
    expect(anyOpen.at(-1)).toBe(false);
    bloc.byLeagueChange(false);
    // The Time keys are new and open; the league keys stay in the map, closed.
    expect(anyOpen.at(-1)).toBe(true);
    bloc.setAllGroupOpenStatus(true);
    // Map keeps insertion order, and setting all flags rebuilds it from the existing keys, so the
    // league keys come before the Time keys.
    expect([...bloc.openMap.value.keys()]).toEqual(['1', '2', '3', '1_7-13:0', '3_7-15:0']);
    expect([...bloc.openMap.value.values()].every(Boolean)).toBe(true);
  });
});
