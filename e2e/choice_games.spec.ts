import type { Locator, Page } from '@playwright/test';
import { type DemoBackend, expect, signedInOnMeTab, test } from './fixtures';

const FIXED = new Date('2026-12-27T05:00:00+07:00');
const GAME = { teamRunning: 33, teamEnded: 34, playerRunning: 35, playerEnded: 36 } as const;

/** The seeded member signed in, with the clock fixed at the moment the demo games are shaped for. */
async function signedIn(page: Page): Promise<DemoBackend> {
  await page.clock.install({ time: FIXED });
  return signedInOnMeTab(page);
}

async function openGame(page: Page, id: number, testId: string): Promise<Locator> {
  await page.getByTestId('me-link-activity').click();
  const list = page.getByTestId('activity-page');
  await list.locator(`[data-testid="activity-item"][data-activity-id="${id}"]`).click();
  const game = page.getByTestId(testId);
  await expect(game.getByTestId('game-loading')).toHaveCount(0);
  return game;
}

const bodyOf = async (backend: DemoBackend, endpoint: string): Promise<unknown> => JSON.parse((await backend.waitForRequest(endpoint)).body) as unknown;

test.describe('the champion-team game', () => {
  test('a padded search finds the team; the pick sends its ids and the guess; the change dialog closes when the game ends', async ({ page }) => {
    const backend = await signedIn(page);
    const game = await openGame(page, GAME.teamRunning, 'activity-football-team-page');
    const cards = game.getByTestId('team-card');
    await expect(cards.first()).toBeVisible();
    const target = cards.nth(2);
    const [teamId, name] = [await target.getAttribute('data-team-id'), (await target.locator('span').nth(1).textContent()) ?? ''];
    await game.getByTestId('team-search').fill(`  ${name.slice(0, 5).toUpperCase()}  `);
    await expect(cards.filter({ hasText: name })).toHaveCount(1);
    for (const card of await cards.all()) await expect(card).toContainText(name.slice(0, 5), { ignoreCase: true });

    await cards.filter({ hasText: name }).getByTestId('team-choose').click();
    const sheet = page.getByTestId('prediction-sheet');
    await sheet.getByTestId('prediction-save').click();
    await expect(sheet).toBeVisible();
    await sheet.getByTestId('prediction-input').fill('0a07');
    await sheet.getByTestId('prediction-save').click();
    expect(await bodyOf(backend, 'activity.saveTeam')).toEqual([{ competitionId: expect.any(String), memberPrediction: '007', predictionActivityId: GAME.teamRunning, teamId }]);
    await expect(game.getByTestId('pick-name')).toHaveText(name);
    await expect(cards.filter({ hasText: name }).getByTestId('team-choose')).toHaveText('Selected');

    await game.getByTestId('change-prediction').click();
    const dialog = page.getByTestId('change-dialog');
    await expect(dialog.getByTestId('time-cell')).toHaveCount(4);
    // The demo games run relative to today, so the server's answer after the end is given here.
    const [asked] = (await backend.requests('activity.detail')).slice(-1);
    await page.evaluate(async ({ url, headers }) => {
      const answer = (await (await fetch(url, { headers })).json()) as { data: Record<string, unknown> };
      await window.__demoBackend?.respond('activity.detail', { ...answer, data: { ...answer.data, status: 2 } });
    }, { url: asked!.url, headers: asked!.headers });
    const endTime = Number(await game.getAttribute('data-end-time'));
    // The countdown ticks once a second from when the dialog opened, and the toast lasts 1.5 s:
    // the clock stays paused until the toast is seen, so the tick's phase cannot hide it.
    await page.clock.pauseAt(endTime);
    await page.clock.runFor(1000);
    await expect(page.getByText('game over')).toBeVisible();
    await page.clock.resume();
    await expect(dialog).toHaveCount(0);
    await expect(game).toHaveAttribute('data-closed', 'true');
    await expect(game.getByTestId('ranking-button')).toBeVisible();
    await expect(game.getByTestId('team-grid')).toHaveCount(0);
  });
  test('the number sheet lies over the page, whose empty part closes it without sending', async ({ page }) => {
    const backend = await signedIn(page);
    const game = await openGame(page, GAME.teamRunning, 'activity-football-team-page');
    await game.getByTestId('team-choose').first().click();
    const sheet = page.getByTestId('prediction-sheet');
    await expect(sheet).toBeVisible();
    const backgrounds = await sheet.evaluate((layer) => [layer, layer.parentElement!, layer.closest('[role="dialog"]')!].map((box) => getComputedStyle(box).backgroundColor));
    expect(backgrounds).toEqual(['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)']);
    await page.mouse.click(195, 120);
    await expect(sheet).toHaveCount(0);
    await expect(game).toBeVisible();
    expect(await backend.requests('activity.saveTeam')).toHaveLength(0);
  });

  test('a closed game stamps the pick with the picture of the app\'s language and offers the ranking table', async ({ page }) => {
    await signedIn(page);
    const team = { id: 1, predictionActivityId: GAME.teamEnded, competitionId: 'c1', status: 1, teamId: 't1', teamName: 'Hà Nội FC', champion: 1, guessRatio: '0.4', hasPrediction: true, oneTime: true, prediction: '120', resultPrediction: 1, totalNumber: 3 };
    await page.evaluate((body) => window.__demoBackend!.respond('activity.teams', body), { success: true, code: '200', msg: 'success', items: [team] });
    const game = await openGame(page, GAME.teamEnded, 'activity-football-team-page');
    const stamp = game.getByTestId('pick-view').getByTestId('pick-stamp');
    const loaded = (picture: Locator) => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
    await expect(stamp).toHaveAttribute('src', /\/assets\/activity\/correct-1-US\.png$/);
    await expect.poll(() => loaded(stamp)).toBe(true);
    expect(await stamp.evaluate((img) => img.getBoundingClientRect().width)).toBe(88);
    const ranking = game.getByTestId('ranking-button');
    await expect(ranking).toHaveText('RANKING TABLE');
    await expect(ranking.locator('img')).toHaveAttribute('src', /\/assets\/images\/activity_ranking\.png$/);

    await page.evaluate(() => window.__demoApp?.localStore.selectLanguage('vi'));
    await expect(stamp).toHaveAttribute('src', /\/assets\/activity\/correct-1-VN\.png$/);
    await expect.poll(() => loaded(stamp)).toBe(true);
  });
});

test.describe('the top-scorer game', () => {
  test('the name search with a club filter narrows the grid; the pick sends the player and the goals', async ({ page }) => {
    const backend = await signedIn(page);
    const game = await openGame(page, GAME.playerRunning, 'activity-footballer-page');
    const cards = game.getByTestId('player-card');
    await expect(cards.first()).toBeVisible();
    const first = cards.first();
    const name = (await first.locator('span').nth(2).textContent()) ?? '';
    const club = (await first.locator('span').nth(4).textContent()) ?? '';
    const playerId = await first.getAttribute('data-player-id');

    await game.getByTestId('player-search-toggle').click();
    await game.getByTestId('player-search').fill(name.slice(0, 3).toUpperCase());
    await game.getByTestId('club-filter').click();
    const sheet = page.getByTestId('club-sheet');
    await sheet.getByTestId('club-row').filter({ hasText: club }).click();
    await sheet.getByTestId('club-confirm').click();
    await expect(game.getByTestId('club-filter')).toHaveText(new RegExp(club));
    for (const card of await cards.all()) {
      await expect(card).toContainText(name.slice(0, 3), { ignoreCase: true });
      await expect(card).toContainText(club);
    }
    await expect(cards.filter({ hasText: name })).toHaveCount(1);

    await cards.filter({ hasText: name }).getByTestId('player-choose').click();
    const goals = page.getByTestId('prediction-sheet');
    await goals.getByTestId('prediction-input').fill('12');
    await goals.getByTestId('prediction-save').click();
    expect(await bodyOf(backend, 'activity.savePlayer')).toEqual({ memberPrediction: '12', playerId, predictionActivityId: GAME.playerRunning });
    await expect(game.getByTestId('pick-name')).toHaveText(name);
    await expect(game.getByTestId('player-choose')).toHaveCount(0);
  });
});
