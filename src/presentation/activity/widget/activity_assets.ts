/** The pictures of the prediction-game pages (drawn by tools/art/activity). */
export const ActivityAssets = {
  inboxEmpty: 'assets/images/Inbox_empty.png',
  leave: 'assets/images/ShowOutDialog.png',
  descIcon: 'assets/images/activity_desc_icon.png',
  ranking: 'assets/images/activity_ranking.png',
  lock: 'assets/images/Lock.png',
  stamp: (kind: 1 | 2): string => `assets/images/state-${kind}.png`,
  /** The result stamp of a choice game's pick, in the words of the country's language. */
  correct: (kind: 1 | 2, country: string): string => `assets/activity/correct-${kind}-${country}.png`,
  pointsBadge: 'assets/images/Activity-integral-bg.png',
  /** The medals of the first three ranks; 4 is the plain badge the other ranks write their number on. */
  rank: (rank: 1 | 2 | 3 | 4): string => `assets/images/activity_rank_${rank}.png`,
} as const;
