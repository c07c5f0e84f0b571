import { LocaleExtensions } from '@/core/utils/extensions/locale_ext';
import type { Locale } from '@/core/utils/locale';
import type { S } from '@/generated/l10n';

/** One row of the language sheet: its title in the app language, a fixed subtitle, and the code it sends. */
export interface LanguageChoice {
  readonly title: string;
  readonly subtitle: string;
  readonly locale: 'system' | 'en' | 'vi' | 'id' | 'zh';
}

/** The five rows in their order; the subtitles read the same in every language. */
export function languageChoices(s: S): readonly LanguageChoice[] {
  return [
    { title: s.system, subtitle: 'System', locale: 'system' },
    { title: s.english, subtitle: 'English', locale: 'en' },
    { title: s.vietnamese, subtitle: 'Vietnamese', locale: 'vi' },
    { title: s.indonesian, subtitle: 'Indonesian', locale: 'id' },
    { title: s.chinese, subtitle: '中文', locale: 'zh' },
  ];
}

/**
 * The row marked as current: the first whose code is the app language's ("in" counts as "id"),
 * else "System". After choosing "System" the resolved language's row is the one marked.
 */
export function currentChoiceIndex(choices: readonly LanguageChoice[], locale: Locale | undefined): number {
  if (!locale) return 0;
  const code = LocaleExtensions.languageCode(locale);
  const index = choices.findIndex((choice) => choice.locale === code);
  return index < 0 ? 0 : index;
}
