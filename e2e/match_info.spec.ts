import type { Locator, Page } from '@playwright/test';
import { DAY_MS, demoWorld } from '../demo/world';
import { type Box, type DemoBackend, boxesNow, expect, openApp, test, TEST_NOW } from './fixtures';

const ok = (data: unknown) => ({ success: true, code: '200', msg: 'success', data });

/** A match of yesterday between two known teams: its line-ups are out and its record is long. */
function pastFixture() {
  const fixture = demoWorld().fixturesOnDayOf(TEST_NOW - DAY_MS).find((f) => f.special === 'none');
  if (!fixture) throw new Error('no fixture yesterday');
  return fixture;
}

async function answer(page: Page, endpoint: string, body: unknown, times?: number) {
  await page.evaluate(([name, value, count]) => window.__demoBackend!.respond(name as string, value, count as number | undefined), [endpoint, body, times] as const);
}

async function fail(page: Page, endpoint: string, times: number) {
  await page.evaluate(([name, count]) => window.__demoBackend!.fail(name as string, { kind: 'body', body: { success: false, code: '500', msg: 'The service is resting.' } }, count as number), [endpoint, times] as const);
}

/** Opens the match on its Information tab. */
async function openInfo(page: Page, matchId: string): Promise<Locator> {
  await expect(page.getByTestId('root-page')).toBeVisible();
  expect(await page.evaluate((id) => window.__demoApp!.openMatch(id), matchId)).toBe(true);
  const screen = page.locator(`[data-testid="match-detail-screen"][data-match-id="${matchId}"]`);
  await screen.getByRole('tab', { name: 'Information', exact: true }).click();
  const tab = screen.getByTestId('match-info-tab');
  await expect(tab).toBeVisible();
  return tab;
}

const chip = (tab: Locator, name: string) => tab.getByRole('tab', { name, exact: true }).first();
const count = async (backend: DemoBackend, endpoint: string) => (await backend.requests(endpoint)).length;

const HEAD_TO_HEAD = {
  vsResult: { win: 4, tie: 3, lose: 2, jqCount: 13, lCount: 9 },
  hTeam: { fGoalNumber: 1, tGoalNumber: 3, fFGoalNumber: 3, sGoalNumber: 0, sFGoalNumber: 2, nFGoalNumber: 1 },
  aTeam: { fGoalNumber: 0, tGoalNumber: 0, fFGoalNumber: 0, sGoalNumber: 0, sFGoalNumber: 0, nFGoalNumber: 0 },
  vsHList: [],
};

test.describe('the information tab', () => {
  test('the record: the summary from each side and the goals by period with each best period marked', async ({ page }) => {
    const fixture = pastFixture();
    await openApp(page);
    await answer(page, 'match.head_to_head', ok(HEAD_TO_HEAD));
    const tab = await openInfo(page, fixture.id);
    const summary = tab.getByTestId('record-summary');
    await expect(summary.locator('thead th')).toHaveText(['', 'W', 'D', 'L', 'G', 'GA']);
    await expect(summary.getByTestId('summary-home').locator('td')).toHaveText(['4', '3', '2', '13', '9']);
    await expect(summary.getByTestId('summary-away').locator('td')).toHaveText(['2', '3', '4', '9', '13']);
    const periods = tab.getByTestId('record-periods');
    await expect(periods.locator('thead th')).toHaveText(['', '15’', '30’', '45’', '60’', '75’', '90’']);
    await expect(periods.getByTestId('periods-home').locator('td')).toHaveText(['1', '3', '3', '0', '2', '1']);
    // The first of equal maxima: 30' for the home side, 15' for a side of all zeros.
    await expect(periods.getByTestId('periods-home').locator('td[data-best]')).toHaveText('3');
    expect(await periods.getByTestId('periods-home').locator('td').evaluateAll((cells) => cells.findIndex((c) => c.hasAttribute('data-best')))).toBe(1);
    expect(await periods.getByTestId('periods-away').locator('td').evaluateAll((cells) => cells.findIndex((c) => c.hasAttribute('data-best')))).toBe(0);
  });

  test('two filter changes within the wait send one request with both; going back to the first filters sends none', async ({ page }) => {
    const fixture = pastFixture();
    const backend = await openApp(page);
    const tab = await openInfo(page, fixture.id);
    const vs = tab.getByTestId('record-vs');
    await expect(vs.getByTestId('fixture-row').first()).toBeVisible();
    expect(await count(backend, 'match.head_to_head')).toBe(1);
    await page.clock.install({ time: TEST_NOW });
    await vs.getByRole('button', { name: 'League match' }).click();
    await vs.getByRole('tab', { name: '20 match' }).click();
    await page.clock.runFor(400);
    await backend.waitForRequest('match.head_to_head', 2);
    await expect(vs.getByTestId('fixture-row').first()).toBeVisible();
    const sent = await backend.requests('match.head_to_head');
    expect(sent).toHaveLength(2);
    expect(JSON.parse(sent[1]!.body)).toMatchObject({ vsCount: 20, sameCompetition: true, sameTeam: false, matchId: fixture.id });
    expect(JSON.parse(sent[1]!.body)).not.toHaveProperty('teamId');
    // Back to no filter and 10 matches: both were loaded before.
    await vs.getByRole('button', { name: 'League match' }).click();
    await vs.getByRole('tab', { name: '10 matches' }).click();
    await page.clock.runFor(1000);
    await expect(vs.getByTestId('fixture-row').first()).toBeVisible();
    expect(await count(backend, 'match.head_to_head')).toBe(2);
  });

  test('the ranking: zone bands in the order of their first rows, the two teams marked, and no request when shown again', async ({ page }) => {
    const fixture = pastFixture();
    const backend = await openApp(page);
    const row = (teamId: string, position: number, promotionColor?: string) => ({ teamId, teamName: `Club ${position}`, position, total: 10, won: 5, draw: 3, loss: 2, goals: 12, goalsAgainst: 8, points: 18, ...(promotionColor ? { promotionColor } : {}) });
    await answer(page, 'league.standings', ok({
      ranks: [row(fixture.homeId, 1, '#237A0E'), row('t2', 2, '#1F6FC5'), row(fixture.awayId, 3, '#237A0E'), row('t4', 4), row('t5', 5, '#123456')],
      promotions: [{ name: 'Champions', color: '#237A0E' }, { name: 'Play-offs', color: '#1F6FC5' }],
    }));
    const tab = await openInfo(page, fixture.id);
    await chip(tab, 'Place').click();
    const table = tab.getByTestId('rank-table');
    await expect(table.getByTestId('rank-band')).toHaveText(['Champions', 'Play-offs']);
    await expect(table.getByTestId('rank-row')).toHaveCount(5);
    // Groups keep the order of their first rows: the third row joins the first.
    expect(await table.getByTestId('rank-row').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-mark')))).toEqual(['home', 'away', 'none', 'none', 'none']);
    const colour = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(await colour(table.locator('[data-mark="home"] [data-testid="rank-position"]'))).toBe('rgb(31, 111, 197)');
    expect(await colour(table.locator('[data-mark="away"] [data-testid="rank-position"]'))).toBe('rgb(114, 114, 114)');
    expect(await colour(table.locator('[data-mark="none"] [data-testid="rank-position"]').first())).toBe('rgba(0, 0, 0, 0)');
    await expect(table).toContainText('Format');
    const asked = { rank: await count(backend, 'league.standings'), dual: await count(backend, 'league.teamStandings') };
    await chip(tab, 'Schedule').click();
    await expect(tab.getByTestId('info-schedule')).toBeVisible();
    await chip(tab, 'Place').click();
    await expect(table.getByTestId('rank-band')).toHaveText(['Champions', 'Play-offs']);
    expect({ rank: await count(backend, 'league.standings'), dual: await count(backend, 'league.teamStandings') }).toEqual(asked);
    await chip(tab, 'Home').click();
    await expect(tab.getByTestId('rank-card')).toBeVisible();
  });

  test('a failed later ranking request keeps the table with the error beside it, is not kept, and is asked again when shown again', async ({ page }) => {
    const fixture = pastFixture();
    const backend = await openApp(page);
    await fail(page, 'league.teamStandings', 1);
    const tab = await openInfo(page, fixture.id);
    await chip(tab, 'Place').click();
    await expect(tab.getByTestId('rank-row').first()).toBeVisible();
    await expect(tab.getByTestId('section-error')).toHaveText('The service is resting.');
    await chip(tab, 'Record').click();
    await chip(tab, 'Place').click();
    await backend.waitForRequest('league.teamStandings', 2);
    await expect(tab.getByTestId('rank-row').first()).toBeVisible();
    await expect(tab.getByTestId('section-error')).toHaveCount(0);
    expect(await count(backend, 'league.standings')).toBe(2);
  });

  test('the schedules: chips switch teams without a request; a failed team shows the empty view, and is asked again when shown again', async ({ page }) => {
    const fixture = pastFixture();
    const backend = await openApp(page);
    await fail(page, 'match.team_schedule', 1);
    const tab = await openInfo(page, fixture.id);
    await chip(tab, 'Schedule').click();
    const section = tab.getByTestId('info-schedule');
    // The home team's request failed: nothing is coming, no endless spinner.
    await expect(section.getByTestId('team-schedule').getByTestId('empty')).toBeVisible();
    await chip(section, 'Away').click();
    await expect(section.getByTestId('fixture-row').first()).toBeVisible();
    expect(await section.getByTestId('fixture-row').count()).toBeLessThanOrEqual(5);
    await chip(section, 'Home').click();
    await chip(section, 'Away').click();
    expect(await count(backend, 'match.team_schedule')).toBe(2);
    await chip(tab, 'Record').click();
    await chip(tab, 'Schedule').click();
    await backend.waitForRequest('match.team_schedule', 4);
    await expect(section.getByTestId('fixture-row').first()).toBeVisible();
    await chip(tab, 'Record').click();
    await chip(tab, 'Schedule').click();
    await expect(section.getByTestId('fixture-row').first()).toBeVisible();
    expect(await count(backend, 'match.team_schedule')).toBe(4);
  });

  test('the line-ups: markers on the pitch with the away side turned round, and the player sheet on the tapped side', async ({ page }) => {
    const fixture = pastFixture();
    const backend = await openApp(page);
    const player = (name: string, snumber: number | null, x: number | null, y: number | null) => ({ name, snumber, x, y, logo: '' });
    const starters = (side: string) => Array.from({ length: 11 }, (_, at) => player(`${side} ${at + 1}`, at + 1, 10 + at * 8, 10 + at * 8));
    await answer(page, 'match.lineups', ok({
      htName: 'North', atName: 'South', hformation: '4-4-2', aformation: '4-3-3',
      home: [player('Centre', 9, 50, 50), player('Corner', null, 0, 0), player('Lost', 5, null, null), ...starters('Home').slice(3)],
      away: [player('Centre', 10, 50, 50), player('Corner', 4, 0, 0), ...starters('Away').slice(2)],
      hbench: [player('Bench one', 12, 0, 0)], abench: [],
      hchanger: [], achanger: [], hinjury: [], ainjury: [],
      hmanager: 'Coach North', amanager: null,
    }));
    const tab = await openInfo(page, fixture.id);
    await chip(tab, 'Lineups').click();
    const section = tab.getByTestId('info-lineups');
    await expect(section.getByTestId('preview-home').getByTestId('player')).toHaveCount(8);
    const home = section.getByTestId('pitch-home');
    const away = section.getByTestId('pitch-away');
    await home.scrollIntoViewIfNeeded();
    const [square] = (await boxesNow(home)) as [Box];
    expect(Math.abs(square.width - square.height)).toBeLessThan(1);
    /** A marker's place in its pitch's square, both read in one go. */
    const corner = async (pitch: Locator, at: number) => {
      const [box, marker] = (await boxesNow(pitch, pitch.getByTestId('pitch-marker').nth(at))) as [Box, Box];
      return [Math.round(marker.x - box.x), Math.round(marker.y - box.y)];
    };
    const W = Math.round(square.width);
    // Centred on each square's centre; a corner player at (0, 0) goes to the opposite corner for the away side.
    expect(await corner(home, 0)).toEqual([Math.round(W / 2 - 40), Math.round(W / 2 - 40)]);
    expect(await corner(away, 0)).toEqual([Math.round(W / 2 - 40), Math.round(W / 2 - 40)]);
    expect(await corner(home, 1)).toEqual([-40, -40]);
    expect(await corner(away, 1)).toEqual([W - 40, W - 40]);
    // No coordinates count as 1; no number shows 0.
    expect(await corner(home, 2)).toEqual([Math.round(W / 100 - 40), Math.round(W / 100 - 40)]);
    await expect(home.getByTestId('marker-number').nth(1)).toHaveText('0');
    await expect(home.getByTestId('person-icon').first()).toBeVisible();

    await chip(section, 'Away').click();
    await section.getByTestId('preview-away').getByTestId('players-all').click();
    const sheet = page.getByTestId('player-list-page');
    await expect(sheet.getByTestId('player-list-away')).toBeInViewport();
    await expect(sheet.getByTestId('player-list-away').getByTestId('player-card')).toHaveCount(11);
    await expect(sheet.getByTestId('player-list-away').getByTestId('bench-heading')).toHaveCount(0);
    await expect(sheet.getByTestId('player-list-home').getByTestId('bench-heading')).toHaveCount(1);
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    // Shown again: from the tab's keeping, without a request.
    await chip(tab, 'Record').click();
    await chip(tab, 'Lineups').click();
    await expect(section.getByTestId('pitch-marker').first()).toBeVisible();
    expect(await count(backend, 'match.lineups')).toBe(1);
  });

  test('a tapped past meeting while signed out opens the login sheet and nothing else', async ({ page }) => {
    const fixture = pastFixture();
    await openApp(page);
    const tab = await openInfo(page, fixture.id);
    await tab.getByTestId('record-vs').getByTestId('fixture-row').first().click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('match-detail-screen')).toHaveCount(1);
  });
});
