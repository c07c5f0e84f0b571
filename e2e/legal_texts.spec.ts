import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

/** The legal-text chunks the page has fetched, by file stem ("terms_en", "privacy_vi"). */
function watchLegalChunks(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const stem = /\/assets\/((?:terms|privacy)_[a-z]{2})-[^/]*\.js$/.exec(request.url())?.[1];
    if (stem) fetched.push(stem);
  });
  return fetched;
}

/** Blocks requests whose address fits one of `urls`; called again with none, lets them through. */
async function networkBlocker(page: Page): Promise<(urls: string[]) => Promise<unknown>> {
  const network = await page.context().newCDPSession(page);
  await network.send('Network.enable');
  return (urls) => network.send('Network.setBlockedURLs', { urls });
}

/** The Me tab, under its name in the app language. */
const openMeTab = (page: Page, label = 'Me') => page.getByTestId('bottom-bar').getByRole('tab', { name: label, exact: true }).click();

test.describe('the legal texts', () => {
  test('come with their page, in the app language, each from its own chunk', async ({ page }) => {
    const fetched = watchLegalChunks(page);
    await openApp(page);
    await openMeTab(page);
    await expect(page.getByTestId('setting-screen')).toBeInViewport();
    expect(fetched).toEqual([]);

    await page.getByTestId('me-tile-0').click();
    const terms = page.getByTestId('plain-text-screen');
    await expect(terms).toContainText('X. Additional terms');
    await expect(terms.getByTestId('topbar')).toContainText('About Us');
    expect(fetched).toEqual(['terms_en']);
    await page.goBack();

    await page.evaluate(() => window.__demoApp?.localStore.selectLanguage('vi'));
    // The root page starts over in the new language, on its first tab.
    await openMeTab(page, 'Tôi');
    await page.getByTestId('me-tile-1').click();
    const policy = page.getByTestId('plain-text-screen');
    await expect(policy).toContainText('Phụ lục 1: Quy tắc bảo vệ thông tin cá nhân trẻ em của Brelto');
    expect(fetched).toEqual(['terms_en', 'privacy_vi']);
  });

  test('that cannot be fetched leave the page with Retry, which brings the text', async ({ page }) => {
    await openApp(page);
    await openMeTab(page);
    const block = await networkBlocker(page);
    await block(['*/assets/terms_en-*']);
    await page.getByTestId('me-tile-0').click();
    await expect(page.getByText('Internet connection lost. Please check your network and try again.')).toBeVisible();

    await block([]);
    await page.getByTestId('legal-retry').click();
    await expect(page.getByTestId('plain-text-screen')).toContainText('X. Additional terms');
  });

  test('open their page at once, even when none of their code can be fetched, and show the failure with Retry', async ({ page }) => {
    await openApp(page);
    await openMeTab(page);
    const block = await networkBlocker(page);
    await block(['*/assets/*.js']);
    await page.getByTestId('me-tile-1').click();
    await expect(page.getByTestId('legal-text-page').getByTestId('topbar')).toContainText('Term and Policy');
    await expect(page.getByTestId('legal-retry')).toBeVisible();

    await block([]);
    await page.getByTestId('legal-retry').click();
    await expect(page.getByTestId('plain-text-screen')).toContainText('Appendix 1');
  });
});
