import { useLayoutEffect } from 'react';
import { LocaleExtensions } from '@/core/utils/extensions/locale_ext';
import type { Locale } from '@/core/utils/locale';
import { installAppTheme } from './install_theme';

/** Keeps the document's themes in step with the app language (the Chinese font rule). */
export function useAppTheme(locale: Locale | undefined): void {
  const isChinese = LocaleExtensions.isCN(locale);
  useLayoutEffect(() => installAppTheme(isChinese), [isChinese]);
}
