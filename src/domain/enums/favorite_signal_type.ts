/** Which kind of follow a follow-change signal is about: a device follow (team or league), a match or a community member. */
export type FavoriteSignalType = 'onboarding' | 'match' | 'community';

export const FavoriteSignalType = {
  values: ['onboarding', 'match', 'community'] as const satisfies readonly FavoriteSignalType[],
};
