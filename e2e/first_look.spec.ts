import type { Locator, Page } from '@playwright/test';
import { type DemoBackend, SEEDED_MEMBER, expect, openApp, signedInOnMeTab, test } from './fixtures';

/** What a new member sees on the landed screens: layout, loading states and the launch screen. */

const rootTab = (page: Page, index: number): Locator => page.getByTestId('bottom-bar').getByRole('tab').nth(index);
const homeTabs = (page: Page): Locator => page.getByTestId('home-page').locator('header').getByRole('tab');

type Box = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

const overlaps = (a: Box, b: Box): boolean => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The selected home tab lies wholly inside its strip, and clear of the search button. */
async function expectSelectedHomeTabInView(page: Page, index: number): Promise<void> {
  const tab = homeTabs(page).nth(index);
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  const strip = page.getByTestId('home-page').locator('header [role="tablist"]');
  await expect
    .poll(async () => {
      const [t, s] = [await box(tab), await box(strip)];
      // Within a pixel: scroll positions are whole pixels, layout is not.
      return t.x >= s.x - 1 && t.x + t.width <= s.x + s.width + 1;
    })
    .toBe(true);
  const [t, search] = [await box(tab), await box(page.getByTestId('home-search-box'))];
  expect(t.x + t.width).toBeLessThanOrEqual(search.x + 1);
}

/**
 * No box of the page has been scrolled sideways: every tab page starts at the screen's left edge.
 * Boxes the member scrolls sideways themselves (strips, swiped pages) may rest anywhere; a box that
 * clips its overflow must not have been moved.
 */
async function expectNoSideShift(page: Page): Promise<void> {
  const shifted = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('.app-shell, .app-shell *')).filter((element) => {
      const scrollable = ['auto', 'scroll'].includes(getComputedStyle(element).overflowX);
      return element.scrollLeft !== 0 && !scrollable && element.getAttribute('role') !== 'tablist';
    }).length,
  );
  expect(shifted).toBe(0);
  const shown = page.locator('[data-testid="root-page"] > div > div > [data-selected="true"]');
  // The pages slide when a tab is chosen: a shift is what is left once the slide has ended.
  await expect.poll(async () => (await box(shown)).x).toBe(0);
  for (const inner of await shown.locator('[data-tab-index][data-selected="true"]').all()) await expect.poll(async () => (await box(inner)).x).toBe(0);
}

async function openMeTab(page: Page, init: Parameters<typeof openApp>[1] = {}): Promise<DemoBackend> {
  const backend = await openApp(page, init);
  await rootTab(page, 4).click();
  await expect(page.getByTestId('setting-screen')).toBeInViewport();
  return backend;
}

/** Font sizes of the Me tab's tiles and the bottom bar's labels. */
const textSizes = (page: Page, selector: string): Promise<number[]> =>
  page.locator(selector).evaluateAll((elements) => elements.map((element) => parseFloat(getComputedStyle(element).fontSize)));

test.describe('the landed screens as a new user sees them', () => {
  test('focus and scrollIntoView never shift the tab pages sideways', async ({ page }) => {
    await openApp(page);
    const last = homeTabs(page).last();
    await last.focus();
    await last.evaluate((element) => element.scrollIntoView({ inline: 'end' }));
    await expectNoSideShift(page);
    await rootTab(page, 4).click();
    await expect(page.getByTestId('setting-screen')).toBeInViewport();
    await page.getByTestId('me-tile-3').evaluate((element) => element.scrollIntoView({ inline: 'end', block: 'end' }));
    await expectNoSideShift(page);
  });

  for (const [locale, label] of [
    ['en-US', 'Algorithmic Model'],
    ['vi-VN', 'Mô hình dự đoán'],
  ] as const) {
    test.describe(`home tabs in ${locale}`, () => {
      test.use({ locale });
      test('the selected label is wholly in view, and clear of the search button on Expert', async ({ page }) => {
        await openApp(page);
        // A label the edge cuts fades out there, so it reads as "more to the side".
        const strip = page.getByTestId('home-page').locator('header').getByRole('tablist');
        await expect(strip).toHaveAttribute('data-fade', 'end');
        await homeTabs(page).filter({ hasText: label }).click();
        await expectSelectedHomeTabInView(page, 3);
        await expect(strip).toHaveAttribute('data-fade', 'start');
        await homeTabs(page).nth(1).click();
        await expect(page.getByTestId('home-search')).toBeVisible();
        await expectSelectedHomeTabInView(page, 1);
        await homeTabs(page).nth(0).click();
        await expectSelectedHomeTabInView(page, 0);
      });
    });
  }

  test.describe('in Vietnamese', () => {
    test.use({ locale: 'vi-VN' });
    test('the Me tiles shrink no further than 12 px', async ({ page }) => {
      await openMeTab(page);
      await expect(page.locator('html')).toHaveAttribute('lang', 'vi-VN');
      for (const size of await textSizes(page, '[data-testid^="me-tile-"] > span')) expect(size).toBeGreaterThanOrEqual(12);
    });
  });

  test('a bottom bar label keeps its size whatever was tapped before, above a floor', async ({ page }) => {
    await openApp(page);
    await expect(rootTab(page, 2)).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    const labels = '[data-testid="bottom-bar"] [role="tab"] > span';
    const first = await textSizes(page, labels);
    for (const index of [2, 0, 3, 2, 4, 1]) {
      await rootTab(page, index).click();
      expect(await textSizes(page, labels)).toEqual(first);
    }
    for (const size of first) expect(size).toBeGreaterThanOrEqual(11);
  });

  test('the page speaks the app language, and so does the demo backend', async ({ page }) => {
    await signedInOnMeTab(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    await page.evaluate(() => window.__demoApp?.localStore.selectLanguage('vi'));
    await expect(page.locator('html')).toHaveAttribute('lang', 'vi-VN');
    await rootTab(page, 4).click();
    await page.getByTestId('me-notifications').click();
    const list = page.getByTestId('notification-list-page');
    await expect(list).toContainText('Sắp bắt đầu');
    await expect(list).toContainText('1 ngày trước');
  });

  test('the demo SMS leaves by itself and keeps clear of the title', async ({ page }) => {
    await openMeTab(page);
    await page.getByTestId('me-header').click();
    await page.getByTestId('login-screen').getByTestId('forgot-password').click();
    const reset = page.getByTestId('register-screen');
    await reset.getByLabel('Enter phone number').fill(SEEDED_MEMBER.phone);
    await reset.getByRole('button', { name: 'Next' }).click();
    const notice = page.getByTestId('demo-sms-notice');
    await expect(notice).toBeVisible();
    for (const bar of [reset.getByTestId('topbar'), page.getByLabel('Input OTP')]) expect(overlaps(await box(notice), await box(bar))).toBe(false);
    await expect(notice).toHaveCount(0, { timeout: 10_000 });
  });

  test('a signed-in member sees skeletons while the week loads, a ready sign-out, and snack bars above the bottom bar', async ({ page }) => {
    const backend = await signedInOnMeTab(page, { hold: ['member.checkinWeek'] });
    await expect(page.getByTestId('user-points-loading')).toBeVisible();
    await expect(page.getByTestId('checkin-card')).toHaveAttribute('data-kind', 'loading');
    await backend.release('member.checkinWeek');
    await expect(page.getByTestId('user-points')).not.toHaveText('');
    await expect(page.getByTestId('checkin-card')).toHaveAttribute('data-kind', 'member');

    await page.getByTestId('me-id').click();
    const snack = page.getByTestId('snack-bar');
    await expect(snack).toHaveText('Content copied');
    const barTop = (await box(page.getByTestId('bottom-bar'))).y;
    // Measured once it has risen into place.
    await expect.poll(async () => (await box(snack)).y + (await box(snack)).height).toBeLessThanOrEqual(barTop + 0.5);

    await page.getByTestId('me-header').click();
    await expect(page.getByTestId('personal-profile-page').getByRole('button', { name: 'Sign out' })).toHaveAttribute('data-state', 'ready');
  });

  test('the notification list keeps its tabs and actions while it loads, and counts one day in the singular', async ({ page }) => {
    const backend = await signedInOnMeTab(page, { hold: ['notice.history'] });
    await page.getByTestId('me-notifications').click();
    const list = page.getByTestId('notification-list-page');
    await expect(list.getByTestId('skeleton')).toBeVisible();
    await expect(list.getByRole('tab')).toHaveCount(3);
    await expect(list.getByTestId('noti-read-all')).toBeVisible();
    await expect(list.getByTestId('noti-delete-all')).toBeVisible();
    await backend.release('notice.history');
    await expect(list).toContainText('1 day ago');
    await expect(list).not.toContainText('1 days ago');
  });

  test('the launch screen wears the app look, and no file the page names is missing', async ({ page }) => {
    const missing: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().startsWith('Failed to load resource')) missing.push(message.location().url);
    });
    page.on('response', (response) => {
      if (response.status() >= 400) missing.push(response.url());
    });
    const backend = await openApp(page, { hold: ['app.tenant'] });
    const launch = page.getByTestId('launch-screen');
    await expect(launch).toBeVisible();
    const look = await launch.evaluate((element) => {
      const mark = element.querySelector('img');
      return { background: getComputedStyle(element).backgroundImage, mark: mark?.complete === true && mark.naturalWidth > 0, name: mark?.alt, text: element.textContent };
    });
    expect(look.background).toBe('linear-gradient(rgb(211, 234, 255), rgb(247, 251, 255))');
    // The name is drawn in the picture: the screen has no text to lay out.
    expect(look).toMatchObject({ mark: true, name: 'Brelto', text: '' });
    const themeColor = await page.locator('meta[name="theme-color"]').getAttribute('content');
    expect(await page.evaluate((colour) => CSS.supports('color', colour ?? ''), themeColor)).toBe(true);
    expect(themeColor).toMatch(/^#[0-9A-Fa-f]{6}$/);

    await backend.release('app.tenant');
    await expect(launch).toHaveCount(0);
    await expect(page.getByTestId('home-page')).toBeVisible();

    // The manifest is linked once the first screen is in.
    await expect(page.locator('link[rel="manifest"]')).toHaveCount(1, { timeout: 15_000 });
    const manifest = await page.evaluate(async () => {
      const href = document.querySelector<HTMLLinkElement>('link[rel="manifest"]')!.href;
      const body = (await (await fetch(href)).json()) as { icons: { src: string }[] };
      const icons = await Promise.all(body.icons.map(async ({ src }) => (await fetch(new URL(src, href))).status));
      return { icons, favicon: (await fetch('/favicon.ico')).status };
    });
    expect(manifest.icons.length).toBeGreaterThan(0);
    expect(manifest).toEqual({ icons: manifest.icons.map(() => 200), favicon: 200 });
    expect(missing).toEqual([]);
  });

  test.describe('in Chinese', () => {
    test.use({ locale: 'zh-CN' });
    test('the home tabs, bottom bar and Me tiles lay out their Chinese labels whole', async ({ page }) => {
      await openApp(page);
      await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
      await homeTabs(page).nth(3).click();
      await expectSelectedHomeTabInView(page, 3);
      const fits = (selector: string) =>
        page.locator(selector).evaluateAll((elements) => elements.every((element) => element.scrollWidth <= element.clientWidth + 1 && element.getBoundingClientRect().right <= window.innerWidth));
      expect(await fits('[data-testid="bottom-bar"] [role="tab"]')).toBe(true);
      await rootTab(page, 4).click();
      await expect(page.getByTestId('setting-screen')).toBeInViewport();
      // The pages slide when a tab is chosen: the tiles are judged once the Me tab has come to rest.
      await expect.poll(() => fits('[data-testid^="me-tile-"] > span')).toBe(true);
      // Chinese glyphs are drawn by a font that has them: a CJK label is about one em a character.
      const perChar = await page.getByTestId('bottom-bar').getByRole('tab').nth(2).locator('span').evaluate((label) => {
        const range = document.createRange();
        range.selectNodeContents(label);
        return range.getBoundingClientRect().width / (label.textContent ?? ' ').length / parseFloat(getComputedStyle(label).fontSize);
      });
      expect(perChar).toBeGreaterThan(0.8);
      await expectNoSideShift(page);
    });
  });
});
