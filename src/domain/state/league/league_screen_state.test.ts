/*
 * Checks the two state transitions the league screens share, using a made-up two-field shape to
 * stand for the screen's data.
 */
import { describe, expect, it } from 'vitest';
import { LeagueScreenState } from './league_screen_state';

interface Sample {
  readonly rows: readonly number[];
  readonly name: string;
}

describe('LeagueScreenState', () => {
  it('keeps every value an absent argument names, and always ends the loading', () => {
    const start = LeagueScreenState.loading<Sample>({ rows: [1], name: 'A', error: 'old' });
    // `rows` is passed as an explicit undefined, which must not wipe [1]; the old error survives
    // too, since it was not given.
    const next = LeagueScreenState.copyWith<Sample>(start, { rows: undefined, name: 'B' });
    expect(next).toEqual({ rows: [1], name: 'B', error: 'old', isLoading: false });
  });

  it('loading keeps the values and the error', () => {
    expect(LeagueScreenState.loading<Sample>({ name: 'A', error: 'x' })).toEqual({ name: 'A', error: 'x', isLoading: true });
  });
});
