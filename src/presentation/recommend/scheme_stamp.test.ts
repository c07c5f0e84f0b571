/*
 * Pins how a pick's result, the language settings and a rate turn into a stamp code, an image path
 * and a percent text.
 */
import { describe, expect, it } from 'vitest';
import { percentText, schemeStampCode, stampAsset, stampRegion } from './scheme_stamp';

describe('the result stamp of a pick', () => {
  // Only flag 2 is refined by mStatus: 3, 4 and 5 each give their own code, while 9 or none falls
  // back to plain 2. An unknown flag such as 7 gives no stamp, even with an mStatus that flag 2
  // would use.
  it.each<[number, number | undefined, string | undefined]>([
    [0, undefined, undefined],
    [1, 4, '1'],
    [3, undefined, '3'],
    [2, 3, '2-1'],
    [2, 4, '3-1'],
    [2, 5, '3-2'],
    [2, 9, '2'],
    [2, undefined, '2'],
    [7, 3, undefined],
  ])('resultFlag %i with mStatus %s gives %s', (resultFlag, mStatus, code) => {
    expect(schemeStampCode(resultFlag, mStatus)).toBe(code);
  });

  it('is worded for China, Vietnam or elsewhere by the settings, China when none is set', () => {
    expect(stampRegion(undefined)).toBe('CN');
    expect(stampRegion({ languageCode: 'vi', countryCode: 'VN' })).toBe('VN');
    expect(stampRegion({ languageCode: 'id', countryCode: 'ID' })).toBe('US');
    expect(stampRegion({ languageCode: 'en', countryCode: 'US' })).toBe('US');
    expect(stampAsset('1', { languageCode: 'vi', countryCode: 'VN' })).toBe('assets/recommend/state-1VN.png');
  });

  // Rates are already percentages, not fractions, and 66.5 pins that a half rounds up.
  it.each([
    [66.5, '67%'],
    [0, '0%'],
    [64.4, '64%'],
  ])('rate %d reads %s', (rate, text) => expect(percentText(rate)).toBe(text));
});
