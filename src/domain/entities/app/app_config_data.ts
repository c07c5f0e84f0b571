import type { Locale } from '@/core/utils/locale';

/** The device-only app settings and the chosen language. */
export interface AppConfigData {
  /** Live-score notification on the device. */
  readonly anim: boolean;
  /** Vibration on the device. */
  readonly vib: boolean;
  readonly themeDark: boolean;
  readonly locale?: Locale;
}

export const AppConfigData = {
  initial: { anim: false, vib: false, themeDark: false } as AppConfigData,
  copyWith(value: AppConfigData, changes: { anim?: boolean; vib?: boolean; locale?: Locale }): AppConfigData {
    return {
      ...value,
      ...(changes.anim !== undefined ? { anim: changes.anim } : {}),
      ...(changes.vib !== undefined ? { vib: changes.vib } : {}),
      ...(changes.locale !== undefined ? { locale: changes.locale } : {}),
    };
  },
  updateLang(value: AppConfigData, locale: Locale): AppConfigData {
    return { ...value, locale };
  },
};
