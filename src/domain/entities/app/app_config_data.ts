import { LocaleExtensions } from '@/core/utils/extensions/locale_ext';
import type { Locale } from '@/core/utils/locale';
import type { JsonObject } from '@/domain/entities/json/json_value';

/** The device-only app settings and the chosen language. Immutable: a change makes a new value. */
export interface AppConfigData {
  /** Live-score notification toasts on (row column "liveNotification"). */
  readonly anim: boolean;
  /** Vibration on (row column "liveVibration"). */
  readonly vib: boolean;
  /** Stored and carried along; nothing in the app sets or reads it. */
  readonly themeDark: boolean;
  /** The chosen language; none: follow the device's language. */
  readonly locale?: Locale;
}

const isOne = (value: unknown): boolean => value === 1;

export const AppConfigData = {
  /** The settings before anything is stored: all off, no language chosen. */
  initial: { anim: false, vib: false, themeDark: false } as AppConfigData,

  /** Reads the row of "app_config": a flag is on only when it holds the integer 1. */
  fromJson(row: JsonObject): AppConfigData {
    const locale = typeof row.locale === 'string' ? LocaleExtensions.fromLanguageCode(row.locale) : undefined;
    const flags = { anim: isOne(row.liveNotification), vib: isOne(row.liveVibration), themeDark: isOne(row.themeDark) };
    return locale ? { ...flags, locale } : flags;
  },

  /** The row form: the three flags, and the language code or null. */
  toJson(value: AppConfigData): JsonObject {
    return {
      liveNotification: value.anim,
      liveVibration: value.vib,
      themeDark: value.themeDark,
      locale: value.locale ? LocaleExtensions.languageCode(value.locale) : null,
    };
  },

  /** A copy with each given value replaced; a value left out (the locale too) stays. */
  copyWith(value: AppConfigData, changes: { readonly anim?: boolean; readonly vib?: boolean; readonly locale?: Locale }): AppConfigData {
    return {
      ...value,
      ...(changes.anim !== undefined ? { anim: changes.anim } : {}),
      ...(changes.vib !== undefined ? { vib: changes.vib } : {}),
      ...(changes.locale !== undefined ? { locale: changes.locale } : {}),
    };
  },

  /** A copy with another language, or with none. */
  updateLang(value: AppConfigData, locale: Locale | undefined): AppConfigData {
    const { locale: _previous, ...rest } = value;
    return locale ? { ...rest, locale } : rest;
  },
};
