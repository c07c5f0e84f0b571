/*
 * Checks that a picture's size is fitted into the default 500 by 500 box without enlarging it.
 */
import { describe, expect, it } from 'vitest';
import { fitWithin } from './pick_avatar';

describe('fitWithin', () => {
  // For 400 x 1200 the factor is 500/1200, so 166.67 rounds to 167; 5000 x 1 would give 0.1, which
  // is held at 1.
  it.each([
    [1000, 500, { width: 500, height: 250 }],
    [400, 1200, { width: 167, height: 500 }],
    [500, 500, { width: 500, height: 500 }],
    [320, 240, { width: 320, height: 240 }],
    [5000, 1, { width: 500, height: 1 }],
  ])('%i x %i fits as %o', (width, height, fitted) => {
    expect(fitWithin(width, height)).toEqual(fitted);
  });
});
