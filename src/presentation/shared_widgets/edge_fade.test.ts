import { describe, expect, it } from 'vitest';
import { fadedEnds } from './edge_fade';

describe('which ends of a scrolling strip fade', () => {
  it.each([
    ['at the start of a longer strip', 0, 390, 600, 'end'],
    ['in the middle', 100, 390, 600, 'start end'],
    ['at the end', 210, 390, 600, 'start'],
    ['within a pixel of the end', 209.5, 390, 600, 'start'],
    ['a strip that fits', 0, 390, 390, ''],
  ])('%s', (_name, left, width, content, ends) => {
    expect(fadedEnds(left, width, content)).toBe(ends);
  });
});
