/*
 * Checks the pure functions that turn the prediction's raw fields into words, numbers and parts,
 * along with the ring's chart option. Most cases are tables of input and expected result, weighted
 * towards absent, empty and malformed text. No component is mounted; the outcome words are passed
 * in as a plain object.
 */
import { describe, expect, it } from 'vitest';
import type { MatchAIData } from '@/domain/entities/match/match_ai_data';
import { predictPieOption } from './predict_pie_option';
import { adviceParts, hasAnalysisText, overviewText, pieRates, predictedOutcomesText, predictedResultText, showsHomeCard, zoneLaw } from './predict_texts';

const words = { win: 'Win', draw: 'Draw', lose: 'Lose' };

describe('the prediction texts', () => {
  // Codes 0 and 7 lie outside the table of 1 to 6 and read as empty text, just as an absent code
  // does.
  it.each([
    [1, 'Win'],
    [2, 'Draw'],
    [3, 'Lose'],
    [4, 'Win & Draw'],
    [5, 'Win & Lose'],
    [6, 'Draw & Lose'],
    [0, ''],
    [7, ''],
    [undefined, ''],
  ])('result code %s reads "%s"', (code, text) => {
    expect(predictedResultText(code, words)).toBe(text);
  });

  // A side that is no integer counts 0, so "x:1" is 0 - 1 and reads Lose. In "2-1,1:1" the first
  // part has no colon and is dropped, leaving Draw.
  it.each([
    ['2:1', 'Win'],
    ['0:0,1:2', 'Draw/Lose'],
    ['2:1,1:1,0:3', 'Win/Draw/Lose'],
    ['x:1', 'Lose'],
    // a part without a colon is no score
    ['', ''],
    ['2-1,1:1', 'Draw'],
    [undefined, ''],
  ])('scores "%s" give the half-time words "%s"', (score, text) => {
    expect(predictedOutcomesText(score, words)).toBe(text);
  });

  // A code that is present decides alone: 0 hides the card even with a score, and the score counts
  // when the code is absent.
  it.each<[Partial<MatchAIData>, boolean]>([
    [{ pResult: 4 }, true],
    [{ pResult: 0, pScore: '1:0' }, false],
    [{ pScore: '1:0' }, true],
    [{}, false],
  ])('the home card for %j: %s', (data, shown) => {
    expect(showsHomeCard(data)).toBe(shown);
  });

  // Unreadable and absent rates count 0, so "45" with "n/a" still gives a ring of [45, 0, 0].
  // Three zeros add up to 0 and give none.
  it.each<[Partial<MatchAIData>, readonly number[] | undefined]>([
    [{ pWRate: '50.0', pDRate: '30', pLRate: '20' }, [50, 30, 20]],
    [{ pWRate: '45', pLRate: 'n/a' }, [45, 0, 0]],
    [{ pWRate: '0', pDRate: '0', pLRate: '0' }, undefined],
    [{}, undefined],
  ])('the ring of %j', (data, rates) => {
    expect(pieRates(data)).toEqual(rates);
  });

  it('builds the ring as three slices in win, draw, lose order with their colours', () => {
    const option = predictPieOption([50, 30, 20]);
    const [series] = option.series;
    expect(option.color).toEqual(['#67A8FF', '#A9D6A4', '#D8D8D8']);
    expect(series!.type).toBe('pie');
    expect(series!.radius).toEqual(['80%', '50%']);
    expect(series!.label.formatter).toBe('{d}%');
    // Values and borders are paired by position, so this also pins the order of the slices.
    expect(series!.data.map((slice) => [slice.value, slice.itemStyle.borderColor])).toEqual([
      [50, 'rgba(94, 174, 255, 0.6)'],
      [30, 'rgba(188, 224, 152, 0.6)'],
      [20, 'rgba(227, 227, 227, 0.6)'],
    ]);
  });

  // Colons separate the text, two rising tags, one falling tag and a detail, whose first letter is
  // raised. Empty advice gives undefined rather than empty parts.
  it.each([
    ['A:B', { text: 'A', upTags: ['B'] }],
    ['A:B:C:D:eee', { text: 'A', upTags: ['B', 'C'], downTag: 'D', detail: 'Eee' }],
    ['A', { text: 'A', upTags: [] }],
    ['', undefined],
    [undefined, undefined],
  ])('the advice "%s"', (iDesc, parts) => {
    expect(adviceParts(iDesc)).toEqual(parts);
  });

  // With four parts the first is the label and not a share, hence three shares from four numbers.
  // The unreadable "x" becomes 0 and keeps its place.
  it.each([
    ['0.5,0.5,0.25,0.25', { label: '0.5', shares: [0.5, 0.25, 0.25] }],
    ['0.4,0.3,x', { shares: [0.4, 0.3, 0] }],
    ['0.4,0.3', { shares: [] }],
    ['', { shares: [] }],
  ])('the rule "%s"', (law, parsed) => {
    expect(zoneLaw(law)).toEqual(parsed);
  });

  it('hides an overview whose parts are all empty', () => {
    // Four missing parts are still joined, which leaves the three line breaks between them.
    expect(overviewText(undefined)).toBe('\n\n\n');
    expect(hasAnalysisText(overviewText({}))).toBe(false);
    // The two absent middle parts keep their empty lines, so the law stays on the fourth line.
    expect(overviewText({ hStatus: 'H', law: 'L' })).toBe('H\n\n\nL');
    expect(hasAnalysisText(' \n x')).toBe(true);
  });
});
