/** The banner slots of the carousel. */
export type BannerPosition = 'recommended' | 'match' | 'news';

const SLOT_CODES: Readonly<Record<BannerPosition, number>> = { recommended: 3, match: 1, news: 4 };

/** The slot of the pop-up banners the root page shows at start; it has no carousel. */
export const POPUP_BANNER_SLOT = 11;

export const BannerPosition = {
  /** Every member, in index order. */
  values: ['recommended', 'match', 'news'] as const satisfies readonly BannerPosition[],

  /** The code the carousel sends as "position". */
  slotCode(position: BannerPosition): number {
    return SLOT_CODES[position];
  },
};
