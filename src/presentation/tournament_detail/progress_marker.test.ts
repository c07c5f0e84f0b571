/*
 * Pins how a stage's progress becomes a label, a filled share and a ball position, with rows at
 * the boundaries: truncation, the ball's least place, below zero and above 100.
 */
import { describe, expect, it } from 'vitest';
import { progressMarker } from './progress_marker';

describe('progressMarker', () => {
  it.each([
    ['37.9 truncates', 37.9, { label: '37%', filled: 37, ballAt: 37 }],
    ['3 keeps its label, the ball at 5', 3, { label: '3%', filled: 3, ballAt: 5 }],
    ['0 as 0, the ball at 5', 0, { label: '0%', filled: 0, ballAt: 5 }],
    ['absent as 0', undefined, { label: '0%', filled: 0, ballAt: 5 }],
    ['-2 reads 0% at the start, the track empty', -2, { label: '0%', filled: 0, ballAt: 0 }],
    ['-0.5 truncates to 0', -0.5, { label: '0%', filled: 0, ballAt: 5 }],
    ['100 fills the track', 100, { label: '100%', filled: 100, ballAt: 100 }],
    ['above 100 keeps its label and draws full', 130.2, { label: '130%', filled: 100, ballAt: 100 }],
  ])('%s', (_case, value, expected) => {
    // toEqual tells -0 from 0, so the -0.5 row fails if the truncated -0 reaches `filled`.
    expect(progressMarker(value)).toEqual(expected);
  });
});
