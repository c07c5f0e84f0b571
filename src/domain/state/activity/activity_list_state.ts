import type { Activity } from '@/domain/entities/activity/activity';

/** The activity list asks for this many activities a page. */
export const ACTIVITY_PAGE_SIZE = 100;

/** The paging state and the cards of one tab of the activity list. */
export interface ActivityTabRecord {
  /** The page last requested, from 1. */
  readonly currentPage: number;
  /** Pages the last answer announced; 0 when it named none. */
  readonly totalPage: number;
  readonly list: readonly Activity[];
}

/** The tabs: all, ongoing, won ("Claim Reward"), ended. */
export const ACTIVITY_TABS = 4;

export interface ActivityListState {
  /** From the start of the first load until its first answer (or failure). */
  readonly isLoading: boolean;
  readonly tabs: readonly ActivityTabRecord[];
  /** The failure of a first load that left nothing to show; the page offers Retry. */
  readonly error?: string;
}

const emptyRecord: ActivityTabRecord = { currentPage: 1, totalPage: 0, list: [] };

/** The status label of a card, tested in this order. */
export type ActivityStatusKind = 'won' | 'ongoing' | 'ended';

export const ActivityListState = {
  initial: { isLoading: false, tabs: Array.from({ length: ACTIVITY_TABS }, () => emptyRecord) } as ActivityListState,

  /** Whether tab `index` keeps the activity; any index but 0, 1 and 2 applies the rule of tab 3. */
  keeps(activity: Activity, index: number): boolean {
    if (index === 0) return true;
    if (index === 1) return activity.status === 1;
    if (index === 2) return activity.win;
    return !activity.win && activity.status !== 1;
  },

  /** The activities of `list` that tab `index` keeps, as a new list. */
  getDateList(list: readonly Activity[], index: number): Activity[] {
    return list.filter((activity) => ActivityListState.keeps(activity, index));
  },

  statusOf(activity: Activity): ActivityStatusKind {
    if (activity.win) return 'won';
    return activity.status === 1 ? 'ongoing' : 'ended';
  },

  /** An answer for tab `index` at `page`: page 1 replaces the tab's cards, later pages add to them. */
  applyPage(state: ActivityListState, index: number, page: number, items: readonly Activity[], totalPage: number | undefined): ActivityListState {
    const kept = index === 0 ? [...items] : ActivityListState.getDateList(items, index);
    return withRecord(state, index, (record) => ({ currentPage: page, totalPage: totalPage ?? 0, list: page === 1 ? kept : [...record.list, ...kept] }));
  },

  /** The next page of the tab, or undefined when its last answer said there is none. */
  nextPage(state: ActivityListState, index: number): number | undefined {
    const record = state.tabs[index];
    return record && record.currentPage < record.totalPage ? record.currentPage + 1 : undefined;
  },

  /** Records that a page was asked for; a failed load-more leaves the tab's page raised. */
  asked(state: ActivityListState, index: number, page: number): ActivityListState {
    return withRecord(state, index, (record) => ({ ...record, currentPage: page }));
  },
};

function withRecord(state: ActivityListState, index: number, change: (record: ActivityTabRecord) => ActivityTabRecord): ActivityListState {
  return { ...state, tabs: state.tabs.map((record, i) => (i === index ? change(record) : record)) };
}
