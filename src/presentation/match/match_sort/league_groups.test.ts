/*
 * Checks the league index from grouping to scrolling. Small name lists go through groupLeagues,
 * with or without the real pinyin conversion, and the groups then through indexOfGroups, whose row
 * positions feed the offset checks.
 */
import { pinyin } from 'pinyin-pro';
import { describe, expect, it } from 'vitest';
import type { MatchSortItemData } from '@/domain/entities/match/match_sort_item_data';
import { groupLeagues, indexOfGroups, letterAtOffset, letterIndexAt } from './league_groups';

/**
 * The id is the position in the list, so leagues with equal or missing names still differ.
 */
const named = (...names: (string | undefined)[]): MatchSortItemData[] => names.map((name, n) => ({ competitionId: String(n), competitionShortName: name }));
const toPinyin = (text: string) => pinyin(text, { toneType: 'none' });
/**
 * Reduces each group to its letter and names, which lets the expectations show both orders at
 * once.
 */
const letters = (items: MatchSortItemData[], cn = false) => groupLeagues(items, cn ? toPinyin : undefined).map((g) => [g.letter, g.leagues.map((l) => l.competitionShortName)]);

describe('league index', () => {
  it('groups by first letter: "#" first, digits before capitals, accented capitals after Z, received order inside', () => {
    expect(letters(named('beta', 'Đồng Tháp', 'Alpha', '2 Bundesliga', '   ', undefined, 'Zeta', 'apex', '1. Liga'))).toEqual([
      ['#', ['   ', undefined]],
      ['1', ['1. Liga']],
      ['2', ['2 Bundesliga']],
      ['A', ['Alpha', 'apex']],
      ['B', ['beta']],
      ['Z', ['Zeta']],
      ['Đ', ['Đồng Tháp']],
    ]);
  });

  it('in Chinese groups by the first pinyin letter; Latin names keep theirs, digits and signs go under "#"', () => {
    expect(letters(named('狮湖超', 'Premier', '北方联赛', '3部', '+Cup', '超级杯'), true)).toEqual([
      ['#', ['3部', '+Cup']],
      ['B', ['北方联赛']],
      ['C', ['超级杯']],
      ['P', ['Premier']],
      ['S', ['狮湖超']],
    ]);
  });

  it('lays the groups out as rows 52 high and follows the scroll and the letter bar', () => {
    const index = indexOfGroups(groupLeagues(named('Alpha', 'Apex', 'Beta', 'Cup')));
    expect(index.rows.map((row) => (row.kind === 'letter' ? row.letter : row.league.competitionShortName))).toEqual(['A', 'Alpha', 'Apex', 'B', 'Beta', 'C', 'Cup']);
    expect([...index.headerRows]).toEqual([['A', 0], ['B', 3], ['C', 5]]);
    // The B header is row 3 and starts at 3 × 52 = 156, so 155 still belongs to A. An offset past
    // the end stays on the last letter.
    expect([letterAtOffset(index, 0), letterAtOffset(index, 155), letterAtOffset(index, 156), letterAtOffset(index, 9999)]).toEqual(['A', 'A', 'B', 'C']);
    // 21 / 22 truncates to 0 and 22 / 22 is 1; -30 and 500 are held at the ends, 0 and 2.
    expect([letterIndexAt(-30, 3), letterIndexAt(21, 3), letterIndexAt(22, 3), letterIndexAt(500, 3)]).toEqual([0, 0, 1, 2]);
    expect(indexOfGroups(groupLeagues([])).letters).toEqual([]);
  });
});
