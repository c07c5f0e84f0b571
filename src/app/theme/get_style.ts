import type { CSSProperties } from 'react';
import { LocaleExtensions } from '@/core/utils/extensions/locale_ext';
import { settingsLocale } from '@/core/utils/extensions/settings_locale';
import { paletteVariable, type PaletteRole } from './app_theme';
import { AppColors } from './colors';
import { CHINESE_FONT_STACK, INTER_FONT_STACK } from './fonts';

/** A theme colour by its custom property, with the value it has in both themes as a fallback. */
const themed = (property: string, value: string): string => `var(${property}, ${value})`;

function textStyle(fontSize: number, fontWeight: number, tightLine = false): CSSProperties {
  return { fontFamily: GetStyle.fFamily, fontSize, fontWeight, ...(tightLine ? { lineHeight: 1 } : {}) };
}

/**
 * Ready text styles named by size and weight, and the theme's colours by role. Every read is
 * fresh: a style read after a language change carries the new font family. Text styles set no
 * colour; copy them with one (`withColor`) where a screen needs it. Stylesheets use the same
 * text styles as classes (`kit/text_styles.module.css`) and the colours as `var(--c-...)`; these
 * objects serve the values a view computes at run time (text measuring, a given colour).
 */
export class GetStyle {
  private constructor() {}

  /** The Chinese stack while the settings' language is Chinese, otherwise Inter. */
  static get fFamily(): string {
    return LocaleExtensions.isCN(settingsLocale()) ? CHINESE_FONT_STACK : INTER_FONT_STACK;
  }

  static get s10w600(): CSSProperties { return textStyle(10, 600, true); }
  static get s11w400(): CSSProperties { return textStyle(11, 400, true); }
  static get s12w400(): CSSProperties { return textStyle(12, 400); }
  static get s12w500(): CSSProperties { return textStyle(12, 500, true); }
  static get s12w600(): CSSProperties { return textStyle(12, 600); }
  static get s12w700(): CSSProperties { return textStyle(12, 700); }
  static get s13w400(): CSSProperties { return textStyle(13, 400, true); }
  static get s13w500(): CSSProperties { return textStyle(13, 500, true); }
  static get s13w600(): CSSProperties { return textStyle(13, 600, true); }
  static get s14w400(): CSSProperties { return textStyle(14, 400); }
  static get s14w500(): CSSProperties { return textStyle(14, 500); }
  static get s14w600(): CSSProperties { return textStyle(14, 600); }
  static get s14w700(): CSSProperties { return textStyle(14, 700); }
  static get s16w400(): CSSProperties { return textStyle(16, 400); }
  static get s16w500(): CSSProperties { return textStyle(16, 500); }
  static get s16w600(): CSSProperties { return textStyle(16, 600); }
  static get s16w700(): CSSProperties { return textStyle(16, 700); }
  static get s18w400(): CSSProperties { return textStyle(18, 400); }
  static get s18w600(): CSSProperties { return textStyle(18, 600); }
  static get s20w400(): CSSProperties { return textStyle(20, 400); }
  static get s20w600(): CSSProperties { return textStyle(20, 600); }
  static get s24w700(): CSSProperties { return textStyle(24, 700); }
  static get s28w700(): CSSProperties { return textStyle(28, 700); }
  static get s32w500(): CSSProperties { return textStyle(32, 500, true); }
  static get s32w700(): CSSProperties { return textStyle(32, 700, true); }
  static get s36w700(): CSSProperties { return textStyle(36, 700); }
  static get s44w700(): CSSProperties { return textStyle(44, 700); }

  static get cPrimary(): string { return themed('--c-primary', AppColors.primary); }
  static get cOnPrimary(): string { return themed('--c-on-primary', AppColors.onPrimary); }
  static get cPrimary100Color(): string { return themed('--c-primary-fixed', AppColors.primaryFixed); }
  static get cOnSecondary(): string { return themed('--c-on-secondary', AppColors.onSecondary); }
  static get cAppbarColor(): string { return themed('--c-tertiary', AppColors.tertiary); }
  static get cSub(): string { return themed('--c-on-tertiary-container', AppColors.onTertiaryContainer); }
  static get cError(): string { return themed('--c-error', AppColors.error); }
  static get cErrorColor(): string { return GetStyle.cError; }
  static get cSurface(): string { return themed('--c-surface', AppColors.white); }
  static get cOnSurface(): string { return themed('--c-on-surface', AppColors.onSurface); }
  static get cStroke(): string { return themed('--c-scrim', AppColors.scrim); }
  static get cPageBackground(): string { return themed('--c-page-background', AppColors.pageBackground); }
  static get cCard(): string { return themed('--c-card', AppColors.white); }
  static get cShadow(): string { return themed('--c-shadow', AppColors.shadow); }
  static get cDisableColor(): string { return themed('--c-chip-disabled', AppColors.chipDisabled); }

  /** A fixed colour of the palette by its role. */
  static palette(role: PaletteRole): string {
    return themed(paletteVariable(role), AppColors[role]);
  }

  /** The card shadow: 4 down, blur 12, in the shadow colour. */
  static get bShadow(): string {
    return `0 4px 12px 0 ${GetStyle.cShadow}`;
  }
}

/** A copy of a text style with a colour. */
export function withColor(style: CSSProperties, color: string): CSSProperties {
  return { ...style, color };
}
