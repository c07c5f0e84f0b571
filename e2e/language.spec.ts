import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

const tabs = (page: Page) => page.getByTestId('root-page').getByRole('navigation');

test.describe('app language', () => {
  test.describe('an Indonesian device with no stored settings', () => {
    test.use({ locale: 'id-ID' });
    test('shows the texts in Indonesian and asks the backend in Indonesian', async ({ page }) => {
      const backend = await openApp(page);
      await expect(tabs(page)).toContainText('Beranda');
      const [tenant] = await backend.requests('app.tenant');
      expect(tenant?.headers.lang).toBe('id_ID');
    });
  });

  test.describe('a French device', () => {
    test.use({ locale: 'fr-FR' });
    test('falls back to English', async ({ page }) => {
      await openApp(page);
      await expect(tabs(page)).toContainText('Home');
    });
  });

  test('a change shows the new language at once, keeps the pages above the root, follows in requests and survives a reload', async ({ page }) => {
    const backend = await openApp(page);
    await expect(tabs(page)).toContainText('Home');
    await page.evaluate(() => window.__demoApp?.navigation.push('page', 'above'));
    await page.getByLabel('above note').fill('kept');

    await page.evaluate(() => window.__demoApp?.localStore.selectLanguage('vi'));
    await expect(page.getByLabel('above note')).toHaveValue('kept');
    await page.evaluate(() => window.__demoApp?.navigation.pop());
    await expect(tabs(page)).toContainText('Trang chủ');

    await page.evaluate(() => window.__demoApp?.fetchAppVersion());
    // The last request: the root page checks the version itself at start.
    const version = (await backend.requests('app.version')).at(-1);
    expect(version?.headers.lang).toBe('vi_VN');

    await page.reload();
    await expect(tabs(page)).toContainText('Trang chủ');
  });
});

test.describe('the language sheet', () => {
  const picture = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="200" height="260"><rect width="200" height="260" fill="#2a9d8f"/></svg>')}`;
  const answer = (body: Record<string, unknown>) => ({ kind: 'body', body: { success: true, code: '200', msg: 'success', ...body } });
  const startUp = {
    'notice.banners': answer({ items: [{ jumpType: 2, screenType: 5, pic: picture }] }),
    'app.version': answer({ data: { androidVersion: '2.1.0', status: 1, androidUrl: 'https://store.brelto.test/app' } }),
  };
  const tab = (page: Page, name: string) => page.getByTestId('bottom-bar').getByRole('tab', { name, exact: true });
  const openPopups = (page: Page) => page.locator('[data-route-kind="dialog"]:not([data-leaving])');
  /** Both start-up pop-ups show; the member closes the top one each time (the update by its skip button). */
  async function closeStartUpPopups(page: Page) {
    await expect(page.getByTestId('update-dialog')).toBeVisible();
    await expect(page.getByTestId('banner-popup')).toBeVisible();
    for (let left = 2; left > 0; left -= 1) {
      await expect(openPopups(page)).toHaveCount(left);
      const top = openPopups(page).last();
      if ((await top.getByTestId('update-dialog').count()) > 0) await top.getByTestId('update-dialog').getByRole('button').first().click();
      else await top.getByTestId('route-barrier').click({ position: { x: 10, y: 10 } });
    }
    await expect(openPopups(page)).toHaveCount(0);
  }

  test('rebuilds the root page in place: the Me tab stays, the start-up pop-ups do not return, and the choice outlives a reload', async ({ page }) => {
    const backend = await openApp(page, { fail: startUp });
    await closeStartUpPopups(page);

    await tab(page, 'Match').click();
    await expect(page.getByTestId('toggle-all-groups')).toHaveAttribute('aria-label', /^(Expand|Collapse)$/);
    await tab(page, 'Me').click();
    await page.getByTestId('me-settings').click();
    await page.getByTestId('setting-item-1').click();
    await page.getByTestId('language-zh').click();

    await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('setting-screen')).toBeInViewport();
    await tab(page, '比赛').click();
    await expect(page.getByTestId('toggle-all-groups')).toHaveAttribute('aria-label', /^(展开|收起)$/);
    // The rebuilt root page asks the backend in Chinese, and nothing of the start-up again.
    await expect.poll(async () => (await backend.requests()).some((request) => request.headers.lang === 'zh_CN')).toBe(true);
    const popupLists = (await backend.requests('notice.banners')).filter((request) => new URL(request.url).searchParams.get('position') === '11');
    expect(popupLists).toHaveLength(1);
    expect(await backend.requests('app.version')).toHaveLength(1);
    await expect(openPopups(page)).toHaveCount(0);

    await page.reload();
    await page.waitForFunction(() => window.__demoBackend !== undefined);
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
    await closeStartUpPopups(page);
    await tab(page, '我的').click();
    await page.getByTestId('me-settings').click();
    await page.getByTestId('setting-item-1').click();
    await expect(page.getByTestId('language-zh')).toHaveAttribute('aria-current', 'true');
  });
});
