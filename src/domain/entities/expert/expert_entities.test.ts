/*
 * Checks the decoding of experts, of picks in listed and detailed form, and of the decimal texts
 * they carry. Two themes run through the suites: an empty object decodes to the same record as the
 * type's own empty or default one, and a field that is dropped from the record can still fail the
 * decoding when its value is malformed. Failures are compared as the word 'fails', but just for
 * the two expected kinds of error.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/domain/entities/json/json_value';
import { Attr } from './attr';
import { parseDecimalText } from '@/domain/entities/json/decimal_text';
import { ExpertModel } from './expert_model';
import { MatchItem } from './match_item';
import { SchemeDetail } from './scheme_detail';
import { SchemeModel } from './scheme_model';

const FAILS = 'fails';

function attempt<T>(decode: () => T): T | typeof FAILS {
  try {
    return decode();
  } catch (error) {
    // Errors are recognised by name. Anything else, such as a TypeError from a broken decoder, is
    // thrown again and fails the test instead of passing as an expected failure.
    if (error instanceof Error && ['JsonTypeError', 'DecimalTextError'].includes(error.name)) return FAILS;
    throw error;
  }
}

describe('decimal text', () => {
  // The accepted form is narrower than that of JavaScript's Number, which would read '' and ' ' as
  // 0 and '0x10' as 16; here all three fail. Outer spaces, a leading plus and a bare trailing
  // point are allowed.
  it.each<[string, number | typeof FAILS]>([
    ['65.5', 65.5],
    ['  65.5 ', 65.5],
    ['-1e3', -1000],
    ['+.5', 0.5],
    ['7.', 7],
    ['NaN', Number.NaN],
    ['-Infinity', Number.NEGATIVE_INFINITY],
    ['', FAILS],
    [' ', FAILS],
    ['-', FAILS],
    ['n/a', FAILS],
    ['0x10', FAILS],
    ['1,5', FAILS],
    ['1e', FAILS],
  ])('%j reads as %s', (text, expected) => {
    // toEqual treats NaN as equal to NaN, which the 'NaN' row needs; a === comparison would not
    // hold.
    expect(attempt(() => parseDecimalText(text))).toEqual(expected);
  });
});

describe('ExpertModel', () => {
  it('decodes an empty object as the empty expert', () => {
    expect(ExpertModel.fromJson({})).toEqual(ExpertModel.empty());
    // An absent rate gives 0, whereas an empty text in its place fails, as the table of failures
    // below shows.
    expect(ExpertModel.empty().eRate).toBe(0);
  });

  it('keeps its figures and drops the rest', () => {
    // The rate arrives as text with spaces and leaves as the number 72.5. The level, the sales
    // count and "tRate" are among the fields that are valid here but missing from the expected
    // record.
    const json: JsonObject = {
      eId: 12, eName: 'x', eAvatar: 'a.png', eNickname: 'Nick', eIntroduction: 'Intro', pLogo: '', pName: '', pLevel: 2, pColor: '#fff',
      eRate: ' 72.5 ', eRedNum: 3, totalNum: 40, salesNum: 9, eLinkWin: 8, recent: [1, 2, 3, 0], maxRed: 7, maxNum: 10, fNum: 55, tRate: '0.1', cFlag: true,
    };
    expect(ExpertModel.fromJson(json)).toEqual({
      eId: 12, eAvatar: 'a.png', eNickname: 'Nick', eIntroduction: 'Intro', eRate: 72.5, eRedNum: 3, totalNum: 40, eLinkWin: 8, recent: [1, 2, 3, 0], maxRed: 7, maxNum: 10, fNum: 55, cFlag: true,
    });
  });

  // Nothing is converted between types: a rate must be text, a follow flag must be a boolean, and
  // one null among the recent results fails the whole expert.
  it.each<[string, JsonObject]>([
    ['an empty hit rate', { eRate: '' }],
    ['a hit rate as a number', { eRate: 72.5 }],
    ['an unreadable dropped rate', { tRate: 'n/a' }],
    ['a null recent result', { recent: [1, null] }],
    ['a follow flag as a number', { cFlag: 1 }],
    ['a dropped level as text', { pLevel: '2' }],
  ])('fails on %s', (_name, json) => {
    expect(attempt(() => ExpertModel.fromJson(json))).toBe(FAILS);
  });
});

describe('SchemeModel', () => {
  it.each<[string, JsonObject]>([
    ['without an expert', {}],
    ['with a null expert', { e: null }],
  ])('has the empty expert %s', (_name, json) => {
    expect(SchemeModel.fromJson(json).e).toEqual(ExpertModel.empty());
  });

  it('decodes an empty object as the empty pick, with no status and an empty match list for null', () => {
    const scheme = SchemeModel.fromJson({ mList: null });
    expect(scheme).toEqual(SchemeModel.empty());
    expect(scheme.mList).toEqual([]);
    // The status has no default because 0 is a code of its own, which the next case keeps.
    expect(scheme.mStatus).toBeUndefined();
  });

  it('keeps its matches in short form and its times as milliseconds', () => {
    const scheme = SchemeModel.fromJson({
      aId: 7, aTitle: 'Pick', aContent: 'x', type: 1, vNum: 30, resultFlag: 1, cTime: 5, pTime: 1_700_000_000_000, play: 'WDL', aNumber: 2, mStatus: 0,
      mList: [{ id: 1, mId: 'm1', cId: 'c', cName: 'C', mTime: 1_700_000_500_000, htName: 'Home', atName: 'Away', htId: 'h', atId: 'a', type: 1, name: 'n' }],
      e: { eId: 3 },
    });
    // toMatchObject compares just the keys listed here, at each level, so this says nothing about
    // the others.
    expect(scheme).toMatchObject({ aId: 7, pTime: 1_700_000_000_000, mStatus: 0, mList: [{ mTime: 1_700_000_500_000, htName: 'Home', atName: 'Away' }], e: { eId: 3 } });
  });

  it.each<[string, JsonObject]>([
    ['a publish time as a date text', { pTime: '2024-01-01' }],
    ['a match that is not an object', { mList: [1] }],
    ['a bad rate inside its expert', { e: { eRate: 'high' } }],
    ['an expert that is a list', { e: [] }],
  ])('fails on %s', (_name, json) => {
    expect(attempt(() => SchemeModel.fromJson(json))).toBe(FAILS);
  });
});

describe('SchemeDetail', () => {
  it('decodes an empty object as the record built with no values', () => {
    const detail = SchemeDetail.fromJson({});
    expect(detail).toEqual(SchemeDetail.create());
    expect(detail).toMatchObject({ articleId: 0, content: '', matches: [], expert: ExpertModel.empty() });
  });

  it('keeps the given values and defaults the rest', () => {
    expect(SchemeDetail.create({ articleId: 9, title: 'T' })).toEqual({ ...SchemeDetail.create(), articleId: 9, title: 'T' });
  });

  it('decodes its matches with their options', () => {
    const detail = SchemeDetail.fromJson({
      articleId: 9, concernFlag: true, content: '<p>x</p>', goldNum: '0', publishTime: 1, title: 'T', viewNum: 4,
      matches: [{ matchId: 'm1', homeTeamName: 'H', homeWin: '1.85', draw: '3.4', awayWin: ' 4 ', status: 8, redBlack: 1, attr: [{ code: 'h', name: 'Home', odds: '1.85', redBlack: 1, selected: true }] }],
    });
    // Starting from a decoded empty match fills in the defaults. The three odds and "matchId" must
    // be absent from the result, although ' 4 ' and the others were valid, and the option loses
    // its "code".
    expect(detail.matches).toEqual([
      {
        ...MatchItem.fromJson({}),
        homeTeamName: 'H',
        status: 8,
        redBlack: 1,
        attr: [{ name: 'Home', odds: '1.85', redBlack: 1, selected: true }],
      },
    ]);
  });

  // The odds of a match and the gold amount are not used afterwards, yet a dash or a number in
  // place of decimal text still fails. A choice sent as 1 is not taken for true.
  it.each<[string, () => unknown]>([
    ['a dash as home-win odds', () => MatchItem.fromJson({ homeWin: '-' })],
    ['draw odds as a number', () => MatchItem.fromJson({ draw: 3.4 })],
    ['an unreadable gold amount', () => SchemeDetail.fromJson({ goldNum: 'free' })],
    ['an option chosen as 1', () => Attr.fromJson({ selected: 1 })],
    ['a null option', () => MatchItem.fromJson({ attr: [null] })],
  ])('fails on %s', (_name, decode) => {
    expect(attempt(decode)).toBe(FAILS);
  });

  it('reads an absent option choice as false', () => {
    expect(Attr.fromJson({}).selected).toBe(false);
  });
});
