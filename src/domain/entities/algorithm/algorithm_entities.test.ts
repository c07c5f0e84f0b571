/*
 * Exercises the algorithm decoders from the outside: how a match gets its algorithm, which fields
 * are kept, which inputs make decoding fail and how hits are judged. The cases are tables of small
 * JSON objects, each naming only the keys that matter to it. Failures are turned into a marker
 * value by a shared helper, which lets unexpected errors through so that they still break the
 * test.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/domain/entities/json/json_value';
import { AlgorithmData } from './algorithm_data';
import { AlgorithmDayResultData } from './algorithm_day_result_data';
import { AlgorithmDifferenceData } from './algorithm_difference_data';
import { AlgorithMatchData } from './algorithm_match_data';
import { AlgorithmSummaryData } from './algorithm_summary_data';
import { AlgorithmType } from './algorithm_type';
import { AlgorithmUpsetData } from './algorithm_upset_data';

/**
 * As a const its type is the literal itself, which the helper below uses in its return type.
 */
const FAILS = 'fails';

/**
 * Runs a decoder and returns its result, or the marker when the input was rejected in an expected
 * way.
 */
function attempt<T>(decode: () => T): T | typeof FAILS {
  try {
    return decode();
  } catch (error) {
    // The JSON error is recognised by its name, and a RangeError counts as a rejection as well.
    // Anything else, such as a TypeError from a coding mistake, is thrown again and fails the test
    // instead of passing as a rejected input.
    if (error instanceof Error && (error.name === 'JsonTypeError' || error instanceof RangeError)) return FAILS;
    throw error;
  }
}

describe('AlgorithmType', () => {
  it('codes its members as index + 1 and knows no other code', () => {
    // The codes follow the order of the values, so inserting or moving a member would change what
    // existing codes mean.
    expect(AlgorithmType.values.map((type) => AlgorithmType.toCode(type))).toEqual([1, 2, 3, 4, 5]);
    expect([1, 2, 3, 4, 5].map((code) => AlgorithmType.fromCode(code))).toEqual(AlgorithmType.values);
    // Both neighbours of the valid range, 0 and 6, are covered, along with a negative and a
    // missing code.
    expect([0, 6, -1, undefined].map((code) => AlgorithmType.fromCode(code))).toEqual([undefined, undefined, undefined, undefined]);
  });
});

describe('the algorithm of a match', () => {
  // In the first row the parent's 3 replaces the match's 1, giving 'radar'. In the second the
  // parent has no code, so the match's 2 is overwritten with null and the radar block decides. In
  // the third neither a code nor a block is left.
  it.each<[string, JsonObject, AlgorithmType | undefined]>([
    ['the parent\'s code over the match\'s own', { statsType: 3, matches: [{ statsType: 1 }] }, 'radar'],
    ['the parent\'s null over the match\'s own code, then the blocks', { matches: [{ statsType: 2, radarOdds: {} }] }, 'radar'],
    ['no parent code and no block', { matches: [{ statsType: 2 }] }, undefined],
  ])('an AlgorithmData passes %s', (_name, json, expected) => {
    const [match] = AlgorithmData.fromJson(json).matches;
    expect(match?.statsType).toBe(expected);
  });

  // Without its own code a match takes the first block in a fixed order, not in the order of the
  // JSON keys: "aiOdds" is written first in the first row, yet 'difference' wins. A code of 6
  // still counts as the match's own, so the AI block beside it is not consulted.
  it.each<[string, JsonObject, AlgorithmType | undefined]>([
    ['difference before ai', { aiOdds: {}, differentOdds: {} }, 'difference'],
    ['the upset block alone', { upsetOdds: {} }, 'prevention'],
    ['confidence before ai', { aiOdds: {}, confidenceOdds: {} }, 'confidence'],
    ['no block', {}, undefined],
    ['a null block, which counts as absent', { differentOdds: null, aiOdds: {} }, 'ai'],
    ['its own code outside the table, with no fallback', { statsType: 6, aiOdds: {} }, undefined],
    ['its own code before the blocks', { statsType: 5, aiOdds: {} }, 'confidence'],
  ])('a match without a parent takes %s', (_name, json, expected) => {
    expect(AlgorithMatchData.fromJson(json).statsType).toBe(expected);
  });

  // The parent's code must go into a copy. Writing it into the element itself would leave 3 here
  // instead of 1.
  it('leaves the caller\'s match object as it was', () => {
    const match = { statsType: 1 };
    AlgorithmData.fromJson({ statsType: 3, matches: [match] });
    expect(match).toEqual({ statsType: 1 });
  });
});

describe('the algorithm records', () => {
  // Half-time scores, ids and the minute are accepted but must not appear in the result. The
  // kick-off of 0 must come out as the epoch, which a truthiness test would lose.
  it('decodes a match with its blocks, dropping what it does not keep', () => {
    const match = AlgorithMatchData.fromJson({
      statsType: 4,
      status: 8,
      homeScore: 2,
      homeHalfScore: 1,
      awayScore: 1,
      awayHalfScore: 0,
      mId: 'm1',
      min: 90,
      leagueId: 'l1',
      leagueName: 'League',
      homeId: 'h',
      homeName: 'Home',
      homePos: '3',
      homePenScore: 4,
      awayId: 'a',
      awayName: 'Away',
      mTime: 0,
      differentOdds: { winRate: '0.5', suggestEu: [1], matchResult: 1 },
      upsetOdds: { modulus: 7 },
    });
    // The two blocks were sent with only some of their keys; the rest appear here as empty texts,
    // empty lists or 0.
    expect(match).toEqual({
      statsType: 'difference',
      status: 'finished',
      homeScore: 2,
      awayScore: 1,
      leagueId: 'l1',
      leagueName: 'League',
      homeName: 'Home',
      homePos: '3',
      homePenScore: 4,
      awayName: 'Away',
      mTime: new Date(0),
      differentOdds: { winRate: '0.5', drawRate: '', loseRate: '', matchResult: 1, suggestEu: [1], suggestBs: '', suggestCr: '', bsRate: '', crRate: '', bsResult: '', crResult: '' },
      upsetOdds: { odds: [], modulus: 7, scores: [], result: 0 },
    });
  });

  // Several rows cover values that are checked although they are not kept, such as the half-time
  // score of 1.5. Others show that one bad element inside a list or block fails the whole record.
  // The kick-off is one millisecond past the largest time a Date can hold.
  it.each<[string, () => unknown]>([
    ['a text score', () => AlgorithMatchData.fromJson({ homeScore: '2' })],
    ['a decimal half-time score that is dropped', () => AlgorithMatchData.fromJson({ homeHalfScore: 1.5 })],
    ['a block that is a list', () => AlgorithMatchData.fromJson({ aiOdds: [] })],
    ['a null suggested result', () => AlgorithmDifferenceData.fromJson({ suggestEu: [1, null] })],
    ['a null AI pick', () => AlgorithMatchData.fromJson({ aiOdds: { plays: [null] } })],
    ['a wrong type inside a match of the list', () => AlgorithmData.fromJson({ matches: [{ leagueName: 3 }] })],
    ['a match that is not an object', () => AlgorithmData.fromJson({ matches: ['m'] })],
    ['a parent code as text', () => AlgorithmData.fromJson({ statsType: '3' })],
    ['a kick-off outside the range of dates', () => AlgorithMatchData.fromJson({ mTime: 8_640_000_000_000_001 })],
    ['a summary without its history', () => AlgorithmSummaryData.fromJson({ predictionStatsRecent: {} })],
    ['a summary without its recent figures', () => AlgorithmSummaryData.fromJson({ predictionStatsHistory: {} })],
    ['a league record with a numeric competition id', () => AlgorithmSummaryData.fromJson({ predictionStatsRecent: {}, predictionStatsHistory: {}, predictionStatsCompetitions: [{ competitionId: 7 }] })],
  ])('fails on %s', (_name, decode) => {
    expect(attempt(decode)).toBe(FAILS);
  });

  // The two required blocks may be empty objects; only leaving them out is an error. The league
  // list, in contrast, may be missing and becomes empty.
  it('decodes a summary with empty figures and no leagues', () => {
    expect(AlgorithmSummaryData.fromJson({ predictionStatsRecent: {}, predictionStatsHistory: { historyMaxHitCount: 6 } })).toEqual({
      predictionStatsRecent: {},
      predictionStatsHistory: { historyMaxHitCount: 6 },
      predictionStatsCompetitions: [],
    });
  });

  // The text is cut at the commas and blank pieces are dropped, so '1.5, ,,2.1' goes from four
  // pieces to two. A piece that is kept is not trimmed, hence ' 2.1' with its blank.
  it.each<[string, string | null | undefined, string[]]>([
    ['four pieces, one blank and one empty', '1.5, ,,2.1', ['1.5', '2.1']],
    ['a piece with a leading blank', '1.5, 2.1', ['1.5', ' 2.1']],
    ['the empty text', '', []],
    ['null', null, []],
    ['no text', undefined, []],
  ])('splits the upset odds of %s', (_name, odds, expected) => {
    // For undefined the key is left out altogether, which keeps the missing case apart from the
    // null one.
    const json: JsonObject = odds === undefined ? {} : { odds };
    expect(AlgorithmUpsetData.fromJson(json).odds).toEqual(expected);
  });

  // Picks and outcomes that are both missing become empty texts and compare as equal, so they
  // count as correct. With no result yet the code is 0, which the suggestion [1] does not include,
  // so the combined answer is false as well.
  it.each<[string, JsonObject, { wdl: boolean; bs: boolean; cr: boolean; all: boolean }]>([
    ['a hit result and no over/under or corner picks', { suggestEu: [1, 2], matchResult: 2 }, { wdl: true, bs: true, cr: true, all: true }],
    ['no result yet', { suggestEu: [1] }, { wdl: false, bs: true, cr: true, all: false }],
    ['a missed over/under pick', { suggestEu: [3], matchResult: 3, suggestBs: 'O2.5', bsResult: 'U2.5', suggestCr: 'O9', crResult: 'O9' }, { wdl: true, bs: false, cr: true, all: false }],
    ['a missed corner pick', { suggestEu: [3], matchResult: 3, suggestCr: 'O9', crResult: 'U9' }, { wdl: true, bs: true, cr: false, all: false }],
  ])('tells which difference picks came true for %s', (_name, json, expected) => {
    const data = AlgorithmDifferenceData.fromJson(json);
    expect({
      wdl: AlgorithmDifferenceData.wdlCorrect(data),
      bs: AlgorithmDifferenceData.predictBsCorrect(data),
      cr: AlgorithmDifferenceData.predictCrCorrect(data),
      all: AlgorithmDifferenceData.allCorrect(data),
    }).toEqual(expected);
  });

  // Only the number 1 counts. True, the text '1' and the list [1] give false instead of an error,
  // unlike the strictly typed fields of the other records.
  it.each<[string, JsonObject, boolean]>([
    ['the number 1', { allWin: 1 }, true],
    ['true', { allWin: true }, false],
    ['the text "1"', { allWin: '1' }, false],
    ['0', { allWin: 0 }, false],
    ['a list', { allWin: [1] }, false],
    ['null', { allWin: null }, false],
    ['nothing', {}, false],
  ])('reads "allWin" %s without ever failing', (_name, json, expected) => {
    expect(AlgorithmDayResultData.fromJson(json).allWin).toBe(expected);
  });
});
