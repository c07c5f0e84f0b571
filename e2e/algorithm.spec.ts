import type { Page } from '@playwright/test';
import { type Box, type DemoBackend, boxesNow, expect, openApp, slidIn, test } from './fixtures';

const TYPES = ['ai', 'prevention', 'radar', 'difference', 'confidence'];

/** Opens the app on the home page's Algorithmic Model tab, once its page has slid in. */
async function openAlgorithmTab(page: Page): Promise<DemoBackend> {
  const backend = await openApp(page);
  await page.getByTestId('home-page').getByRole('tab').nth(3).click();
  await expect(page.getByTestId('algorithm-cards')).toBeVisible();
  await slidIn(page.getByTestId('home-page').locator('[data-tab-index="3"]'));
  return backend;
}

async function openDetail(page: Page, type: string): Promise<void> {
  await page.locator(`[data-testid="algorithm-header-item"][data-type="${type}"]`).click();
  await expect(page.getByTestId('algorithm-detail-page')).toHaveAttribute('data-type', type);
}

/** A strip day ("2025-1-5") as the requests write it. */
function requestDay(key: string, separator: string): string {
  const [year, month, day] = key.split('-');
  return [year, month!.padStart(2, '0'), day!.padStart(2, '0')].join(separator);
}

const query = (url: string) => Object.fromEntries(new URL(url).searchParams);

test.describe('the algorithm predictions', () => {
  test('the tab shows the five algorithms with an accuracy card each, in one column', async ({ page }) => {
    await openAlgorithmTab(page);
    const header = page.getByTestId('algorithm-header-item');
    await expect(header).toHaveText(['AI Prediction', 'Upset Prevention', 'Dimensional Radar', 'Difference Analysis', 'Confidence']);
    const cards = page.getByTestId('algorithm-stats-cell');
    await expect(cards).toHaveCount(5);
    expect(await cards.evaluateAll((all) => all.map((card) => card.getAttribute('data-type')))).toEqual(TYPES);
    for (const accuracy of await page.getByTestId('algorithm-accuracy').all()) await expect(accuracy).toHaveText(/^Accuracy Rate \d+(\.\d+)?%\/7 days$/);
    const sample = page.getByTestId('algorithm-sample').first();
    await expect(sample).toHaveAttribute('data-layout', 'column');
    const items = sample.getByTestId('algorithm-stats-item');
    const [first, second] = (await boxesNow(items.nth(0), items.nth(1))) as [Box, Box];
    expect(second.y).toBeGreaterThan(first.y);
  });

  test.describe('in Chinese', () => {
    test.use({ locale: 'zh-CN' });
    test('the sample matches stand two to a row, the cells of a row equally high', async ({ page }) => {
      await openAlgorithmTab(page);
      const sample = page.getByTestId('algorithm-sample').first();
      await expect(sample).toHaveAttribute('data-layout', 'grid');
      const items = sample.getByTestId('algorithm-stats-item');
      const [a, b] = (await boxesNow(items.nth(0), items.nth(1))) as [Box, Box];
      expect(b.x).toBeGreaterThan(a.x + a.width - 1);
      expect(Math.round(b.y)).toBe(Math.round(a.y));
      expect(Math.round(b.height)).toBe(Math.round(a.height));
    });
  });

  test('a detail page shows the summary chips and the seven-day strip, today selected, and loads today', async ({ page }) => {
    const backend = await openAlgorithmTab(page);
    await openDetail(page, 'difference');
    await expect(page.getByTestId('algorithm-detail-page').getByTestId('topbar')).toContainText('Difference Analysis');
    await expect(page.getByTestId('algorithm-summary-line')).toHaveCount(3);
    await expect(page.getByTestId('algorithm-summary-line').first()).toContainText('Recent performance:');
    expect(await page.getByTestId('algorithm-summary-chip').count()).toBeGreaterThan(2);
    const days = page.getByTestId('algorithm-day');
    await expect(days).toHaveCount(7);
    await expect(days.last()).toContainText('NOW');
    await expect(days.last()).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('algorithm-match-cell').first()).toBeVisible();
    await expect(page.getByTestId('algorithm-day-stats')).toContainText('Finished');
    const today = (await days.last().getAttribute('data-day'))!;
    const [summary] = await backend.requests('algorithm.summary');
    const [week] = await backend.requests('algorithm.days');
    const [list] = await backend.requests('algorithm.matches');
    expect([query(summary!.url), query(week!.url), query(list!.url)]).toEqual([{ type: '4' }, { type: '4' }, { type: '4', day: requestDay(today, '') }]);

    await page.getByTestId('algorithm-summary-more').click();
    expect(await page.getByTestId('algorithm-record-row').count()).toBeGreaterThan(3);
  });

  for (const [type, endpoint, expected] of [
    ['ai', 'algorithm.ai', (day: string) => ({ date: requestDay(day, '-') })],
    ['radar', 'algorithm.matches', (day: string) => ({ type: '3', day: requestDay(day, '') })],
  ] as const) {
    test(`an earlier ${type} day shows the loading view, then reloads with its date format`, async ({ page }) => {
      const backend = await openAlgorithmTab(page);
      await openDetail(page, type);
      await expect(page.getByTestId('algorithm-match-cell').first()).toBeVisible();
      await page.evaluate((name) => window.__demoBackend!.hold(name), endpoint);
      const earlier = page.getByTestId('algorithm-day').nth(2);
      await earlier.click();
      await expect(page.getByTestId('algorithm-list-loading')).toBeVisible();
      await expect(page.getByTestId('algorithm-match-cell')).toHaveCount(0);
      await backend.release(endpoint);
      await expect(page.getByTestId('algorithm-list-loading')).toHaveCount(0);
      const last = (await backend.requests(endpoint)).at(-1)!;
      expect(query(last.url)).toEqual(expected((await earlier.getAttribute('data-day'))!));
      await expect(earlier).toHaveAttribute('aria-pressed', 'true');
    });
  }

  test('the upset history pages as it scrolls; a failed page keeps what was loaded and the next scroll asks it again', async ({ page }) => {
    const backend = await openAlgorithmTab(page);
    await openDetail(page, 'prevention');
    // Opening the page asks for the summary, the current picks and the first history page at once.
    await backend.waitForRequest('algorithm.upsetHistory');
    expect((await backend.requests('algorithm.upset')).length).toBe(1);
    await expect(page.getByTestId('algorithm-match-cell').first()).toBeVisible();
    await page.getByTestId('algorithm-upset-picker').getByRole('tab').nth(1).click();
    const footer = page.getByTestId('algorithm-history-footer');
    await expect(footer).toHaveAttribute('data-pages', '1');
    const list = page.getByTestId('algorithm-detail-list');
    const HISTORY = 'algorithm.upsetHistory';
    // Each page is held while the list is scrolled to its end, so exactly one more page is asked
    // for however slowly rows are measured and answers come; the next hold starts as one ends.
    const holdHistory = () => page.evaluate((name) => window.__demoBackend!.hold(name), HISTORY);
    const answerAndHoldNext = () =>
      page.evaluate(async (name) => {
        await window.__demoBackend!.release(name);
        await window.__demoBackend!.hold(name);
      }, HISTORY);
    // Rows are measured as they come into view, which moves the end: scroll until the request goes.
    const scrollUntilRequests = (count: number) =>
      expect(async () => {
        await list.evaluate((element) => element.scrollBy(0, -1500));
        await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
        expect((await backend.requests(HISTORY)).length).toBeGreaterThanOrEqual(count);
      }).toPass();

    await holdHistory();
    await scrollUntilRequests(2);
    await answerAndHoldNext();
    await expect(footer).toHaveAttribute('data-pages', '2');

    await page.evaluate((name) => window.__demoBackend!.fail(name, { kind: 'network' }, 1), HISTORY);
    await scrollUntilRequests(3);
    await answerAndHoldNext();
    await expect(footer).toHaveAttribute('data-pages', '2');
    await expect(page.getByTestId('algorithm-match-cell').first()).toBeAttached();
    await expect(page.getByTestId('algorithm-list-empty')).toHaveCount(0);

    await scrollUntilRequests(4);
    await backend.release(HISTORY);
    await expect(footer).toHaveAttribute('data-pages', '3');
    const pages = (await backend.requests('algorithm.upsetHistory')).map((request) => query(request.url).currentPage);
    expect(pages.slice(0, 4)).toEqual(['1', '2', '3', '3']);
  });
});
