/*
 * Checks the player grid's combined name and club filter, then the conditions for offering a pick.
 * Both run on plain values: a small fixed list, and the initial state with one field changed at a
 * time.
 */
import { describe, expect, it } from 'vitest';
import { ActivityFootballer } from '@/domain/entities/activity/activity_footballer';
import { FootballerState } from './footballer_state';

const player = (id: number, playerName: string, teamId: string) => ActivityFootballer.fromJson({ id, playerName, teamId });
const all = [player(1, 'Lukas Moreno', 'a'), player(2, 'Luka Mor', 'b'), player(3, 'Ana Luz', 'a'), player(4, 'Bo Park', 'b')];

describe('player search and club filter', () => {
  it.each([
    ['LUK', '', [1, 2]],
    ['luk', 'b', [2]],
    ['', 'a', [1, 3]],
    ['', '', [1, 2, 3, 4]],
    ['luka ', '', [2]],
    [' mor', '', [1, 2]],
    ['zz', 'a', []],
  ])('%j with club %j shows %j in server order', (text, teamId, ids) => {
    // Text is not trimmed: 'luka ' misses "Lukas Moreno" because an "s" follows, while ' mor'
    // matches the blank before both surnames.
    expect(FootballerState.filter(all, text, teamId).map((p) => p.id)).toEqual(ids);
  });

  it('offers a pick only with none made, none on its way and the game open', () => {
    const base = FootballerState.initial;
    const picked = { ...base, pickedPlayer: player(1, 'x', 'a') };
    expect([FootballerState.canPick(base), FootballerState.canPick(picked), FootballerState.canPick({ ...base, isSubmitting: true }), FootballerState.canPick({ ...base, isClosed: true })]).toEqual([true, false, false, false]);
  });
});
