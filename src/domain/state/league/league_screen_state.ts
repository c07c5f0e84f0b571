/**
 * The screen states of the league page and its tabs: immutable values holding the screen's data,
 * the text of the last failure and a loading flag.
 */
export type LeagueScreenState<T extends object> = Readonly<Partial<T>> & {
  readonly error?: string;
  readonly isLoading?: boolean;
};

type Changes<T extends object> = { readonly [K in keyof T]?: T[K] | undefined } & { readonly error?: string | undefined };

export const LeagueScreenState = {
  /**
   * A copy with the given values; an absent (undefined) value keeps the current one, so nothing
   * can be cleared through it. The copy is never loading.
   */
  copyWith<T extends object>(state: LeagueScreenState<T>, changes: Changes<T>): LeagueScreenState<T> {
    const next: Record<string, unknown> = { ...state };
    for (const [key, value] of Object.entries(changes)) if (value !== undefined) next[key] = value;
    delete next.isLoading;
    return { ...(next as LeagueScreenState<T>), isLoading: false };
  },

  /** The same values, loading. */
  loading<T extends object>(state: LeagueScreenState<T>): LeagueScreenState<T> {
    return { ...state, isLoading: true };
  },

  isLoading(state: LeagueScreenState<object> | undefined): boolean {
    return state?.isLoading === true;
  },
};
