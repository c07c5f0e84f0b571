import type { Locator, Page } from '@playwright/test';
import { type DemoBackend, expect, signedInOnMeTab, test } from './fixtures';

/** The moment the demo games are shaped for: the last round's prize can still be claimed, the opening round's no more. */
const FIXED = new Date('2026-12-27T05:00:00+07:00');
const GAME = { matchRunning: 31, matchEnded: 32, teamEnded: 34, playerEnded: 36 } as const;
const ROUNDS = ['Predict the weekend', 'Predict the last round', 'Predict the opening round'];

async function signedIn(page: Page): Promise<DemoBackend> {
  await page.clock.install({ time: FIXED });
  return signedInOnMeTab(page);
}

async function openGame(page: Page, id: number): Promise<void> {
  await page.getByTestId('me-link-activity').click();
  await page.getByTestId('activity-page').locator(`[data-testid="activity-item"][data-activity-id="${id}"]`).click();
}

async function openedRanking(page: Page): Promise<Locator> {
  const ranking = page.getByTestId('activity-ranking-page');
  await expect(ranking.getByTestId('ranking-loading')).toHaveCount(0);
  await expect(ranking.getByTestId('ranking-row').first()).toBeVisible();
  return ranking;
}

async function chooseRound(page: Page, ranking: Locator, title: string): Promise<void> {
  await ranking.getByTestId('round-picker').click();
  const sheet = page.getByTestId('round-sheet');
  await sheet.getByTestId('round-row').filter({ hasText: title }).click();
  await expect(sheet).toHaveCount(0);
  await expect(ranking.getByTestId('round-picker')).toHaveText(title);
}

const askedId = async (backend: DemoBackend): Promise<string | null> => new URL((await backend.requests('activity.ranking')).at(-1)!.url).searchParams.get('id');

test.describe('the rankings', () => {
  test('a match game\'s rounds: the current one first; a round with a prize to claim leads to the gifts and the claim form', async ({ page }) => {
    const backend = await signedIn(page);
    await openGame(page, GAME.matchRunning);
    await page.getByTestId('activity-details-page').getByTestId('game-ranking').click();
    const ranking = await openedRanking(page);
    const card = ranking.getByTestId('user-card');

    await expect(ranking.getByTestId('round-picker')).toHaveText(ROUNDS[0]!);
    expect(await askedId(backend)).toBe(String(GAME.matchRunning));
    await expect(ranking.getByTestId('ranking-headline')).toContainText('Your points');
    await expect(ranking.getByTestId('round-dates')).toHaveText(/^From \d\d\/\d\d\/\d{4} to \d\d\/\d\d\/\d{4}$/);
    await expect(card.getByTestId('user-pill')).toHaveText('Not Participated');
    await expect(card.getByTestId('user-points')).toHaveText('-');
    await expect(ranking.getByTestId('claim-button')).toHaveCount(0);

    await ranking.getByTestId('round-picker').click();
    const rows = page.getByTestId('round-sheet').getByTestId('round-row');
    await expect(rows).toHaveText(ROUNDS.slice(0, 2));
    await expect(rows.first()).toHaveAttribute('aria-pressed', 'true');
    await page.getByTestId('round-sheet').getByRole('button', { name: 'Cancel' }).click();

    await chooseRound(page, ranking, ROUNDS[1]!);
    expect(await askedId(backend)).toBe('32');
    await expect(card.getByTestId('user-pill')).toHaveText('Rank 1');
    await expect(card.getByTestId('user-points')).toHaveText('30');
    await expect(ranking.getByTestId('row-rank').first().getByRole('img', { name: '1' })).toBeVisible();
    await expect(ranking.getByTestId('row-rank').nth(3)).toHaveText('4');
    await expect(ranking.getByTestId('claim-button')).toHaveText('Claim Reward Before: 00:00 - 05/01/2027');

    await ranking.getByTestId('claim-button').click();
    const gifts = page.getByTestId('personal-reward-page');
    await gifts.getByTestId('reward-row').filter({ hasText: 'Team scarf' }).getByTestId('reward-pill').click();
    const form = page.getByTestId('personal-get-reward-screen');
    await expect(form.getByTestId('prize-widget')).toContainText('Team scarf');
  });

  test('a round whose prize has expired shows no claim button', async ({ page }) => {
    const backend = await signedIn(page);
    await openGame(page, GAME.matchEnded);
    await page.getByTestId('activity-details-page').getByTestId('game-ranking').click();
    const ranking = await openedRanking(page);
    await expect(ranking.getByTestId('round-picker')).toHaveText(ROUNDS[1]!);
    await expect(ranking.getByTestId('claim-button')).toBeVisible();
    await chooseRound(page, ranking, ROUNDS[2]!);
    expect(await askedId(backend)).toBe('37');
    await expect(ranking.getByTestId('user-pill')).toHaveText('Rank 1');
    await expect(ranking.getByTestId('claim-button')).toHaveCount(0);
  });

  test('the claim button is gone at the first redraw after its deadline', async ({ page }) => {
    const backend = await signedIn(page);
    await openGame(page, GAME.matchRunning);
    await page.getByTestId('activity-details-page').getByTestId('game-ranking').click();
    const ranking = await openedRanking(page);
    await chooseRound(page, ranking, ROUNDS[1]!);
    // The demo deadlines move with the clock, so the round's answer is given here with one a minute ahead.
    const [asked] = (await backend.requests('activity.ranking')).slice(-1);
    await page.evaluate(async ({ url, headers }) => {
      const answer = (await (await fetch(url, { headers })).json()) as Record<string, unknown>;
      await window.__demoBackend?.respond('activity.ranking', { ...answer, prizeExpireTime: Date.now() + 60_000 }, 2);
    }, { url: asked!.url, headers: asked!.headers });
    await chooseRound(page, ranking, ROUNDS[1]!);
    await expect(ranking.getByTestId('claim-button')).toBeVisible();
    await page.clock.runFor(61_000);
    await chooseRound(page, ranking, ROUNDS[1]!);
    await expect(ranking.getByTestId('user-pill')).toHaveText('Rank 1');
    await expect(ranking.getByTestId('claim-button')).toHaveCount(0);
  });

  test('a closed game\'s ranking button opens the ranking headed by its winner', async ({ page }) => {
    const backend = await signedIn(page);
    for (const [id, pageId, winnerCard] of [
      [GAME.teamEnded, 'activity-football-team-page', 'champion-card'],
      [GAME.playerEnded, 'activity-footballer-page', 'champion-card'],
    ] as const) {
      await openGame(page, id);
      const game = page.getByTestId(pageId);
      const winner = (await game.getByTestId(winnerCard).textContent()) ?? '';
      await game.getByTestId('ranking-button').click();
      const ranking = await openedRanking(page);
      expect(await askedId(backend)).toBe(String(id));
      const name = (await ranking.getByTestId('ranking-header-name').textContent()) ?? '';
      expect(name).not.toBe('');
      expect(winner).toContain(name);
      await expect(ranking.getByTestId('ranking-header-count')).toHaveText(/^(1 person|\d+ people) predicted correctly$/);
      await expect(ranking.getByTestId('ranking-headline')).toContainText('Goals Scored');
      await expect(ranking.getByTestId('round-picker')).toHaveCount(0);
      await ranking.getByTestId('topbar-back').click();
      await game.getByTestId('topbar-back').click();
      await page.getByTestId('activity-page').getByTestId('topbar-back').click();
    }
  });

  test('a closed game with no winner known opens the ranking of its own id', async ({ page }) => {
    const backend = await signedIn(page);
    await page.evaluate(() => window.__demoBackend?.respond('activity.teams', { success: true, code: '200', msg: 'success', items: [] }, 1));
    await openGame(page, GAME.teamEnded);
    const game = page.getByTestId('activity-football-team-page');
    await expect(game.getByTestId('champion-card')).toHaveCount(0);
    await game.getByTestId('ranking-button').click();
    const ranking = await openedRanking(page);
    expect(await askedId(backend)).toBe(String(GAME.teamEnded));
    await expect(ranking.getByTestId('ranking-header-name')).toHaveText('');
    await expect(ranking.getByTestId('ranking-header-count')).toHaveText('0 people predicted correctly');
  });

  test('a failed load ends in the empty table, without the member card or the claim button', async ({ page }) => {
    await signedIn(page);
    await openGame(page, GAME.matchRunning);
    await expect(page.getByTestId('activity-details-page').getByTestId('match-card').first()).toBeVisible();
    await page.evaluate(() => window.__demoBackend?.fail('activity.detail', { kind: 'network' }, 1));
    await page.getByTestId('activity-details-page').getByTestId('game-ranking').click();
    const ranking = page.getByTestId('activity-ranking-page');
    await expect(ranking.getByTestId('activity-empty')).toBeVisible();
    await expect(ranking.getByTestId('ranking-loading')).toHaveCount(0);
    await expect(ranking.getByTestId('user-card')).toHaveCount(0);
    await expect(ranking.getByTestId('claim-button')).toHaveCount(0);
  });
});
