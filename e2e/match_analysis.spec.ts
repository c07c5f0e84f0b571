import type { Locator, Page } from '@playwright/test';
import { DAY_MS, demoWorld } from '../demo/world';
import { expertBook } from '../demo/world/experts';
import { matchJson } from '../demo/world/wire';
import { type Box, type DemoBackend, boxesNow, expect, openApp, signedInOnMeTab, test, TEST_NOW } from './fixtures';

const ok = (data: unknown) => ({ success: true, code: '200', msg: 'success', data });

function tomorrowsFixture() {
  const fixture = demoWorld().fixturesOnDayOf(TEST_NOW + DAY_MS).find((candidate) => candidate.special === 'none');
  if (!fixture) throw new Error('no fixture tomorrow');
  return fixture;
}

async function openMatch(page: Page, matchId: string): Promise<Locator> {
  await expect(page.getByTestId('root-page')).toBeVisible();
  expect(await page.evaluate((id) => window.__demoApp!.openMatch(id), matchId)).toBe(true);
  const screen = page.locator(`[data-testid="match-detail-screen"][data-match-id="${matchId}"]`);
  await expect(screen.getByTestId('match-header')).toBeVisible();
  return screen;
}

async function respond(page: Page, endpoint: string, body: unknown): Promise<void> {
  await page.evaluate(([name, answer]) => window.__demoBackend!.respond(name as string, answer), [endpoint, body] as const);
}

async function openTab(screen: Locator, name: string): Promise<void> {
  await screen.getByTestId('match-tabbar').getByRole('tab', { name, exact: true }).click();
}

async function openSection(screen: Locator, name: string): Promise<Locator> {
  const tab = screen.getByTestId('analytics-tab');
  await tab.getByRole('tab', { name, exact: true }).click();
  return tab;
}

async function requestCount(backend: DemoBackend, endpoint: string): Promise<number> {
  return (await backend.requests(endpoint)).length;
}

/** How many of the canvas's pixels are close to each colour. */
async function colourCounts(canvas: Locator, colours: readonly (readonly [number, number, number])[]): Promise<number[]> {
  return canvas.evaluate((element, wanted) => {
    const canvasElement = element as HTMLCanvasElement;
    const context = canvasElement.getContext('2d')!;
    const { data } = context.getImageData(0, 0, canvasElement.width, canvasElement.height);
    const counts = wanted.map(() => 0);
    for (let at = 0; at < data.length; at += 4) {
      wanted.forEach(([r, g, b], index) => {
        if (Math.abs(data[at]! - r) < 6 && Math.abs(data[at + 1]! - g) < 6 && Math.abs(data[at + 2]! - b) < 6 && data[at + 3]! > 250) counts[index]! += 1;
      });
    }
    return counts;
  }, colours);
}

test.describe('the prediction and analysis tabs', () => {
  test('the prediction tab shows the result, score and half-time tags and a ring of three slices in the rates\' proportions', async ({ page }) => {
    const fixture = tomorrowsFixture();
    await openApp(page);
    await respond(page, 'match.ai', ok({ pResult: 4, pScore: '2:1,1:1', pWRate: '50.0', pDRate: '30.0', pLRate: '20.0', homePts: 12, iDesc: 'Home side strong:Form:Attack:Defence:keeps clean sheets', homeStatus: 'wwdlw' }));
    const screen = await openMatch(page, fixture.id);
    await openTab(screen, 'Prediction');
    const tab = screen.getByTestId('predict-tab');
    await expect(tab.getByTestId('predict-tag-result')).toHaveText('Win Draw LoseWin & Draw');
    await expect(tab.getByTestId('predict-tag-score')).toContainText('2:1,1:1');
    await expect(tab.getByTestId('predict-tag-half')).toContainText('Win/Draw');
    await expect(tab.getByTestId('predict-up-tag')).toHaveText(['Form', 'Attack']);
    await expect(tab.getByTestId('predict-down-tag')).toHaveText('Defence');
    await expect(tab.getByTestId('predict-advice-text')).toContainText('Keeps clean sheets');
    await expect(tab.getByTestId('predict-pattern')).toContainText('Wwdlw');

    const canvas = tab.getByTestId('predict-ring').locator('canvas');
    await expect(canvas).toBeVisible();
    // The library animates the ring in; its slices end in the rates' proportions.
    await expect
      .poll(async () => {
        const [win, draw, lose] = await colourCounts(canvas, [[0x67, 0xa8, 0xff], [0xa9, 0xd6, 0xa4], [0xd8, 0xd8, 0xd8]]);
        return win! > 0 && draw! > 0 && lose! > 0 && win! > draw! * 1.3 && draw! > lose! * 1.2;
      })
      .toBe(true);
  });

  test('the statistics section draws each counter with bars growing from the centre', async ({ page }) => {
    const fixture = tomorrowsFixture();
    await openApp(page);
    const detail = matchJson(demoWorld(), fixture, TEST_NOW, 'en') as Record<string, unknown>;
    await respond(page, 'match.detail', ok({ ...detail, homeStats: { shots: 3, crosses: 5, saves: 2 }, awayStats: { shots: 1, crosses: 0 } }));
    const screen = await openMatch(page, fixture.id);
    await openTab(screen, 'Analysis');
    const section = screen.getByTestId('statistic-section');
    const row = (title: string) => section.locator(`[data-testid="statistic-row"][data-title="${title}"]`);
    await expect(row('Shots').getByTestId('statistic-home')).toHaveText('3');
    await expect(row('Shots').getByTestId('statistic-away')).toHaveText('1');
    const bars = (title: string) => row(title).getByTestId('progress-bar');
    await expect(bars('Shots').nth(0)).toHaveAttribute('style', /width: 75%/);
    await expect(bars('Shots').nth(1)).toHaveAttribute('style', /width: 25%/);
    await expect(bars('Crosses').nth(0)).toHaveAttribute('style', /width: 100%/);
    // Saves absent on the away side count 0.
    await expect(row('Saves').getByTestId('statistic-away')).toHaveText('0');
    await expect(bars('Tackles').nth(0)).toHaveAttribute('style', /width: 0%/);
  });

  test('the odds table shows each company\'s change, and a company opens its change history', async ({ page }) => {
    const fixture = tomorrowsFixture();
    const backend = await openApp(page);
    const company = (id: string, name: string, instantWin: string, openingWin: string) => ({
      companyId: id,
      companyName: name,
      instantWin,
      openingWin,
      instantTie: '3.10',
      openingTie: '3.10',
      instantLose: '4.00',
      openingLose: '0',
    });
    await respond(page, 'match.odds_stats', ok({ homeUpCount: 2, homeDownCount: 1, tieUpCount: 0, tieDownCount: 3, awayUpCount: 4, awayDownCount: 5, homeWinAvg: '0.02', tieAvg: 0.031, awayWinAvg: 0.04 }));
    await respond(page, 'match.odds_list', ok({ euList: [company('c1', 'Alpha', '1.90', '2.00'), company('c2', 'Beta', '2.10', '2.00')], asiaList: [], bsList: [] }));
    const change = (openingWin: string, at: number) => ({ openingWin, openingTie: '3.10', openingLose: '4.00', changeTime: at });
    // 18:05 on 20 December in the page's time zone (UTC+7).
    const at = Date.UTC(2026, 11, 20, 11, 5);
    await respond(page, 'match.odds_full', ok({ euList: [{ companyId: 'c1', companyName: 'Alpha', odds: [change('1.90', at), change('2.00', at - 3_600_000)] }, { companyId: 'c2', companyName: 'Beta', odds: [change('2.10', at)] }] }));
    const screen = await openMatch(page, fixture.id);
    await openTab(screen, 'Analysis');
    const tab = await openSection(screen, 'Metric');
    const section = tab.getByTestId('metric-section');
    await expect(section.getByTestId('metric-stat-row')).toHaveText(['Min135', 'Max204', 'Avg.2.003.104.00']);
    const rows = section.getByTestId('metric-company');
    await expect(rows).toHaveCount(2);
    const alphaChanges = rows.nth(0).getByTestId('metric-change');
    await expect(alphaChanges.nth(0)).toHaveText('0.95%');
    await expect(alphaChanges.nth(0)).toHaveAttribute('data-trend', 'down');
    await expect(alphaChanges.nth(1)).toHaveText('1.00%');
    await expect(alphaChanges.nth(1)).toHaveAttribute('data-trend', 'up');
    // Over an opening value of 0 there is no ratio.
    await expect(alphaChanges.nth(2)).toHaveText('-');
    await expect(rows.nth(1)).toHaveCSS('background-color', 'rgb(255, 241, 240)');
    await expect(rows.nth(0)).not.toHaveCSS('background-color', 'rgb(255, 241, 240)');

    await rows.nth(1).click();
    const sheet = page.getByTestId('metric-full-sheet');
    await expect(sheet.getByTestId('metric-full')).toHaveAttribute('data-selected', 'c2');
    await expect(sheet.getByTestId('metric-full-change')).toHaveText(['2.103.104.0020/12 18:05']);
    await sheet.getByTestId('metric-full-company').filter({ hasText: 'Alpha' }).click();
    await expect(sheet.getByTestId('metric-full-change')).toHaveText(['1.903.104.0020/12 18:05', '2.003.104.0020/12 17:05']);

    await page.goBack();
    await expect(sheet).toHaveCount(0);
    // Asia has no companies; the statistics show under Euro only.
    await section.getByRole('tab', { name: 'Asia', exact: true }).click();
    await expect(section.getByTestId('metric-stat')).toHaveCount(0);
    await expect(section.getByTestId('empty')).toBeVisible();
    expect(await requestCount(backend, 'match.odds_list')).toBe(1);
  });

  test('intelligence shows each side\'s notes as bubbles beside its logo, and a section chosen again asks nothing', async ({ page }) => {
    const fixture = tomorrowsFixture();
    const backend = await openApp(page);
    await respond(page, 'match.intelligence', ok({ homeFavorableInfo: ['Home unbeaten in 6'], awayFavorableInfo: [], homeAdverseInfo: [], awayAdverseInfo: ['Away striker injured', 'Away tired'], neutralInfo: ['Rain expected'] }));
    const screen = await openMatch(page, fixture.id);
    await openTab(screen, 'Analysis');
    const tab = await openSection(screen, 'Intelligence');
    const section = tab.getByTestId('intelligence-section');
    await expect(section.getByTestId('intel-panel-favorable').getByTestId('intel-home').getByTestId('intel-bubble')).toHaveText(['Home unbeaten in 6']);
    await expect(section.getByTestId('intel-panel-favorable').getByTestId('intel-away').getByTestId('intel-bubble')).toHaveCount(0);
    await expect(section.getByTestId('intel-panel-adverse').getByTestId('intel-away').getByTestId('intel-bubble')).toHaveText(['Away striker injured', 'Away tired']);
    await expect(section.getByTestId('intel-panel-neutral').getByTestId('intel-bubble')).toHaveText(['Rain expected']);
    // The away bubble sits left of its logo.
    const awaySide = section.getByTestId('intel-panel-adverse').getByTestId('intel-away');
    const [bubble, logo] = (await boxesNow(awaySide.getByTestId('intel-bubble').first(), awaySide.getByTestId('network-image').first())) as [Box, Box];
    expect(bubble.x + bubble.width).toBeLessThanOrEqual(logo.x);

    await openSection(screen, 'Metric');
    await expect(tab.getByTestId('metric-company').first()).toBeVisible();
    await expect.poll(() => requestCount(backend, 'match.odds_full')).toBe(1);
    await openSection(screen, 'Intelligence');
    await expect(section.getByTestId('intel-panel-neutral')).toBeVisible();
    await openSection(screen, 'Metric');
    await expect(tab.getByTestId('metric-company').first()).toBeVisible();
    // Away from the tab and back, too.
    await openTab(screen, 'Prediction');
    await openTab(screen, 'Analysis');
    await expect(tab.getByTestId('metric-company').first()).toBeVisible();
    for (const endpoint of ['match.intelligence', 'match.odds_stats', 'match.odds_list', 'match.odds_full']) expect(await requestCount(backend, endpoint)).toBe(1);
  });

  test('an expert pick of the match opens its scheme page', async ({ page }) => {
    const book = expertBook(demoWorld());
    const pick = book.published(TEST_NOW).find((candidate) => candidate.legs[0] !== undefined);
    if (!pick) throw new Error('no published pick');
    const backend = await signedInOnMeTab(page);
    const screen = await openMatch(page, pick.legs[0]!.fixture.id);
    await openTab(screen, 'Analysis');
    await openSection(screen, 'Article');
    const card = screen.locator(`[data-testid="scheme-card"][data-scheme-id="${pick.id}"]`);
    await expect(card).toBeVisible();
    const asked = (await backend.requests('expert.matchSchemes')).map((request) => JSON.parse(request.body) as Record<string, unknown>);
    expect(asked).toEqual([{ matchId: pick.legs[0]!.fixture.id, currentPage: 1 }]);
    await card.getByRole('paragraph').first().click();
    await expect(page.locator(`[data-testid="scheme-detail-page"][data-scheme-id="${pick.id}"]`)).toBeVisible();
  });

  test('failed odds keep what loaded and are asked again when the section shows anew', async ({ page }) => {
    const fixture = tomorrowsFixture();
    const backend = await openApp(page);
    await page.evaluate(() => window.__demoBackend!.fail('match.odds_list', { kind: 'body', body: { success: false, code: '500', msg: 'busy' } }, 1));
    const screen = await openMatch(page, fixture.id);
    await openTab(screen, 'Analysis');
    const tab = await openSection(screen, 'Metric');
    await expect(tab.getByTestId('metric-stat')).toBeVisible();
    await expect(tab.getByTestId('metric-section').getByTestId('empty')).toBeVisible();
    await expect.poll(() => requestCount(backend, 'match.odds_full')).toBe(1);
    await openSection(screen, 'Statistics');
    await openSection(screen, 'Metric');
    await expect(tab.getByTestId('metric-company').first()).toBeVisible();
    expect(await requestCount(backend, 'match.odds_list')).toBe(2);
    expect(await requestCount(backend, 'match.odds_stats')).toBe(1);
  });
});
