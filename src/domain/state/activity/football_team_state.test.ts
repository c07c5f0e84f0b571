/*
 * Checks how typed text narrows the champion-team grid and which button each card gets. Teams come
 * from `fromJson`, and states are the initial one with a few fields overridden, so a row shows
 * just the flags that decide its result. Nothing is mutated, which lets the cases share their
 * fixtures.
 */
import { describe, expect, it } from 'vitest';
import { ActivityFootballTeam } from '@/domain/entities/activity/activity_football_team';
import { FootballTeamState } from './football_team_state';

/**
 * `extra` is spread last so that it can override the name or status; status 0 would make the card
 * 'out'.
 */
const team = (id: number, extra: Record<string, unknown> = {}) => ActivityFootballTeam.fromJson({ id, teamName: `Team ${id}`, status: 1, ...extra });
const all = [team(1, { teamName: 'Real Madrid' }), team(2, { teamName: 'Atlético Madrid' }), team(3, { teamName: 'Barcelona' })];

describe('team search', () => {
  it.each([
    ['  MADRID ', [1, 2]],
    ['barc', [3]],
    ['', [1, 2, 3]],
    ['   ', [1, 2, 3]],
    ['zzz', []],
  ])('%j finds %j in server order', (text, ids) => {
    expect(FootballTeamState.search(all, text).map((t) => t.id)).toEqual(ids);
  });
});

describe('the card button', () => {
  // `button` answers 'selected' from the card's own `hasPrediction`, not by matching ids, so the
  // flag is needed here.
  const picked = team(1, { hasPrediction: true });
  const base = FootballTeamState.initial;
  it.each([
    ['no pick', base, team(2), 'choose', true],
    ['this card is the pick', { ...base, pickedTeam: picked }, picked, 'selected', false],
    ['another card is the pick', { ...base, pickedTeam: picked }, team(2), 'inactive', false],
    ['change mode, the old pick', { ...base, pickedTeam: picked, isChanging: true }, picked, 'choose', true],
    ['change mode, another card', { ...base, pickedTeam: picked, isChanging: true }, team(2), 'choose', true],
    ['out', base, team(2, { status: 0 }), 'out', false],
    ['out in change mode', { ...base, pickedTeam: picked, isChanging: true }, team(2, { status: 0 }), 'out', false],
    ['a pick on its way', { ...base, isSubmitting: true }, team(2), 'choose', false],
    ['a pick on its way, change mode', { ...base, pickedTeam: picked, isChanging: true, isSubmitting: true }, team(2), 'choose', false],
  ] as const)('%s', (_, state, card, kind, tappable) => {
    // Precedence shows in the rows: status 0 beats change mode, which beats an existing pick.
    expect(FootballTeamState.button(state, card)).toEqual({ kind, tappable });
  });

  it('offers the change only on an unchanged pick of an open game', () => {
    const offers = (pick: ActivityFootballTeam, extra = {}) => FootballTeamState.offersChange({ ...base, pickedTeam: pick, ...extra });
    // The last pick has id 1 but no `hasPrediction`, and an id alone does not offer the change.
    expect([offers(picked), offers(team(1, { hasPrediction: true, oneTime: true })), offers(picked, { isClosed: true }), offers(team(1))]).toEqual([true, false, false, false]);
  });
});
