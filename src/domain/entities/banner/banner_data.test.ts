/*
 * Tests the reading of a banner together with the two code tables around it: the targets a tap can
 * open and the slots the carousels ask for. Failures are turned into the word "fails", so good and
 * bad answers share one table.
 */
import { describe, expect, it } from 'vitest';
import { type JsonObject, JsonTypeError } from '@/domain/entities/json/json_value';
import { BannerNavigate } from '@/domain/enums/banner_navigate';
import { BannerPosition } from '@/domain/enums/banner_position';
import { BannerData } from './banner_data';

/**
 * Only the two error kinds expected for bad data count as "fails"; anything else is thrown on, so
 * a programming error is not mistaken for a rejected answer.
 */
function decode(json: JsonObject): BannerData | 'fails' {
  try {
    return BannerData.fromJson(json);
  } catch (error) {
    if (error instanceof JsonTypeError || error instanceof RangeError) return 'fails';
    throw error;
  }
}

describe('BannerData.fromJson', () => {
  it('keeps the target fields and drops the rest', () => {
    const banner = BannerData.fromJson({
      id: 7, position: 1, title: 'Derby', jumpType: 2, referenceId: '88', pic: 'p.svg', outUrl: '',
      startDate: 0, endDate: 1_700_000_000_000, remark: 'r', order: 1, updateTime: 5, screenType: 1,
    });
    // Keys such as the title and the dates are type-checked and then left out; screenType 1 has
    // become "match".
    expect(banner).toEqual({ jumpType: 2, referenceId: '88', pic: 'p.svg', outUrl: '', screenType: 'match' });
  });

  // An unknown number gives "na", while a missing key leaves the field undefined. The dates are
  // not kept, yet a bad one still fails the banner. The start date lies one millisecond past the
  // largest time a Date can hold.
  it.each<[string, JsonObject, BannerData['screenType'] | 'fails']>([
    ['screenType 9', { screenType: 9 }, 'rootMatch'],
    ['screenType 5', { screenType: 5 }, 'profile'],
    ['screenType 13', { screenType: 13 }, 'forePredcit'],
    ['screenType 14', { screenType: 14 }, 'na'],
    ['screenType 0', { screenType: 0 }, 'na'],
    ['no screenType', {}, undefined],
    ['screenType as text', { screenType: '9' }, 'fails'],
    ['an end date as text', { endDate: '2024-01-01' }, 'fails'],
    ['a start date out of the range of dates', { startDate: 8_640_000_000_000_001 }, 'fails'],
    ['a referenceId as a number', { referenceId: 88 }, 'fails'],
  ])('reads %s', (_name, json, expected) => {
    const banner = decode(json);
    expect(banner === 'fails' ? banner : banner.screenType).toBe(expected);
  });
});

describe('BannerNavigate codes', () => {
  it('maps the codes 1 to 13 onto thirteen different targets, never by index', () => {
    const targets = Array.from({ length: 13 }, (_, i) => BannerNavigate.fromCode(i + 1));
    // Two codes sharing a target would make the set smaller than 13.
    expect(new Set(targets).size).toBe(13);
    expect(targets).not.toContain('na');
    expect(targets.slice(0, 8)).toEqual(['match', 'league', 'expert', 'news', 'profile', 'wheel', 'quest', 'article']);
  });
});

describe('BannerPosition slots', () => {
  it.each<[BannerPosition, number]>([
    ['recommended', 3],
    ['match', 1],
    ['news', 4],
  ])('the %s carousel asks for slot %i', (position, slot) => {
    expect(BannerPosition.slotCode(position)).toBe(slot);
  });
});
