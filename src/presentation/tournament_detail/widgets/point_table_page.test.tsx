/*
 * Mounts PointTablePage with hand-built states and checks which of its parts reach the DOM:
 * bracket, group tables, rule box, empty view or retry button. The listed cases go through
 * `shown`, which boils the mounted page down to a plain object that can be compared whole. The two
 * later tests mount the page themselves, because they look at cell texts and at the failure
 * branch. Every mount is kept in the shared `view`, so the hook after each test can take it down.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { KnockoutListData } from '@/domain/entities/league/knockout_list_data';
import type { RankingTableData } from '@/domain/entities/league/ranking_table_data';
import type { TableData } from '@/domain/entities/league/table_data';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import type { TournamentDetailWidgetState } from '../tournament_detail_bloc';
import { PointTablePage } from './point_table_page';

/**
 * Stays set after the hook has unmounted it, so `shown` calls `unmount` on the same view once more
 * in the next case; that second call has to be harmless.
 */
let view: Mounted | undefined;
afterEach(() => view?.unmount());

/**
 * `knockout(8, 4)` gives eight ties numbered 1 to 8, all with round id 2, no groups, and rounds
 * with ids 1 to 4. Only the two counts vary between cases.
 */
const knockout = (ties: number, rounds: number): KnockoutListData => ({
  matchUps: Array.from({ length: ties }, (_, i) => ({ roundId: 2, number: i + 1 })),
  groups: [],
  rounds: Array.from({ length: rounds }, (_, i) => ({ id: i + 1 })),
});
/**
 * The given groups are spread last so that they replace the empty lists; a letter left out stays
 * an empty list rather than going missing.
 */
const tables = (groups: Partial<Record<'A' | 'B', TableData[]>>): RankingTableData =>
  ({ A: [], B: [], C: [], D: [], E: [], F: [], G: [], H: [], I: [], J: [], ...groups }) as RankingTableData;
const row = (group: string, name: string): TableData => ({ groupString: group, name, position: 1 });

function shown(state: TournamentDetailWidgetState | undefined) {
  view?.unmount();
  view = mount(<PointTablePage state={state} isTab={false} onRetry={() => undefined} />);
  return {
    bracket: view.maybeByTestId('playoffs-bracket') !== null,
    headings: view.allByTestId('ranking-group-heading').map((h) => h.textContent),
    groups: view.allByTestId('ranking-group').length,
    rule: view.maybeByTestId('league-rule') !== null,
    empty: view.maybeByTestId('empty') !== null,
  };
}

describe('PointTablePage', () => {
  // Each expected object names all five parts, so a case also fails when a part appears that
  // should be absent.
  it.each<[string, TournamentDetailWidgetState | undefined, ReturnType<typeof shown>]>([
    ['no state yet', undefined, { bracket: false, headings: [], groups: 0, rule: false, empty: true }],
    ['8 ties in 4 rounds only', { knockoutBranch: knockout(8, 4) }, { bracket: true, headings: [], groups: 0, rule: false, empty: false }],
    ['17 ties in 5 rounds only: a blank tab', { knockoutBranch: knockout(17, 5) }, { bracket: false, headings: [], groups: 0, rule: false, empty: false }],
    ['3 rounds only: a blank tab', { knockoutBranch: knockout(4, 3) }, { bracket: false, headings: [], groups: 0, rule: false, empty: false }],
    ['groups A and B, headed', { rankingTables: tables({ A: [row('A', 'x')], B: [row('B', 'y')] }) }, { bracket: false, headings: ['Table A', 'Table B'], groups: 2, rule: false, empty: false }],
    ['group A alone, without heading', { rankingTables: tables({ A: [row('A', 'x')] }) }, { bracket: false, headings: [], groups: 1, rule: false, empty: false }],
    ['group B alone: no groups at all', { rankingTables: tables({ B: [row('B', 'y')] }) }, { bracket: false, headings: [], groups: 0, rule: false, empty: true }],
    ['a rule of three spaces: the box and the empty view', { rule: { text: '   ' } }, { bracket: false, headings: [], groups: 0, rule: true, empty: true }],
  ])('%s', (_case, state, expected) => {
    expect(shown(state)).toEqual(expected);
  });

  it('a row with every field absent reads as zeros', () => {
    view = mount(<PointTablePage state={{ rankingTables: tables({ A: [{}] }) }} isTab onRetry={() => undefined} />);
    // One text per column. The second is empty because the team cell holds only the logo and a
    // missing name.
    const cells = [...view.byTestId('ranking-row').children].map((cell) => cell.textContent);
    expect(cells).toEqual(['0', '', '0', '0/0/0', '0/0', '0', '0']);
    expect(view.byTestId('ranking-row').querySelector('img')?.getAttribute('data-asset')).toBe('assets/images/app_default_image2.png');
  });

  // The state has no ties, tables or rule, so the page counts as having nothing, and the defined
  // `error` then picks the retry view over the empty one.
  it('a failed load shows its error with Retry instead of the empty view', () => {
    view = mount(<PointTablePage state={{ error: 'offline', isLoading: false }} isTab={false} onRetry={() => undefined} />);
    expect(view.maybeByTestId('league-retry')).not.toBeNull();
    expect(view.maybeByTestId('empty')).toBeNull();
  });
});
