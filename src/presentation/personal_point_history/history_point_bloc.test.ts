/*
 * Pins the sign and the gain flag, including that zero and a missing change both read "+0".
 */
import { describe, expect, it } from 'vitest';
import { pointChangeText } from './history_point_bloc';

describe('pointChangeText', () => {
  it.each([
    [30, '+30', true],
    [-30, '-30', false],
    [0, '+0', true],
    [undefined, '+0', true],
  ])('%s shows %s', (change, text, gain) => {
    expect(pointChangeText(change)).toEqual({ text, gain });
  });
});
