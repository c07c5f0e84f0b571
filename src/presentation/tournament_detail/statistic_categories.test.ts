/*
 * Checks both directions of the category table: from a tapped label to the value sent, and from a
 * sent value to the count a row shows.
 */
import { describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { categoryWireValue, statisticValue } from './statistic_categories';

describe('categoryWireValue', () => {
  const s = S.current;
  // The last row matches no label and so takes the red card fallback.
  it.each([
    [s.assist, 'Assist'],
    [s.goal, 'Goal'],
    [s.foul, 'Foul'],
    [s.passes, 'Passes'],
    [s.freeKick, 'Freekick'],
    [s.yellowCard, 'YellowCard'],
    [s.redCard, 'RedCard'],
    ['a label of no category', 'RedCard'],
  ])('"%s" is sent as "%s"', (label, wire) => {
    expect(categoryWireValue(label, s)).toBe(wire);
  });
});

describe('statisticValue', () => {
  // `goals` is left out so that the Goal case reads an absent count as 0.
  const row = { assists: 4, freekicks: 9, redCards: 1 };
  it.each([
    ['Assist', row, 4],
    ['Freekick', row, 9],
    ['RedCard', row, 1],
    ['Goal', row, 0],
    ['Unknown', row, 0],
    ['Assist', undefined, 0],
  ])('%s of %j shows %i', (wire, value, expected) => {
    expect(statisticValue(value, wire)).toBe(expected);
  });
});
