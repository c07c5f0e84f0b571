/** The match page's lists: the whole day, the matches on now, the coming and the past matches. */
export type DateFilterType = 'all' | 'current' | 'future' | 'past';

export const DateFilterType = {
  /** In tab order: tab 0 is the whole day. */
  values: ['all', 'current', 'future', 'past'] as const satisfies readonly DateFilterType[],

  /** The list of a tab position; any other position is the whole day. */
  ofTab(index: number): DateFilterType {
    return DateFilterType.values[index] ?? 'all';
  },
};
