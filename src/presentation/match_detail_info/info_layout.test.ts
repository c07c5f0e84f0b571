/*
 * Pins down the pure helpers behind the ranking table and the line-ups, without mounting a
 * component. The ranking cases cover how rows gather into colour zones, how colour text is read,
 * the band's gradient and the marks for the two teams. The pitch and minute cases check the
 * arithmetic that places a marker and the clean-up of minute text.
 */
import { describe, expect, it } from 'vitest';
import type { LeagueTeamRankItemData } from '@/domain/entities/league/league_team_rank_item_data';
import { getPosition, minuteText } from './lineup_widget';
import { bandGradient, groupRankRows, hexOf, joined, rankMarkOf } from './rank_groups';

describe('groupRankRows', () => {
  // Leaves the key out entirely when no colour is given, so such a row has no promotionColor at
  // all.
  const row = (teamId: string, promotionColor?: string): LeagueTeamRankItemData => ({ teamId, ...(promotionColor ? { promotionColor } : {}) });
  // Flattens the result to strings, a band as its name in brackets and a row as its team id, so
  // one array shows both order and grouping.
  const shape = (entries: ReturnType<typeof groupRankRows>) => entries.map((e) => (e.kind === 'band' ? `[${e.name}]` : e.row.teamId));

  // Zones open at a, b and d, so c joins a, and e joins b. Of two promotions with the same colour
  // the first names the band, and null entries are skipped.
  it('groups by zone in the order of first rows, rows without a colour under white, unknown colours with no name', () => {
    const data = {
      ranks: [row('a', '#111111'), row('b'), row('c', '#111111'), null, row('d', '#999999'), row('e')],
      promotions: [{ name: 'Up', color: '#111111' }, { name: 'Up again', color: '#111111' }, null, { name: 'Rest', color: '#FFFFFF' }],
    };
    expect(shape(groupRankRows(data))).toEqual(['[Up]', 'a', 'c', '[Rest]', 'b', 'e', '[]', 'd']);
  });

  it.each([
    ['no promotions', { ranks: [row('a')] }],
    ['no ranks', { promotions: [] }],
    ['nothing', undefined],
  ])('gives no rows with %s', (_name, data) => {
    expect(groupRankRows(data)).toEqual([]);
  });

  it.each([
    ['#37b817', '37B817'],
    ['##FFFFFF', 'FFFFFF'],
    [undefined, 'FFFFFF'],
    ['#FFF', undefined],
    ['red', undefined],
  ])('reads the colour %s as %s', (text, hex) => {
    expect(hexOf(text)).toBe(hex);
  });

  it('fades the band at both ends and marks the two teams', () => {
    expect(bandGradient('FF0000')).toBe('linear-gradient(to right, rgba(255, 0, 0, 0.4) 0%, rgba(255, 0, 0, 0.4) 25%, rgba(255, 0, 0, 1) 50%, rgba(255, 0, 0, 0.4) 75%, rgba(255, 0, 0, 0.4) 100%)');
    expect([row('h'), row('a'), row('x'), {}].map((r) => rankMarkOf(r, 'h', 'a'))).toEqual(['home', 'away', 'none', 'none']);
    expect(rankMarkOf({}, '', '')).toBe('none');
    expect(joined(3, undefined, 1)).toBe('3/-/1');
  });
});

describe('pitch and line-up texts', () => {
  // An absent value counts as 1: home gives 300 × 1 / 100 − 40 = −37, away 300 × 99 / 100 − 40 =
  // 257.
  it.each([
    [true, 50, 300, 110],
    [false, 50, 300, 110],
    [true, 0, 300, -40],
    [false, 0, 300, 260],
    [true, undefined, 300, -37],
    [false, undefined, 300, 257],
  ])('home %s at %s on a side of %s has its corner at %s', (isHome, value, side, offset) => {
    expect(getPosition(isHome, value, side)).toBeCloseTo(offset);
  });

  it.each([['67', '67’'], ["67'", '67’'], ['90+2’', '90+2’']])('minute %s shows as %s', (time, text) => {
    expect(minuteText(time)).toBe(text);
  });
});
