import type { MatchSortItemData } from '@/domain/entities/match/match_sort_item_data';

/** Turns a name into pinyin (no tone marks; what is not Chinese stays as it is). */
export type ToPinyin = (text: string) => string;

export interface LeagueGroup {
  readonly letter: string;
  readonly leagues: readonly MatchSortItemData[];
}

export type LeagueRow = { readonly kind: 'letter'; readonly letter: string } | { readonly kind: 'league'; readonly league: MatchSortItemData };

/** The index letter of a league: its first character upper-cased, or for Chinese the first pinyin letter; "#" otherwise. */
export function letterOf(item: MatchSortItemData, toPinyin: ToPinyin | undefined): string {
  const name = (item.competitionShortName ?? '').trim();
  if (name === '') return '#';
  if (!toPinyin) return [...name][0]!.toUpperCase();
  const first = toPinyin(name).trim().charAt(0).toUpperCase();
  return /^[A-Z]$/.test(first) ? first : '#';
}

/** The leagues under their letters, letters in code-unit order, leagues in the order received. */
export function groupLeagues(items: readonly MatchSortItemData[], toPinyin?: ToPinyin): LeagueGroup[] {
  const groups = new Map<string, MatchSortItemData[]>();
  for (const item of items) {
    const letter = letterOf(item, toPinyin);
    const group = groups.get(letter);
    if (group) group.push(item);
    else groups.set(letter, [item]);
  }
  return [...groups]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([letter, leagues]) => ({ letter, leagues }));
}

export interface LeagueIndex {
  readonly rows: readonly LeagueRow[];
  readonly letters: readonly string[];
  /** Each letter's header position in `rows`. */
  readonly headerRows: ReadonlyMap<string, number>;
}

export function indexOfGroups(groups: readonly LeagueGroup[]): LeagueIndex {
  const rows: LeagueRow[] = [];
  const headerRows = new Map<string, number>();
  for (const group of groups) {
    headerRows.set(group.letter, rows.length);
    rows.push({ kind: 'letter', letter: group.letter });
    for (const league of group.leagues) rows.push({ kind: 'league', league });
  }
  return { rows, letters: groups.map((group) => group.letter), headerRows };
}

/** Every row is this tall, so row r starts at r × 52. */
export const SORT_ROW_HEIGHT = 52;
const LETTER_STEP = 22;

/** The letter whose group the list shows at `offset`: the last whose header starts at or above it. */
export function letterAtOffset(index: LeagueIndex, offset: number): string | undefined {
  for (let i = index.letters.length - 1; i >= 0; i--) {
    const letter = index.letters[i]!;
    if ((index.headerRows.get(letter) ?? 0) * SORT_ROW_HEIGHT <= offset) return letter;
  }
  return undefined;
}

/** The letter under a drag at `y` from the bar's top (22 per letter), held inside the bar's letters. */
export function letterIndexAt(y: number, count: number): number {
  return Math.min(Math.max(Math.trunc(y / LETTER_STEP), 0), count - 1);
}
