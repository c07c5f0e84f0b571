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
