/** What a push message opens. */
export type NotificationRouteType = 'match' | 'notify' | 'article' | 'expert' | 'news';

const BY_TEXT: Readonly<Record<string, NotificationRouteType>> = { match: 'match', expert: 'expert', news: 'news', article: 'article' };

export const NotificationRouteType = {
  /** Every member, in index order. */
  values: ['match', 'notify', 'article', 'expert', 'news'] as const satisfies readonly NotificationRouteType[],

  /** Exact, case-sensitive; any other text, and none, give `notify`. Never fails. */
  fromJson(type: string | undefined): NotificationRouteType {
    return type !== undefined && Object.prototype.hasOwnProperty.call(BY_TEXT, type) ? (BY_TEXT[type] as NotificationRouteType) : 'notify';
  },
};
