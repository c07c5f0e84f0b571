import { describe, expect, it } from 'vitest';
import { documentLanguageTag } from './use_document_language';

describe('documentLanguageTag', () => {
  it.each([
    [{ languageCode: 'vi', countryCode: 'VN' }, 'vi-VN'],
    [{ languageCode: 'zh', countryCode: 'CN' }, 'zh-CN'],
    [{ languageCode: 'in', countryCode: 'ID' }, 'id-ID'],
    [{ languageCode: 'en' }, 'en'],
  ])('%j is %s', (locale, tag) => {
    expect(documentLanguageTag(locale)).toBe(tag);
  });
});
