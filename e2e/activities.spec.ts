import type { Locator, Page } from '@playwright/test';
import { type DemoBackend, expect, signedInOnMeTab, swipe, test } from './fixtures';

/** The demo world at this moment: the running match-result game has matches later that morning. */
const FIXED = new Date('2026-12-27T05:00:00+07:00');
const GAME = { running: 31, ended: 32 } as const;

/** The seeded member signed in, with the clock fixed at the moment the demo games are shaped for. */
async function signedIn(page: Page): Promise<DemoBackend> {
  await page.clock.install({ time: FIXED });
  return signedInOnMeTab(page);
}

async function openList(page: Page): Promise<Locator> {
  await page.getByTestId('me-link-activity').click();
  const list = page.getByTestId('activity-page');
  await expect(list.getByTestId('activity-item').first()).toBeVisible();
  return list;
}

async function openGame(page: Page, id: number = GAME.running): Promise<Locator> {
  const list = await openList(page);
  await list.locator(`[data-testid="activity-item"][data-activity-id="${id}"]`).click();
  const game = page.getByTestId('activity-details-page');
  await expect(game.getByTestId('match-card').first()).toBeVisible();
  return game;
}

/** The cards still taking picks, in list order. */
const openCards = (game: Locator) => game.getByTestId('match-card').filter({ hasText: 'Remaining' });
const leaveDialog = (page: Page) => page.getByTestId('leave-dialog');

/** A pull down from the top of the game's list, by touch; each step is drawn before the next. */
async function pullToRefresh(page: Page): Promise<void> {
  const area = page.getByTestId('game-scroll');
  await area.evaluate((element) => (element.scrollTop = 0));
  for (const [type, y] of [['touchstart', 100], ['touchmove', 300], ['touchend', undefined]] as const) {
    await area.evaluate(
      (element, [kind, at]) => {
        const touches = at === undefined ? [] : [new Touch({ identifier: 1, target: element, clientX: 100, clientY: at })];
        element.dispatchEvent(new TouchEvent(kind, { touches, bubbles: true }));
      },
      [type, y] as const,
    );
  }
}

test.describe('activities and the match-result game', () => {
  test('the four tabs of the list filter the same games on the device, switched by the chips or by swiping', async ({ page }) => {
    await signedIn(page);
    const list = await openList(page);
    const tabs = list.getByRole('tab');
    const shown = list.locator('[role="tabpanel"][data-selected="true"]');
    await expect(tabs).toHaveText(['All', 'Ongoing', 'Claim Reward', 'Ended']);
    await expect(shown.getByTestId('activity-item')).toHaveCount(6);
    await tabs.nth(1).click();
    await expect(shown.getByTestId('activity-item')).toHaveText([/^Predict the weekend/, /^Who lifts the trophy\?/, /^Name the top scorer/]);
    await expect(shown.getByTestId('activity-status')).toHaveText(['Ongoing', 'Ongoing', 'Ongoing']);
    await tabs.nth(2).click();
    await expect(shown.getByTestId('activity-status')).toHaveText(['Claim Reward', 'Claim Reward', 'Claim Reward']);
    await tabs.nth(3).click();
    await expect(shown.getByTestId('activity-empty')).toBeVisible();

    await swipe(page, shown, 'right');
    await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
    await expect(shown.getByTestId('activity-status')).toHaveText(['Claim Reward', 'Claim Reward', 'Claim Reward']);
    await swipe(page, shown, 'left');
    await expect(tabs.nth(3)).toHaveAttribute('aria-selected', 'true');
  });

  test('a failed first load of the list offers Retry; a refused save says why and keeps the picks', async ({ page }) => {
    await signedIn(page);
    await page.evaluate(() => window.__demoBackend?.fail('activity.list', { kind: 'network' }, 1));
    await page.getByTestId('me-link-activity').click();
    const list = page.getByTestId('activity-page');
    await list.getByTestId('load-retry').click();
    await expect(list.getByTestId('activity-item')).toHaveCount(6);

    await list.locator(`[data-testid="activity-item"][data-activity-id="${GAME.running}"]`).click();
    const game = page.getByTestId('activity-details-page');
    await game.getByTestId('start-prediction').click();
    await openCards(game).first().getByRole('button', { name: 'Draw' }).click();
    await page.evaluate(() => window.__demoBackend?.respond('activity.savePicks', { success: false, code: '400', msg: 'This game has ended.' }, 1));
    await game.getByTestId('save-prediction').click();
    await expect(page.getByTestId('hint-dialog')).toContainText('This game has ended.');
    await page.getByTestId('hint-dialog').getByRole('button', { name: 'confirm' }).click();
    await expect(game.getByTestId('edit-bar')).toHaveCount(0);
    await game.getByTestId('start-prediction').click();
    await expect(game.getByTestId('save-prediction')).toHaveText('Save Prediction(1)');
  });

  test('an ended game shows only its results, with stamps and no bottom button', async ({ page }) => {
    await signedIn(page);
    const game = await openGame(page, GAME.ended);
    await expect(game.getByRole('tab')).toHaveText(['Result']);
    await expect(game.getByTestId('score-row').first()).toHaveText(/^\d+ - \d+$/);
    await expect(game.locator('[data-testid^="stamp-"]').first()).toBeVisible();
    await expect(game.getByTestId('start-prediction')).toHaveCount(0);
    await expect(game.getByTestId('edit-bar')).toHaveCount(0);
  });

  test('join, pick two matches, "Save Prediction(2)" sends both picks in list order', async ({ page }) => {
    const backend = await signedIn(page);
    const game = await openGame(page);
    await game.getByTestId('start-prediction').click();
    await expect(game.getByTestId('save-prediction')).toHaveText('Save Prediction');
    const cards = openCards(game);
    const [first, second] = [cards.nth(0), cards.nth(1)];
    const ids = [await first.getAttribute('data-match-id'), await second.getAttribute('data-match-id')];
    await second.getByRole('button', { name: 'Away Win' }).click();
    await first.getByRole('button', { name: 'Home Win' }).click();
    await expect(first.getByRole('button', { name: 'Home Win' })).toHaveAttribute('aria-pressed', 'true');
    await expect(game.getByTestId('save-prediction')).toHaveText('Save Prediction(2)');

    await game.getByTestId('save-prediction').click();
    const saved = await backend.waitForRequest('activity.savePicks');
    const body = JSON.parse(saved.body) as Array<Record<string, unknown>>;
    expect(body.map(({ matchId, memberPrediction, predictionActivityId }) => ({ matchId, memberPrediction, predictionActivityId }))).toEqual([
      { matchId: ids[0], memberPrediction: 'win', predictionActivityId: GAME.running },
      { matchId: ids[1], memberPrediction: 'lose', predictionActivityId: GAME.running },
    ]);
    expect(body.every((pick) => Object.keys(pick).sort().join() === 'competitionId,matchId,memberPrediction,predictionActivityId')).toBe(true);
    await expect(game.getByTestId('edit-bar')).toHaveCount(0);
    await expect(game.locator(`[data-match-id="${ids[0]}"]`)).toHaveCount(0);

    await game.getByRole('tab', { name: 'Predicted', exact: true }).click();
    await expect(game.locator(`[data-match-id="${ids[0]}"]`).getByTestId('saved-pick')).toHaveText('Selected:Home Win');
    await expect(game.locator(`[data-match-id="${ids[1]}"]`).getByTestId('saved-pick')).toHaveText('Selected:Away Win');
  });

  test('a double tap on "Save Prediction" saves once and leaves edit mode; going back then asks nothing', async ({ page }) => {
    const backend = await signedIn(page);
    const game = await openGame(page);
    await game.getByTestId('start-prediction').click();
    const card = openCards(game).first();
    const matchId = await card.getAttribute('data-match-id');
    await card.getByRole('button', { name: 'Draw' }).click();
    await game.getByTestId('save-prediction').dblclick();
    await expect(game.locator(`[data-match-id="${matchId}"]`)).toHaveCount(0);
    await expect(game.getByTestId('start-prediction')).toBeVisible();
    await expect(game.getByTestId('edit-bar')).toHaveCount(0);
    expect(await backend.requests('activity.savePicks')).toHaveLength(1);
    await page.goBack();
    await expect(game).toHaveCount(0);
    await expect(leaveDialog(page)).toHaveCount(0);
  });

  test('a save with no pick sends nothing and says so; edit mode stays on', async ({ page }) => {
    const backend = await signedIn(page);
    const game = await openGame(page);
    await game.getByTestId('start-prediction').click();
    await game.getByTestId('save-prediction').click();
    const hint = page.getByTestId('hint-dialog');
    await expect(hint).toContainText('hint');
    await expect(hint).toContainText('请选择预测赛事');
    await hint.getByRole('button', { name: 'confirm' }).click();
    await expect(hint).toHaveCount(0);
    await expect(game.getByTestId('edit-bar')).toBeVisible();
    expect(await backend.requests('activity.savePicks')).toHaveLength(0);
  });

  test('going back in edit mode asks first: Stay keeps the picks, Exit leaves', async ({ page }) => {
    await signedIn(page);
    const game = await openGame(page);
    await game.getByTestId('start-prediction').click();
    await openCards(game).first().getByRole('button', { name: 'Draw' }).click();

    await page.goBack();
    await expect(leaveDialog(page)).toContainText('Prediction Not Saved');
    await leaveDialog(page).getByRole('button', { name: 'Stay' }).click();
    await expect(leaveDialog(page)).toHaveCount(0);
    await expect(openCards(game).first().getByRole('button', { name: 'Draw' })).toHaveAttribute('aria-pressed', 'true');

    await game.getByTestId('topbar-back').click();
    await leaveDialog(page).getByRole('button', { name: 'Exit' }).click();
    await expect(game).toHaveCount(0);
    await expect(page.getByTestId('activity-page')).toBeVisible();
  });

  test('a tab change or a refresh asks before it drops picks not saved', async ({ page }) => {
    const backend = await signedIn(page);
    const game = await openGame(page);
    await game.getByTestId('start-prediction').click();
    await openCards(game).first().getByRole('button', { name: 'Home Win' }).click();
    await game.getByTestId('edit-bar').getByRole('button', { name: 'Cancel' }).click();

    await game.getByRole('tab', { name: 'Predicted', exact: true }).click();
    await leaveDialog(page).getByRole('button', { name: 'Stay' }).click();
    await expect(game.getByRole('tab', { name: 'Not Predicted' })).toHaveAttribute('aria-selected', 'true');
    await pullToRefresh(page);
    await leaveDialog(page).getByRole('button', { name: 'Stay' }).click();
    await game.getByTestId('start-prediction').click();
    await expect(game.getByTestId('save-prediction')).toHaveText('Save Prediction(1)');
    const loads = (await backend.requests('activity.detail')).length;

    await game.getByTestId('edit-bar').getByRole('button', { name: 'Cancel' }).click();
    await pullToRefresh(page);
    await leaveDialog(page).getByRole('button', { name: 'Exit' }).click();
    await expect.poll(async () => (await backend.requests('activity.detail')).length).toBe(loads + 1);
    await game.getByTestId('start-prediction').click();
    await expect(game.getByTestId('save-prediction')).toHaveText('Save Prediction');
  });

  test('a card counts down to kick-off, and half a second after it its choices go and its pick shows locked', async ({ page }) => {
    await signedIn(page);
    const game = await openGame(page);
    const card = openCards(game).first();
    const matchId = await card.getAttribute('data-match-id');
    const kickOff = Number(await card.getAttribute('data-kick-off'));
    await game.getByTestId('start-prediction').click();
    await card.getByRole('button', { name: 'Draw' }).click();
    await game.getByTestId('save-prediction').click();
    await expect(game.locator(`[data-match-id="${matchId}"]`)).toHaveCount(0);

    await page.clock.pauseAt(kickOff - 5_500);
    await game.getByRole('tab', { name: 'Predicted', exact: true }).click();
    const mine = game.locator(`[data-match-id="${matchId}"]`);
    await expect(mine.getByTestId('time-value')).toHaveText('00:00:05');
    await game.getByTestId('start-prediction').click();
    await expect(mine.getByTestId('choices')).toBeVisible();
    await expect(mine.getByTestId('saved-pick')).toHaveCount(0);

    await page.clock.runFor(4_000);
    await expect(mine.getByTestId('time-value')).toHaveText('00:00:01');
    await page.clock.runFor(1_000);
    await expect(mine.getByTestId('time-view')).toHaveText('Prediction Closed');
    // The last tick came half a second before kick-off; the cards redraw half a second after it.
    await page.clock.runFor(900);
    await expect(mine.getByTestId('choices')).toBeVisible();
    await page.clock.runFor(100);
    await expect(mine.getByTestId('choices')).toHaveCount(0);
    await expect(mine.getByTestId('saved-pick').getByTestId('chip-lock')).toBeVisible();
    await expect(mine.getByTestId('saved-pick')).toHaveText('Selected:Draw');
  });
});
