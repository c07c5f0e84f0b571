/*
 * Runs the three news decoders against a table of JSON inputs. A row names a decoder, its input
 * and either the expected record or the word "fails", which the decode helper returns in place of
 * a decoding error.
 */
import { describe, expect, it } from 'vitest';
import { type JsonObject, JsonTypeError } from '@/domain/entities/json/json_value';
import { NewsData } from './news_data';
import { NewsDetailData } from './news_detail_data';
import { NewsTagData } from './news_tag_data';

/**
 * The keys double as the allowed decoder names in the table, so a mistyped name is a type error.
 */
const decoders = { NewsData: NewsData.fromJson, NewsDetailData: NewsDetailData.fromJson, NewsTagData: NewsTagData.fromJson };

function decode(name: keyof typeof decoders, json: JsonObject): unknown {
  try {
    return decoders[name](json);
  } catch (error) {
    // Only these two error classes count as a rejected input. Anything else is thrown again, so a
    // programming error cannot pass as an expected failure.
    if (error instanceof JsonTypeError || error instanceof RangeError) return 'fails';
    throw error;
  }
}

describe('news records', () => {
  it.each<[keyof typeof decoders, JsonObject, unknown]>([
    [
      'NewsData',
      { oid: 'o', id: 'n1', title: 'Title', url: 'cover', readNum: 5, read: true, commentNum: 2, ctime: 0, source: 'desk' },
      { id: 'n1', title: 'Title', url: 'cover', ctime: new Date(0) },
    ],
    ['NewsData', { read: 'yes' }, 'fails'],
    ['NewsData', { source: 3 }, 'fails'],
    ['NewsData', { ctime: 1.5 }, 'fails'],
    [
      'NewsDetailData',
      { oid: 'o', title: 'T', url: 'u', readNum: 1, commentNum: 1, ctime: 0, content: '<p>x</p>', tid: 't', tname: 'Transfers', source: 'desk' },
      { title: 'T', ctime: new Date(0), content: '<p>x</p>', tname: 'Transfers', source: 'desk' },
    ],
    ['NewsDetailData', { tid: 4 }, 'fails'],
    ['NewsTagData', { oid: 't1', tname: 'Transfers', pos: 1, color: '#fff', dis: 0, type: 2, logo: 'l' }, { oid: 't1', tname: 'Transfers', type: 2 }],
    ['NewsTagData', { color: 1 }, 'fails'],
    ['NewsTagData', { type: '2' }, 'fails'],
  ])('%s from %j', (name, json, expected) => {
    // toEqual rejects extra keys with a value, so the full rows also prove that checked-only keys
    // such as readNum are dropped.
    expect(decode(name, json)).toEqual(expected);
  });
});
