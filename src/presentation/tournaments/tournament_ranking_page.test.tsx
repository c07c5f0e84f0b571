/*
 * Mounts the ranking page with a real TeamRankingsPageBloc over a stubbed fetch and reads the
 * result from the DOM. Each test calls open() with its answer, then settle() so that the load
 * reaches the screen before anything is queried. Together the tests follow one ranking through the
 * podium, the numbered rows, the logo fallback, the tab switch and a retry after a failed load.
 */
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TeamItemRankData } from '@/domain/entities/league/team_item_rank_data';
import { fakeLayoutInThisFile } from '@/presentation/shared_widgets/testing/layout';
import type { Mounted } from '@/presentation/shared_widgets/testing/mount';
import { mountInNavigator } from '@/presentation/shared_widgets/testing/navigator_mount';
import { TeamRankingsPageBloc } from './team_rankings';
import { TournamentRankingPage } from './tournament_ranking_page';

// The windowed list gets a view tall enough for every row.
fakeLayoutInThisFile({ clientHeight: 4000, clientWidth: 390, offsetHeight: 64, offsetWidth: 390 });

/**
 * Set by open() and unmounted after each test, so a test has to call open() before it ends.
 */
let view: Mounted;
/**
 * An empty async act gives resolved promises and the renders they cause time to finish.
 */
const settle = () => act(async () => undefined);
afterEach(() => view.unmount());

function open(fetch: () => Promise<unknown>) {
  ({ view } = mountInNavigator(<TournamentRankingPage createBloc={() => new TeamRankingsPageBloc(fetch as never)} />));
}

/**
 * Points fall and values rise with i, so the two tabs order these teams in opposite ways. extra is
 * spread last and replaces a whole field: passing a team drops the default marketValue and logo
 * too.
 */
const ranked = (i: number, extra: Partial<TeamItemRankData> = {}): TeamItemRankData => ({ team: { name: `Team ${i}`, marketValue: i * 1_000_000, logo: 'https://cdn.test/logo.png' }, points: 100 - i, ...extra });

describe('TournamentRankingPage', () => {
  it('numbers the rows from 4, highlights up to 10, shows arrows for changes, and loads only https logos in rows', async () => {
    const teams = Array.from({ length: 25 }, (_, i) => ranked(i + 1));
    // Index 3 is rank 4, the first row below the podium.
    teams[3] = ranked(4, { positionChanged: -3, team: { name: 'Team 4', logo: 'http://cdn.test/plain.png' } });
    teams[4] = ranked(5, { positionChanged: 2 });
    open(() => Promise.resolve({ success: true, data: { items: teams } }));
    await settle();
    const rows = view.allByTestId('team-row');
    expect(rows.map((row) => row.querySelector('[data-testid="team-rank"]')?.textContent)).toEqual(Array.from({ length: 22 }, (_, i) => String(i + 4)));
    const highlighted = rows.filter((row) => row.querySelector('[data-highlighted]')).length;
    // Ranks 4 to 10 are highlighted, which makes seven rows.
    expect(highlighted).toBe(7);
    // The text also holds a visually hidden sign, so "-3" is cut to "3" and the direction is read
    // from the data attribute.
    const changes = rows.slice(0, 3).map((row) => {
      const change = row.querySelector<HTMLElement>('[data-testid="position-change"]');
      return change ? [change.dataset.direction, change.textContent?.replace(/[+-]/, '')] : null;
    });
    expect(changes).toEqual([['down', '3'], ['up', '2'], null]);
    expect(rows[0]!.querySelector('img')?.getAttribute('src')).toMatch(/app_default_image\.png$/);
    expect(rows[1]!.querySelector('img')?.getAttribute('src')).toBe('https://cdn.test/logo.png');
    expect(view.byTestId('podium-1').querySelector('[data-testid="podium-value"]')?.textContent).toBe('99');

    // A logo that does not load shows the default picture, on the podium and in the rows.
    for (const logo of [view.byTestId('podium-1').querySelector('[data-testid="network-image"]')!, view.allByTestId('team-row')[1]!.querySelector('img')!]) {
      // The load failure is simulated by dispatching the error event; act lets React apply the
      // resulting change before the next query.
      act(() => void logo.dispatchEvent(new Event('error')));
    }
    // The images are looked up again here, so the check holds even if the fallback is drawn as a
    // new element.
    expect([view.byTestId('podium-1').querySelector('img[data-testid="network-image"]')?.getAttribute('data-asset'), view.allByTestId('team-row')[1]!.querySelector('img')?.getAttribute('data-asset')]).toEqual([
      'assets/images/app_default_image.png',
      'assets/images/app_default_image.png',
    ]);
  });

  it('draws an empty place and a place without its team as empty ones, worth 0 points', async () => {
    open(() => Promise.resolve({ success: true, data: { items: [ranked(1), null, { points: 7 }, null, { positionChanged: 1 }] } }));
    await settle();
    const place = (n: number) => [view.byTestId(`podium-${n}`).querySelector('[data-testid="podium-name"]')?.textContent, view.byTestId(`podium-${n}`).querySelector('[data-testid="podium-value"]')?.textContent];
    // The third place has no team but keeps its own 7 points; the null place falls back to 0.
    expect([place(1), place(2), place(3)]).toEqual([
      ['Team 1', '99'],
      ['', '0'],
      ['', '7'],
    ]);
    const rows = view.allByTestId('team-row').map((row) => ['team-rank', 'team-value'].map((id) => row.querySelector(`[data-testid="${id}"]`)?.textContent));
    expect(rows).toEqual([
      ['4', '0'],
      ['5', '0'],
    ]);
  });

  it('reorders by value on "Team value" with the value texts, and shows a failed load with Retry under an empty podium', async () => {
    // The first call fails and later ones succeed, so one mock serves both the opening load and
    // Retry.
    const fetch = vi
      .fn()
      .mockRejectedValueOnce(new Error('Internet connection lost.'))
      .mockResolvedValue({ success: true, data: { items: [ranked(1), ranked(2, { team: { name: 'No value' } }), ranked(3), ranked(4), ranked(5, { team: { name: 'Rich', marketValue: 12_500_000 } })] } });
    open(fetch);
    await settle();
    expect(view.byTestId('ranking-podium').children).toHaveLength(0);
    view.click(view.byTestId('load-retry'));
    await settle();
    view.click(view.container.querySelectorAll('[role="tab"]')[1]!);
    const podium = [2, 1, 3].map((place) => [view.byTestId(`podium-${place}`).querySelector('[data-testid="podium-name"]')?.textContent, view.byTestId(`podium-${place}`).querySelector('[data-testid="podium-value"]')?.textContent]);
    // By value: Rich 12.5, Team 4 with 4, Team 3 with 3, Team 1 with 1 million, then the team
    // without a value. The cards stand second, first, third, which leaves the last two as rows.
    expect(podium).toEqual([
      ['Team 4', '4.0M €'],
      ['Rich', '12.5M €'],
      ['Team 3', '3.0M €'],
    ]);
    expect(view.allByTestId('team-value').map((value) => value.textContent)).toEqual(['1.0M €', '---']);
    expect(view.maybeByTestId('position-change')).toBeNull();
  });
});
