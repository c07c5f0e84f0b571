/*
 * Pins how strictly the detail entities of a match decode their JSON. The recurring rule is that a
 * field which is read but not kept must still have the right type, or the whole decode throws. The
 * suites also fix where leniency ends: the current odds index skips stray elements while the full
 * history rejects them, and averages may arrive as text.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/domain/entities/json/json_value';
import { MatchAIData } from './match_ai_data';
import { MatchIntelligenceData } from './match_intelligence_data';
import { MatchMetricListData } from './match_metric_list_data';
import { MatchMetricListFullData, MatchMetricOrder } from './match_metric_list_full_data';
import { MatchMetricStatData } from './match_metric_stat_data';
import { TeamLineupsModel } from './team_lineups_model';

/**
 * The smallest valid line-up: all eight lists are required. Tests spread it and replace one key,
 * so a failure can come only from that key.
 */
const emptyLineups: JsonObject = { home: [], away: [], hbench: [], abench: [], hinjury: [], ainjury: [], hchanger: [], achanger: [] };

describe('MatchAIData', () => {
  // The score and rates do not count as content, so the second case is still null. A result of 0
  // does count, which rules out a truth test in isNull.
  it.each<[string, JsonObject, boolean]>([
    ['an empty object', {}, true],
    ['only a predicted score and rates', { pScore: '2:1', pWRate: '50.0', iDesc: 'x' }, true],
    ['a result of 0', { hResult: 0 }, false],
    ['a form text', { awayStatus: 'WWD' }, false],
  ])('isNull of %s is %s', (_name, json, expected) => {
    expect(MatchAIData.isNull(MatchAIData.fromJson(json))).toBe(expected);
  });

  // None of these values can be skipped quietly: the wrong type throws even where the field is not
  // part of the result.
  it.each<[string, JsonObject]>([
    ['a dropped text of the wrong type', { tReading: 1 }],
    ['a dropped integer of the wrong type', { hSort: '1' }],
    ['an analysis block that is not an object', { predictionMatchDetailResp: [] }],
    ['a wrong type inside the analysis block', { predictionMatchDetailResp: { upTip: 'x' } }],
  ])('fails on %s', (_name, json) => {
    expect(() => MatchAIData.fromJson(json)).toThrow();
  });

  it('keeps the analysis block', () => {
    // Compares only the two given fields, so the block may carry others.
    expect(MatchAIData.fromJson({ predictionMatchDetailResp: { law: 'home strong', aGames: 4 } }).predictionMatchDetailResp).toEqual(
      expect.objectContaining({ law: 'home strong', aGames: 4 }),
    );
  });
});

describe('TeamLineupsModel', () => {
  it('fails when a list is missing, null or not a list, or holds a non-object', () => {
    expect(() => TeamLineupsModel.fromJson({})).toThrow();
    for (const key of Object.keys(emptyLineups)) {
      // The key is passed as the assertion message, so a failure inside the loop names the list
      // that broke.
      expect(() => TeamLineupsModel.fromJson({ ...emptyLineups, [key]: null }), key).toThrow();
      expect(() => TeamLineupsModel.fromJson({ ...emptyLineups, [key]: {} }), key).toThrow();
      expect(() => TeamLineupsModel.fromJson({ ...emptyLineups, [key]: [1] }), key).toThrow();
    }
  });

  it('decodes empty lists and players', () => {
    const lineups = TeamLineupsModel.fromJson({ ...emptyLineups, home: [{ name: 'A', snumber: 9, x: 50, y: 80, rating: '7.1' }] });
    // The rating in the input is missing here because it is dropped. toEqual ignores undefined
    // properties, so this passes whether logo is absent or undefined.
    expect(lineups.home).toEqual([{ name: 'A', logo: undefined, snumber: 9, x: 50, y: 80 }]);
    expect(lineups.achanger).toEqual([]);
    expect(lineups.htName).toBeUndefined();
  });

  it('fails on a wrong type in a dropped player key', () => {
    expect(() => TeamLineupsModel.fromJson({ ...emptyLineups, away: [{ soff: '1' }] })).toThrow();
  });
});

describe('MatchIntelligenceData', () => {
  it('gives five empty lists for an empty object', () => {
    const data = MatchIntelligenceData.fromJson({});
    expect([data.homeFavorableInfo, data.awayFavorableInfo, data.homeAdverseInfo, data.awayAdverseInfo, data.neutralInfo]).toEqual([[], [], [], [], []]);
  });

  // The last case shows that numeric text is not converted: '1' is rejected where an integer is
  // due.
  it.each<[string, JsonObject]>([
    ['a null sentence', { neutralInfo: ['a', null] }],
    ['an object for a list', { neutralInfo: {} }],
    ['a numeric match time as text', { matchTime: '1' }],
  ])('fails on %s', (_name, json) => {
    expect(() => MatchIntelligenceData.fromJson(json)).toThrow();
  });
});

describe('odds index', () => {
  it('skips bookmakers that are not objects in the current index', () => {
    // Of the four elements only the object survives; the number, the null and the text disappear
    // without an error.
    const data = MatchMetricListData.fromJson({ euList: [1, null, { companyId: '3' }, 'x'] });
    expect(data.euList).toEqual([expect.objectContaining({ companyId: '3' })]);
    expect(data.asiaList).toBeUndefined();
  });

  it('still fails on a wrong type inside a kept bookmaker', () => {
    // Skipping covers elements that are not objects. Once an element is an object, its fields are
    // checked, including updateTime, which is not kept.
    expect(() => MatchMetricListData.fromJson({ bsList: [{ updateTime: '5' }] })).toThrow();
  });

  // A list with one bookmaker that has no values still counts as content, so the last case is not
  // empty.
  it.each<[JsonObject, boolean]>([
    [{}, true],
    [{ euList: [], asiaList: [], bsList: [] }, true],
    [{ asiaList: [{}] }, false],
  ])('isEmpty of %j is %s', (json, expected) => {
    expect(MatchMetricListData.isEmpty(MatchMetricListData.fromJson(json))).toBe(expected);
  });

  it('fails on a null or non-object element of the full history', () => {
    expect(() => MatchMetricListFullData.fromJson({ euList: [null] })).toThrow();
    // The inner list of changes is as strict as the outer list of bookmakers.
    expect(() => MatchMetricListFullData.fromJson({ euList: [{ odds: [3] }] })).toThrow();
    expect(MatchMetricListFullData.dirty()).toEqual({});
  });

  it('reads a change time as a date and fails one out of range', () => {
    expect(MatchMetricOrder.fromJson({ changeTime: 0 }).changeTime?.getTime()).toBe(0);
    // A Date reaches 8,640,000,000,000,000 ms from the epoch; this is one more.
    expect(() => MatchMetricOrder.fromJson({ changeTime: 8_640_000_000_000_001 })).toThrow(RangeError);
  });

  // Text is parsed with its outer spaces ignored and exponents allowed, so '1e2' gives 100. A list
  // such as [1] is left empty and not coerced to 1.
  it.each<[unknown, number | undefined]>([
    [2, 2],
    ['2.35', 2.35],
    [' -1.5 ', -1.5],
    ['1e2', 100],
    ['Infinity', Infinity],
    [true, undefined],
    [[1], undefined],
    [{}, undefined],
    [null, undefined],
  ])('reads the average %j as %s', (value, expected) => {
    expect(MatchMetricStatData.fromJson({ homeWinAvg: value } as JsonObject).homeWinAvg).toBe(expected);
  });

  // JavaScript's own Number() would read '0x10' as 16, so it cannot stand in for the decimal
  // parser.
  it.each(['n/a', '', '1.2.3', '0x10', '1,5'])('fails on the average text %j', (text) => {
    expect(() => MatchMetricStatData.fromJson({ tieAvg: text })).toThrow();
  });
});
