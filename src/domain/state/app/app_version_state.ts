import type { AppVersionData } from '@/domain/entities/app/app_version_data';

/** The version check's state: the server's answer once it came, or the failure's text. */
export interface AppVersionState {
  readonly data?: AppVersionData;
  readonly error?: string;
}

export const AppVersionState = {
  initial: {} as AppVersionState,

  /** A field that is not given keeps its value. */
  copyWith(state: AppVersionState, change: { readonly data?: AppVersionData; readonly error?: string }): AppVersionState {
    const data = change.data ?? state.data;
    const error = change.error ?? state.error;
    return { ...(data !== undefined ? { data } : {}), ...(error !== undefined ? { error } : {}) };
  },

  /** The state while a check runs: the same values. */
  loading(state: AppVersionState): AppVersionState {
    return { ...state };
  },
};
