/*
 * Mounts the statistics section and checks what it draws: the values and bar widths of single
 * rows, and the order of the rows in both panels.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { MatchDetailStatisticWidget } from './match_detail_statistic_widget';

let view: Mounted | undefined;
// The variable is shared by the tests, so each mounted view is removed before the next one is
// made.
afterEach(() => view?.unmount());

describe('the statistics section', () => {
  it.each([
    ['Shots', '3', '1', ['75%', '25%']],
    ['Crosses', '0', '0', ['0%', '0%']],
    ['Tackles', '5', '0', ['100%', '0%']],
    ['Saves', '2', '0', ['100%', '0%']],
  ])('%s: %s against %s with bars of %j', (title, home, away, widths) => {
    // The away side has no crosses and no saves, so those rows show that an absent counter is
    // drawn as 0.
    view = mount(<MatchDetailStatisticWidget homeStats={{ shots: 3, crosses: 0, tackles: 5, saves: 2 }} awayStats={{ shots: 1, tackles: 0 }} />);
    const row = view.container.querySelector<HTMLElement>(`[data-testid="statistic-row"][data-title="${title}"]`)!;
    expect(row.querySelector('[data-testid="statistic-home"]')!.textContent).toBe(home);
    expect(row.querySelector('[data-testid="statistic-away"]')!.textContent).toBe(away);
    // Each width is the side's share of both values: 3 and 1 make 4, so 75% and 25%. With 0
    // against 0 both bars stay at 0%.
    expect([...row.querySelectorAll<HTMLElement>('[data-testid="progress-bar"]')].map((bar) => bar.style.width)).toEqual(widths);
  });

  it('lists the six attack and six defence rows in order', () => {
    // Empty statistics still give every row, so the order does not depend on the data.
    view = mount(<MatchDetailStatisticWidget homeStats={{}} awayStats={{}} />);
    const titles = (panel: string) => [...view!.byTestId(panel).querySelectorAll<HTMLElement>('[data-testid="statistic-row"]')].map((row) => row.dataset.title);
    expect(titles('statistic-attack')).toEqual(['Shots', 'Crosses', 'Passes accuracy', 'Key passes', 'Assists', 'Dribble Success']);
    expect(titles('statistic-defence')).toEqual(['Tackles', 'Interceptions', 'Clearances', 'Blocked shots', 'Saves', 'Hit woodwork']);
  });
});
