/*
 * Checks claimDeadline's two layouts at one fixed instant, with the country and not the language
 * deciding between them.
 */
import { describe, expect, it } from 'vitest';
import { claimDeadline } from './game_dates';

describe('the prize deadline', () => {
  // 18:30 on 31 January 2025 in the test time zone (UTC+7).
  const AT = Date.UTC(2025, 0, 31, 11, 30);
  it.each([
    ['China', { languageCode: 'zh', countryCode: 'CN' }, '2025年01月31日 - 18:30'],
    ['Vietnam', { languageCode: 'vi', countryCode: 'VN' }, '18:30 - 31/01/2025'],
    ['the United States', { languageCode: 'en', countryCode: 'US' }, '18:30 - 31/01/2025'],
    ['a locale without a country', { languageCode: 'vi' }, '2025年01月31日 - 18:30'],
    ['no locale', undefined, '2025年01月31日 - 18:30'],
  ])('%s', (_, locale, text) => {
    // An undefined locale triggers the default parameter, so the last row takes its locale from
    // settingsLocale().
    expect(claimDeadline(AT, locale)).toBe(text);
  });
});
