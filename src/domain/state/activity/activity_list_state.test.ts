/*
 * Checks how activities are sorted into the four list tabs, how a card gets its label, and how
 * pages are merged into a tab. Paging is driven as asked, then applyPage, then nextPage, each
 * working on the state returned before.
 */
import { describe, expect, it } from 'vitest';
import { Activity } from '@/domain/entities/activity/activity';
import { ActivityListState } from './activity_list_state';

const activity = (id: number, status: number, win = false) => Activity.fromJson({ id, status, win });

describe('ActivityListState', () => {
  // Tabs overlap but the label does not: an ongoing activity that is won stands in tabs 1 and 2,
  // and reads 'won' because the win is tested first.
  it.each([
    ['ongoing', activity(1, 1), [0, 1], 'ongoing'],
    ['ongoing and won', activity(2, 1, true), [0, 1, 2], 'won'],
    ['ended and won', activity(3, 2, true), [0, 2], 'won'],
    ['ended', activity(4, 2), [0, 3], 'ended'],
    ['status 0', activity(5, 0), [0, 3], 'ended'],
  ] as const)('%s stands in tabs %j with the label %s', (_, item, tabs, label) => {
    expect([0, 1, 2, 3].filter((tab) => ActivityListState.keeps(item, tab))).toEqual(tabs);
    expect(ActivityListState.statusOf(item)).toBe(label);
  });

  it('page 1 replaces a tab, later pages add its share of each page; no totalPage stops the paging', () => {
    const page1 = ActivityListState.applyPage(ActivityListState.initial, 1, 1, [activity(1, 1), activity(2, 2)], 3);
    expect(page1.tabs[1]).toEqual({ currentPage: 1, totalPage: 3, list: [activity(1, 1)] });
    expect(ActivityListState.nextPage(page1, 1)).toBe(2);
    // An undefined totalPage is stored as 0, and since page 2 is not below 0, nextPage then gives
    // undefined.
    const page2 = ActivityListState.applyPage(ActivityListState.asked(page1, 1, 2), 1, 2, [activity(3, 1)], undefined);
    expect(page2.tabs[1]).toEqual({ currentPage: 2, totalPage: 0, list: [activity(1, 1), activity(3, 1)] });
    expect(ActivityListState.nextPage(page2, 1)).toBeUndefined();
    expect(ActivityListState.applyPage(page2, 1, 1, [activity(9, 1)], 1).tabs[1]!.list).toEqual([activity(9, 1)]);
    // Loading tab 1 must leave the other tabs' records as they were.
    expect(page2.tabs[0]).toEqual(ActivityListState.initial.tabs[0]);
  });

  it('filters any index above 2 by the rule of the ended tab', () => {
    expect(ActivityListState.getDateList([activity(1, 1), activity(2, 2)], 7).map((a) => a.id)).toEqual([2]);
  });
});
