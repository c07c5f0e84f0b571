/** The in-app target a banner opens. */
export type BannerNavigate =
  | 'match'
  | 'league'
  | 'expert'
  | 'news'
  | 'rootMatch'
  | 'rootExpert'
  | 'rootNews'
  | 'rootLeague'
  | 'profile'
  | 'wheel'
  | 'quest'
  | 'article'
  | 'forePredcit'
  | 'na';

/** Member by "screenType" code; the codes do not follow the member order. */
const BY_CODE: Readonly<Record<number, BannerNavigate>> = {
  1: 'match',
  2: 'league',
  3: 'expert',
  4: 'news',
  5: 'profile',
  6: 'wheel',
  7: 'quest',
  8: 'article',
  9: 'rootMatch',
  10: 'rootExpert',
  11: 'rootNews',
  12: 'rootLeague',
  13: 'forePredcit',
};

export const BannerNavigate = {
  /** Every member, in index order. */
  values: [
    'match',
    'league',
    'expert',
    'news',
    'rootMatch',
    'rootExpert',
    'rootNews',
    'rootLeague',
    'profile',
    'wheel',
    'quest',
    'article',
    'forePredcit',
    'na',
  ] as const satisfies readonly BannerNavigate[],

  /** Any code outside 1 to 13 gives `na`. */
  fromCode(code: number): BannerNavigate {
    return Object.prototype.hasOwnProperty.call(BY_CODE, code) ? (BY_CODE[code] as BannerNavigate) : 'na';
  },
};
