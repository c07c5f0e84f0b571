/*
 * Checks the day strip against a fixed today: the day of a cell, the cell of a day, the picker's
 * bounds and the scroll offset. No clock is read, so the results do not depend on when the tests
 * run.
 */
import { describe, expect, it } from 'vitest';
import { DateExtensions } from '@/core/utils/extensions/date_ext';
import { DateStrip } from './date_filter_days';

/**
 * Months count from 0, so this is 30 March 2025, the day summer time starts in much of Europe.
 */
const TODAY = new Date(2025, 2, 30);
const ymd = DateExtensions.ymd;

describe('DateStrip', () => {
  it.each([
    ['all', 0, '2025-02-28'],
    ['all', 29, '2025-03-29'],
    ['all', 30, '2025-03-30'],
    ['all', 59, '2025-04-28'],
    ['past', 0, '2025-03-30'],
    ['past', 29, '2025-03-01'],
    ['future', 0, '2025-03-30'],
    ['current', 29, '2025-04-28'],
  ] as const)('type %s: cell %i is %s', (type, index, expected) => {
    expect(ymd(DateStrip.dayOf(type, TODAY, index))).toBe(expected);
  });

  it('offers 60 days around today for the whole day, 30 otherwise, starting on today', () => {
    expect([DateStrip.itemCount('all'), DateStrip.initialIndex('all'), DateStrip.itemCount('past'), DateStrip.initialIndex('future')]).toEqual([60, 30, 30, 0]);
  });

  it('a picked day maps back to its cell, across a change of summer time too', () => {
    // Each cell goes to its day and back, which also proves that bounds covers the whole strip.
    for (const type of ['all', 'past', 'future'] as const) {
      const { first, last } = DateStrip.bounds(type, TODAY);
      for (let index = 0; index < DateStrip.itemCount(type); index++) {
        const day = DateStrip.dayOf(type, TODAY, index);
        expect(DateStrip.indexOf(type, TODAY, day)).toBe(index);
        expect(day >= first && day <= last).toBe(true);
      }
    }
    // 4 April is 5 days after today, so 30 + 5 = 35.
    expect(DateStrip.indexOf('all', TODAY, new Date(2025, 3, 4))).toBe(35);
    expect(DateStrip.indexOf('all', TODAY, new Date(2025, 2, 25))).toBe(25);
  });

  it('scrolls the chosen cell to the right edge of the view, never before the start', () => {
    // 60 cells of 64 px in a 390 px view.
    expect(DateStrip.scrollTarget(30, 60, 60 * 64 - 390, 390)).toBe(31 * 64 - 390);
    // 3 × 64 - 390 is negative, so the offset is held at 0.
    expect(DateStrip.scrollTarget(2, 60, 60 * 64 - 390, 390)).toBe(0);
  });
});
