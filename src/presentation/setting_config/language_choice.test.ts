/*
 * Checks the codes and subtitles of the language rows, then which row is marked for a given
 * locale. One list built from the current strings serves both, so the expected numbers are
 * positions in it.
 */
import { describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { currentChoiceIndex, languageChoices } from './language_choice';

describe('the language choices', () => {
  const choices = languageChoices(S.current);

  it('send system, en, vi, id and zh, with fixed subtitles', () => {
    expect(choices.map((choice) => [choice.locale, choice.subtitle])).toEqual([
      ['system', 'System'],
      ['en', 'English'],
      ['vi', 'Vietnamese'],
      ['id', 'Indonesian'],
      ['zh', '中文'],
    ]);
  });

  // Row 0 also catches a missing or unsupported language, while the legacy `in` has to land on 3,
  // the row that sends `id`.
  it.each([
    ['no language', undefined, 0],
    ['English', { languageCode: 'en', countryCode: 'US' }, 1],
    ['Vietnamese', { languageCode: 'vi', countryCode: 'VN' }, 2],
    ['Indonesian by its legacy code', { languageCode: 'in', countryCode: 'ID' }, 3],
    ['Chinese', { languageCode: 'zh', countryCode: 'CN' }, 4],
    ['a language outside the four', { languageCode: 'fr' }, 0],
  ])('mark the row of %s', (_name, locale, index) => {
    expect(currentChoiceIndex(choices, locale)).toBe(index);
  });
});
