import { useInsertionEffect } from 'react';
import { LocaleExtensions } from '@/core/utils/extensions/locale_ext';
import type { Locale } from '@/core/utils/locale';
import { installAppTheme } from './install_theme';

/**
 * Keeps the document's themes in step with the app language (the Chinese font rule). They are
 * written before any layout effect runs, so the views that measure themselves in their layout
 * effects measure in the final styles, and the page's styles are worked out once, not again.
 */
export function useAppTheme(locale: Locale | undefined): void {
  const isChinese = LocaleExtensions.isCN(locale);
  useInsertionEffect(() => installAppTheme(isChinese), [isChinese]);
}
