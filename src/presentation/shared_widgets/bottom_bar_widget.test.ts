import { describe, expect, it } from 'vitest';
import { fitLabel } from './bottom_bar_widget';

describe('fitLabel', () => {
  it.each([
    ['fits: 14 px', 60, 70, { size: 14, wrapped: false }],
    ['as wide as its room: 14 px', 70, 70, { size: 14, wrapped: false }],
    ['a little too wide: shrunk in proportion', 80, 70, { size: 12.2, wrapped: false }],
    ['at the floor: 11 px on one line', 89, 70, { size: 11, wrapped: false }],
    ['below the floor: 11 px on two lines', 120, 70, { size: 11, wrapped: true }],
    ['no room measured yet: left alone', 120, 0, { size: 14, wrapped: false }],
  ])('%s', (_name, natural, room, expected) => {
    expect(fitLabel(natural, room)).toEqual(expected);
  });
});
