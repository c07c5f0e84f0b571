/*
 * Pins the locale-name helpers with tables of input and expected output, then checks the order in
 * which `verifiedLocale` tries its candidates. The tests work on plain strings and small sets, so
 * no message table is involved.
 */
import { describe, expect, it } from 'vitest';
import { canonicalizedLocale, shortLocale, verifiedLocale, withdrawnLocale } from './locale_names';

describe('locale names', () => {
  // "en_U" has only four characters and returns before any upper-casing; "english" has no
  // separator at index 2 or 3.
  it.each([
    ['en-us', 'en_US'],
    ['vi_vn', 'vi_VN'],
    ['zh_Hans_CN', 'zh_Hans_CN'],
    ['fil-ph', 'fil_PH'],
    ['C', 'en_ISO'],
    ['vi', 'vi'],
    ['en_U', 'en_U'],
    ['english', 'english'],
  ])('canonical(%s) is %s', (name, expected) => {
    expect(canonicalizedLocale(name)).toBe(expected);
  });

  // A name without a separator is lower-cased only up to three letters, so "EN" changes and
  // "english" does not.
  it.each([
    ['vi_VN', 'vi'],
    ['VI-VN', 'vi'],
    ['zh_Hans_CN', 'zh'],
    ['fil_PH', 'fil'],
    ['EN', 'en'],
    ['invalid', 'in'],
    ['x', 'x'],
    ['english', 'english'],
  ])('short(%s) is %s', (name, expected) => {
    expect(shortLocale(name)).toBe(expected);
  });

  // Only whole names are swapped, which is why "id_ID" stays as it is.
  it.each([
    ['in', 'id'],
    ['id', 'in'],
    ['iw', 'he'],
    ['he', 'iw'],
    ['fil', 'tl'],
    ['tl', 'fil'],
    ['no', 'nb'],
    ['nb', 'no'],
    ['vi', 'vi'],
    ['id_ID', 'id_ID'],
  ])('withdrawn(%s) is %s', (name, expected) => {
    expect(withdrawnLocale(name)).toBe(expected);
  });

  describe('matching rule', () => {
    const tables = new Set(['en', 'id', 'vi', 'zh']);
    const match = (name: string) => verifiedLocale(name, (candidate) => tables.has(candidate), () => 'none');

    // "in_ID" misses as itself and as "in"; the withdrawn twin of its short form, "id", then
    // matches.
    it.each([
      ['vi_VN', 'vi'],
      ['vi-vn', 'vi'],
      ['in', 'id'],
      ['in_ID', 'id'],
      ['zh_Hans_CN', 'zh'],
      ['en', 'en'],
      ['fr_FR', 'none'],
      ['', 'none'],
    ])('%s finds %s', (name, expected) => {
      expect(match(name)).toBe(expected);
    });

    it('tries the exact name first', () => {
      const withRegion = new Set(['vi', 'vi_VN']);
      expect(verifiedLocale('vi_VN', (candidate) => withRegion.has(candidate), () => 'none')).toBe('vi_VN');
    });

    it('accepts a registered "fallback" when nothing else matches', () => {
      expect(verifiedLocale('fr', (candidate) => candidate === 'fallback', () => 'none')).toBe('fallback');
    });
  });
});
