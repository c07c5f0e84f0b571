import { type Page, expect } from '@playwright/test';
import { openWithStoredMember, test } from '../fixtures';

const rootTab = (page: Page, name: string) => page.getByTestId('bottom-bar').getByRole('tab', { name, exact: true });
const BANNER = { id: 1, pic: '', jumpType: 0, position: 1, title: 'Match banner' };

/**
 * The app as `npm start` serves it. React's dev build mounts every new view, unmounts it and
 * mounts it again at once; a screen whose bloc or subscription does not survive that shows its
 * empty or loading view for good, so each step checks content the demo backend sends.
 */
test('under the dev server every root tab, a match page, the league page and a community post show their content', async ({ page }) => {
  const backend = await openWithStoredMember(page);
  await backend.waitForRequest('notice.banners');
  await page.evaluate(async (banner) => {
    await window.__demoBackend!.clear('notice.banners');
    await window.__demoBackend!.respond('notice.banners', { success: true, code: '200', msg: 'success', items: [banner] });
  }, BANNER);

  const home = page.getByTestId('recommend-page-2');
  await expect(home.getByTestId('live-rooms').getByTestId('commentary-card').first()).toBeVisible();
  await expect(home.getByTestId('recommend-expert-rank')).toContainText('Expert Rankings');

  await rootTab(page, 'Match').click();
  const all = page.getByTestId('match-all-list');
  await expect(all.getByTestId('match-row').first()).toBeVisible();
  await expect(page.getByTestId('match-page').getByTestId('banner-carousel')).toBeVisible();
  const row = all.getByTestId('match-row').first();
  const matchId = await row.getAttribute('data-match-id');
  await row.click();
  const match = page.locator(`[data-testid="match-detail-screen"][data-match-id="${matchId}"]`);
  await expect(match.getByTestId('team-home')).not.toBeEmpty();
  await expect(match.getByTestId('match-score')).not.toBeEmpty();
  await page.goBack();

  await rootTab(page, 'Community').click();
  const card = page.getByTestId('community-recommend-feed').getByTestId('community-card').first();
  const title = (await card.getByTestId('card-title').textContent()) ?? '';
  expect(title).not.toBe('');
  await card.getByTestId('card-title').click();
  await expect(page.getByTestId('community-detail-page')).toContainText(title);
  await page.goBack();

  await rootTab(page, 'League').click();
  await page.getByTestId('hot-leagues').getByTestId('league-card').first().click();
  await expect(page.getByTestId('tournament-detail-page').getByTestId('tournament-overview')).toBeVisible();
  await expect(page.getByTestId('tournament-detail-page')).not.toContainText('No Data Yet!');
  await page.goBack();

  await rootTab(page, 'Me').click();
  await expect(page.getByTestId('me-name')).toHaveText('Demo Fan');
});
