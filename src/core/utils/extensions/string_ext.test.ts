import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { getIt } from '@/core/di/service_locator';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import type { SelfData } from '@/domain/entities/self/self_data';
import { DoubleExtensions } from './double_ext';
import { toSHA256 } from './sha256_text';
import { StringExt, toPercentString } from './string_ext';

describe('StringExt.isNoauth', () => {
  it.each([
    ['no member', '/a/noauth/b', undefined, '/a/noauth/b'],
    ['a member with an empty token', '/a/noauth/b', '', '/a/noauth/b'],
    ['a member with a token', '/a/noauth/b', 'tk', '/a/b'],
    ['every occurrence', '/noauth/x/noauth/y', 'tk', '/x/y'],
  ])('%s', (_name, path, token, expected) => {
    expect(StringExt.isNoauth(path, token)).toBe(expected);
  });

  describe('reading the signed-in member', () => {
    afterEach(() => {
      if (getIt.isRegistered(SelfSingleton)) getIt.unregister(SelfSingleton);
    });

    const signIn = (self: SelfData | undefined) => getIt.registerSingleton(SelfSingleton, { self } as unknown as SelfSingleton);

    it.each<[string, SelfData | undefined, string]>([
      ['nobody signed in', undefined, '/a/noauth/b'],
      ['a member without a token', { nName: 'Lan' }, '/a/noauth/b'],
      ['a member with an empty token', { token: '' }, '/a/noauth/b'],
      ['a member with a token', { token: 'demo-7' }, '/a/b'],
    ])('%s', (_name, self, expected) => {
      signIn(self);
      expect(StringExt.isNoauth('/a/noauth/b')).toBe(expected);
    });

    it('leaves the path as it is before the member singleton exists', () => {
      expect(StringExt.isNoauth('/a/noauth/b')).toBe('/a/noauth/b');
    });
  });
});

describe('StringExt text rules', () => {
  it.each([
    ['checkHttps', StringExt.checkHttps('http://a.test/x'), 'https://a.test/x'],
    ['checkHttps keeps https', StringExt.checkHttps('https://a.test'), 'https://a.test'],
    ['checkHttps changes only the first http://', StringExt.checkHttps('http://a.test/?u=http://b'), 'https://a.test/?u=http://b'],
    ['checkHttps adds a scheme', StringExt.checkHttps('a.test/p.png'), 'https://a.test/p.png'],
    ['checkHttps of an empty text', StringExt.checkHttps(''), 'https://'],
    ['checkHttps of an absent text', StringExt.checkHttps(undefined), ''],
    ['removeLeadingZero', StringExt.removeLeadingZero('0912'), '912'],
    ['removeLeadingZero drops one zero only', StringExt.removeLeadingZero('00912'), '0912'],
    ['removeLeadingZero without a zero', StringExt.removeLeadingZero('912'), '912'],
    ['removeLeadingZero of empty', StringExt.removeLeadingZero(''), ''],
    ['capitalize', StringExt.capitalize('hello world'), 'Hello world'],
    ['capitalize of empty', StringExt.capitalize(''), ''],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each([
    ['inside a longer word', 'Better pick', 'ter pick'],
    ['whatever the case', 'KÈO thơm Odds', 'thơm'],
    ['several words, inner spaces kept', 'nhà cái  handicap  tip', 'tip'],
    ['every occurrence', 'bet bet win', 'win'],
    ['nothing to remove', 'Home win', 'Home win'],
    ['absent', undefined, ''],
  ])('removeUnlegalKeyword %s', (_name, text, expected) => {
    expect(StringExt.removeUnlegalKeyword(text)).toBe(expected);
  });

  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  ])('toSHA256 of %j', (text, expected) => {
    expect(toSHA256(text)).toBe(expected);
  });

  it('toSHA256 hashes the UTF-8 bytes of non-ASCII text', () => {
    const text = 'Trận đấu 足球 ⚽';
    expect(toSHA256(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });
});

describe('percent texts', () => {
  it.each([
    [50, '50'],
    [7, '7'],
    [12.5, '12.5'],
    [12.345, '12.35'],
    [33.333, '33.33'],
    [40.1, '40.1'],
    [12.999, '13.0'],
  ])('DoubleExtensions.toPercentString(%d) gives %s', (x, expected) => {
    expect(DoubleExtensions.toPercentString(x)).toBe(expected);
  });

  it.each([
    ['0.125', '12.50'],
    ['0.5', '50'],
    ['1', '100'],
    ['0.33333', '33.33'],
    ['not a number', '0'],
    ['', '0'],
    [undefined, ''],
  ])('toPercentString(%j) gives %j', (text, expected) => {
    expect(toPercentString(text)).toBe(expected);
  });
});
