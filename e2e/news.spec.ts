import type { Page } from '@playwright/test';
import { UNSAFE_MARKER } from '../demo/world/experts';
import { type DemoBackend, expect, openApp, signedInOnMeTab, test, TEST_NOW } from './fixtures';

const bottomTab = (page: Page, name: string) => page.getByTestId('bottom-bar').getByRole('tab', { name, exact: true });
const rows = (page: Page) => page.getByTestId('news-list').getByTestId('news-row');

async function openNewsTab(page: Page): Promise<void> {
  await bottomTab(page, 'Home').click();
  await page.getByTestId('home-page').getByRole('tab', { name: 'News', exact: true }).click();
  await expect(rows(page).first()).toBeVisible();
}

/** The query of each list request so far. */
async function listQueries(backend: DemoBackend): Promise<Record<string, string>[]> {
  return (await backend.requests('news.tops')).map((request) => Object.fromEntries(new URL(request.url).searchParams));
}

async function externalUrls(page: Page): Promise<unknown[]> {
  const calls = await page.evaluate(() => (window as unknown as { __demoHost: { calls(): { method: string; args: unknown[] }[] } }).__demoHost.calls());
  return calls.filter((call) => call.method === 'openExternalUrl').map((call) => call.args[0]);
}

test.describe('news', () => {
  test('a tag tap starts its list again from the first page', async ({ page }) => {
    const backend = await openApp(page);
    await openNewsTab(page);
    await expect(page.getByTestId('news-tags').getByRole('tab', { selected: true })).toHaveText('Hot');
    await expect(rows(page)).not.toHaveCount(0);

    await page.getByTestId('news-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await backend.waitForRequest('news.tops', 2);
    await expect.poll(async () => (await listQueries(backend)).at(-1)).toEqual({ currentPage: '2', pageSize: '20', typeId: 'tag-hot', type: '1' });
    await expect.poll(() => page.getByTestId('news-list').evaluate((list) => list.querySelectorAll('[data-testid="news-row"]').length)).toBeGreaterThan(0);

    await page.getByTestId('news-tags').getByRole('tab', { name: 'Transfers' }).click();
    await backend.waitForRequest('news.tops', 3);
    expect((await listQueries(backend)).at(-1)).toEqual({ currentPage: '1', pageSize: '20', typeId: 'tag-transfers', type: '0' });
    await expect(rows(page).first()).toBeVisible();
    const ids = await rows(page).evaluateAll((found) => found.map((row) => row.getAttribute('data-news-id')));
    expect(ids.length).toBeGreaterThan(0);
    // Only the transfer stories: the reports and previews of the first tag are gone.
    expect(ids.every((id) => id?.startsWith('n-'))).toBe(true);
  });

  test('signed out, a row and the search button open the login sheet', async ({ page }) => {
    const backend = await openApp(page);
    await openNewsTab(page);
    const sheet = page.locator('[data-route-kind="sheet"] [data-testid="login-screen"]');
    for (const target of [rows(page).first(), page.getByTestId('news-search')]) {
      await target.click();
      await expect(sheet).toBeVisible();
      await page.goBack();
      await expect(sheet).toHaveCount(0);
    }
    expect(await backend.requests('news.detail')).toHaveLength(0);
    await expect(page.getByTestId('news-detail-page')).toHaveCount(0);
    await expect(page.getByTestId('news-search-page')).toHaveCount(0);
  });

  test('an article runs none of its scripts, hides its table and opens only web links, outside', async ({ page }) => {
    await signedInOnMeTab(page);
    await openNewsTab(page);
    await page.getByTestId('news-tags').getByRole('tab', { name: 'Transfers' }).click();
    await rows(page).filter({ hasText: 'Transfer window round-up' }).click();

    const detail = page.getByTestId('news-detail-page');
    await expect(detail.getByTestId('news-category')).toHaveText('Transfers');
    const body = detail.getByTestId('html-view');
    await expect(body.getByText('have completed the first signing of the window')).toBeVisible();
    await expect(body.getByText('More deals are expected before the window closes.')).toBeVisible();
    // The table, its head and its cells take no room and show nothing.
    await expect(body.locator('table')).toHaveCount(1);
    await expect(body.locator('table')).toBeHidden();
    await expect(body.getByText('€12.5m')).toBeHidden();
    expect(await body.locator('script, [onerror]').count()).toBe(0);
    // The pictures have loaded or failed by now; none of their handlers may have run.
    await expect.poll(() => body.locator('img').evaluateAll((images) => images.every((image) => (image as HTMLImageElement).complete))).toBe(true);

    await body.getByText('More on this story').click();
    await body.getByRole('link', { name: 'brelto.test' }).click();
    await expect.poll(() => externalUrls(page)).toEqual(['https://www.brelto.test/news/n-1']);
    expect(await page.evaluate((marker) => (window as unknown as Record<string, unknown>)[marker], UNSAFE_MARKER)).toBeUndefined();
    await expect(detail).toBeVisible();
    await expect(detail).toContainText('Some of the content displayed on this platform');
  });

  test('two search taps within the wait send one request, the wait after the second', async ({ page }) => {
    await page.clock.install({ time: TEST_NOW });
    const backend = await signedInOnMeTab(page);
    await openNewsTab(page);
    await page.getByTestId('news-search').click();
    const search = page.getByTestId('news-search-page');
    await expect(search.getByTestId('empty')).toBeVisible();
    const searches = async () => (await listQueries(backend)).filter((query) => 'keyword' in query);
    expect(await searches()).toEqual([{ keyword: '', currentPage: '1', pageSize: '20' }]);

    await search.getByTestId('news-search-input').fill('Round-up');
    // From here the page's time moves only when the test moves it.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
    await search.getByTestId('news-search-button').click();
    await page.clock.runFor(400);
    await search.getByTestId('news-search-button').click();
    await page.clock.runFor(599);
    expect(await searches()).toHaveLength(1);
    await page.clock.runFor(1);
    await expect.poll(searches).toEqual([
      { keyword: '', currentPage: '1', pageSize: '20' },
      { keyword: 'Round-up', currentPage: '1', pageSize: '20' },
    ]);
    await expect(search.getByTestId('news-row').first()).toContainText('round-up');
    await page.clock.runFor(2_000);
    expect(await searches()).toHaveLength(2);
  });
});
