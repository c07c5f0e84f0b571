/*
 * Guards the built-in legal texts from two sides. The first group loads them as the app does, as
 * formatted strings, and checks the language choice, the forbidden contents and the section
 * numbering. The second group reads the data objects directly and compares their structure with
 * the English one, so a translation that drops a clause fails even if its numbering still looks
 * complete.
 */
import { describe, expect, it } from 'vitest';
import { type LegalDocument, loadLegalText } from './legal_documents';
import type { LegalPart, LegalText } from './legal_text';
import { PRIVACY_EN } from './privacy_en';
import { PRIVACY_ID } from './privacy_id';
import { PRIVACY_VI } from './privacy_vi';
import { PRIVACY_ZH } from './privacy_zh';
import { TERMS_EN } from './terms_en';
import { TERMS_ID } from './terms_id';
import { TERMS_VI } from './terms_vi';
import { TERMS_ZH } from './terms_zh';

const LANGUAGES = ['en', 'vi', 'id', 'zh'] as const;
const DOCUMENTS: readonly LegalDocument[] = ['terms', 'privacy'];

describe('the legal documents', () => {
  it.each([
    ['no language', undefined, 'en'],
    ['English', { languageCode: 'en', countryCode: 'US' }, 'en'],
    ['Vietnamese', { languageCode: 'vi', countryCode: 'VN' }, 'vi'],
    ['Indonesian by its legacy code', { languageCode: 'in', countryCode: 'ID' }, 'id'],
    ['Chinese', { languageCode: 'zh', countryCode: 'CN' }, 'zh'],
    ['French', { languageCode: 'fr' }, 'en'],
  ])('for %s come in %s', async (_name, locale, language) => {
    // Strings compare by value here: a locale of `in` with `ID` has to give exactly the text that
    // the bare code `id` gives.
    for (const document of DOCUMENTS) expect(await loadLegalText(document, locale)).toBe(await loadLegalText(document, { languageCode: language }));
  });

  it('are a different text in each language and for each document', async () => {
    const texts = await Promise.all(LANGUAGES.flatMap((languageCode) => DOCUMENTS.map((document) => loadLegalText(document, { languageCode }))));
    // A set drops equal strings, so its size stays at 8 (four languages by two documents) only if
    // no two texts are the same.
    expect(new Set(texts).size).toBe(texts.length);
  });

  it.each(LANGUAGES.flatMap((languageCode) => DOCUMENTS.map((document) => [languageCode, document] as const)))(
    '%s %s names the product, holds no contact address or number, and is plain paragraphs',
    async (languageCode, document) => {
      const text = await loadLegalText(document, { languageCode });
      expect(text).toContain('Brelto');
      // The last alternative catches phone-like runs of at least nine digits and spaces; a date
      // such as "1 December 2026" passes because letters break the run.
      expect(text).not.toMatch(/@|https?:|www\.|\.com\b|\+?\d[\d ]{7,}\d/);
      expect(text).not.toMatch(/<[a-z/][^>]*>/i);
      expect(text).toContain('\n\n');
    },
  );

  it.each(LANGUAGES)('the %s documents keep the outline: ten terms sections, eight policy sections and the appendix of six', async (languageCode) => {
    // Keeps the marks that open a line. The second test is needed for Chinese, where the title
    // follows `、` without a space. The result has the order of `marks`, so this proves presence,
    // not the order in the text.
    const numerals = (text: string, marks: readonly string[]) => marks.filter((mark) => new RegExp(`^${mark}[.、] `, 'm').test(text) || text.includes(`\n${mark}、`));
    const roman = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X'];
    const chinese = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];
    const marks = languageCode === 'zh' ? chinese : roman;
    expect(numerals(await loadLegalText('terms', { languageCode }), marks)).toEqual(marks);
    const policy = await loadLegalText('privacy', { languageCode });
    // The appendix restarts its numbering, so it is cut off first; otherwise its sections could
    // stand in for ones missing from the main policy.
    const [main, appendix] = policy.split(languageCode === 'zh' ? '附件一：' : /\n(?:Appendix|Phụ lục|Lampiran) 1: /);
    // All ten marks are searched, so a ninth section would add its numeral and fail just as a
    // missing one would.
    expect(numerals(main!, marks)).toEqual(marks.slice(0, 8));
    expect(numerals(appendix!, marks)).toEqual(marks.slice(0, 6));
  });
});

describe('the translations', () => {
  /** The shape of a document: sections, their clauses, each clause's points and marker. */
  const shape = (part: LegalPart) =>
    part.sections.map((section) =>
      section.clauses.map((clause) => (typeof clause === 'string' ? 'p' : `${clause.important ? '!' : ''}${clause.points?.length ?? 0}${clause.after === undefined ? '' : '+'}`)),
    );
  // An important clause with two points and a closing paragraph has the shape `!2+`, and a plain
  // string `p`; wording is ignored, counts and order are not.
  const outline = (text: LegalText) => ({ opening: text.opening.length, body: shape(text), closing: text.closing?.length ?? 0, appendix: text.appendix && { opening: text.appendix.opening.length, body: shape(text.appendix) } });

  it.each([
    ['terms', { en: TERMS_EN, vi: TERMS_VI, id: TERMS_ID, zh: TERMS_ZH }],
    ['privacy', { en: PRIVACY_EN, vi: PRIVACY_VI, id: PRIVACY_ID, zh: PRIVACY_ZH }],
  ] as const)('of the %s hold every section, clause and point of the English text', (_document, texts) => {
    for (const language of ['vi', 'id', 'zh'] as const) expect(outline(texts[language]), language).toEqual(outline(texts.en));
  });
});
