/*
 * Follows one device follow along its path: built from a page's values, written as a row, read
 * back and compared with the original. The cases fix the row key as type, dash and item id, and
 * show that a stored value of the wrong type, null or absent makes the read fail with an error
 * naming its key.
 */
import { describe, expect, it } from 'vitest';
import { OnboardingFavoriteData } from './onboarding_favorite_data';

describe('a device follow', () => {
  it.each([
    ['abc12', OnboardingFavoriteData.team, '1-abc12', 'abc12'],
    [39, OnboardingFavoriteData.league, '2-39', '39'],
  ])('made from item %o of type %i has id %s and item id %s', (itemId, type, id, text) => {
    expect(OnboardingFavoriteData.fromSingleData(itemId, 'https://img.test/x.png', 'X', type)).toMatchObject({ id, itemId: text, type });
  });

  it('writes its row id from the type and item id, whatever its id field holds', () => {
    const follow = { id: 'stale', itemId: '39', name: 'League 39', logo: '', type: 2 };
    expect(OnboardingFavoriteData.toLocalJson(follow)).toEqual({ id: '2-39', itemId: '39', name: 'League 39', logo: '', type: 2 });
  });

  it('a league followed from its page still counts as followed when read back', () => {
    // The number 39 becomes the text "39" here, which is what lets the strict comparison of item
    // ids still match after storage.
    const onPage = OnboardingFavoriteData.fromSingleData(39, 'l.png', 'League 39', OnboardingFavoriteData.league);
    const stored = OnboardingFavoriteData.fromLocalJson(OnboardingFavoriteData.toLocalJson(onPage));
    expect(OnboardingFavoriteData.isSameFollow(stored, onPage)).toBe(true);
    expect(OnboardingFavoriteData.isSameFollow(stored, { ...onPage, type: OnboardingFavoriteData.team })).toBe(false);
  });

  it.each([
    ['logo', null],
    ['name', undefined],
    ['type', '2'],
    ['itemId', 39],
  ])('a row with "%s" %o fails', (key, value) => {
    // The computed key stands last, so it overrides the valid value and spoils one field per case.
    const row = { id: '2-39', itemId: '39', name: 'League 39', logo: 'l.png', type: 2, [key]: value };
    expect(() => OnboardingFavoriteData.fromLocalJson(row)).toThrow(`"${key}"`);
  });
});
