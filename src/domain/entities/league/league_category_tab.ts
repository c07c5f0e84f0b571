/** The two categories of the league tab: today's hot leagues and the recently seen ones. */
export type LeagueCategoryTab = 'today' | 'seen';

export const LeagueCategoryTab = {
  /** In tab order: `today` is 0, `seen` is 1. */
  values: ['today', 'seen'] as const satisfies readonly LeagueCategoryTab[],
  /** The category the league tab opens on. */
  initial: 'today' as LeagueCategoryTab,
};
