/*
 * Tests how a news list request is filled from a selected tag and then turned into its query map.
 * Each table row runs as its own test, and rows with empty texts show which keys drop out.
 */
import { describe, expect, it } from 'vitest';
import { FetchNewsListParam } from './fetch_news_list_param';

describe('FetchNewsListParam', () => {
  it.each<[FetchNewsListParam, Record<string, string | number>]>([
    [{ typeId: '', type: '0', currentPage: 1 }, { currentPage: 1, pageSize: '20', type: '0' }],
    [{ typeId: '', type: '', currentPage: 1 }, { currentPage: 1, pageSize: '20' }],
    [{ typeId: 't1', type: '2', currentPage: 3 }, { currentPage: 3, pageSize: '20', typeId: 't1', type: '2' }],
  ])('%j gives %j', (param, expected) => {
    const map = FetchNewsListParam.toParam(param);
    expect(map).toEqual(expected);
    // toEqual ignores key order, so the keys are compared as arrays too.
    expect(Object.keys(map)).toEqual(Object.keys(expected));
  });

  it.each([
    ['no tag', undefined, { typeId: '', type: '0' }],
    ['a tag without id or type', {}, { typeId: '', type: '0' }],
    ['a tag', { oid: 't1', type: 2 }, { typeId: 't1', type: '2' }],
  ])('fills itself from %s', (_name, tag, expected) => {
    // The numeric type 2 becomes the text "2", and a missing one becomes "0".
    expect(FetchNewsListParam.fromTag(tag, 2)).toEqual({ ...expected, currentPage: 2 });
  });
});
