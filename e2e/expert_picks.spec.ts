import type { Locator, Page } from '@playwright/test';
import { expect, openApp, openWithStoredMember, test } from './fixtures';

interface HookWindow {
  __demoApp: { localStore: { storeMember(json: Record<string, unknown>): Promise<void> } };
  __demoUnsafeMarkup?: unknown;
}

const homeTab = (page: Page, label: string): Locator => page.getByTestId('home-page').getByRole('tab', { name: label, exact: true });
const expertTab = (page: Page, label: string): Locator => page.getByTestId('recommend-page').getByRole('tab', { name: label, exact: true });

/** Opens the app with the demo member stored, as after an earlier sign-in. */
const openSignedIn = (page: Page) => openWithStoredMember(page);

async function openExpertTab(page: Page): Promise<void> {
  await homeTab(page, 'Expert').click();
  await expect(page.getByTestId('recommend-page').getByTestId('scheme-card').first()).toBeVisible();
}

test.describe('expert picks', () => {
  test('the expert tab lists pick cards and appends page 2 at the end of the list', async ({ page }) => {
    // The open picks thin out as the day's matches kick off; at this hour there are more than a page.
    await page.clock.install({ time: new Date('2026-12-27T07:00:00+07:00') });
    const backend = await openApp(page);
    await openExpertTab(page);
    const list = page.getByTestId('scheme-list');
    await expect(page.getByTestId('paged-footer')).toHaveAttribute('data-page', '1');
    expect(await backend.requests('expert.schemesAll')).toHaveLength(1);

    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(page.getByTestId('paged-footer')).toHaveAttribute('data-page', '2');
    const pages = (await backend.requests('expert.schemesAll')).map((request) => new URL(request.url).searchParams.get('currentPage'));
    expect(pages).toEqual(['1', '2']);
  });

  test('the header white ground fades in over the first 48 px of scroll and clears on another tab', async ({ page }) => {
    await openApp(page);
    await openExpertTab(page);
    const header = page.getByTestId('recommend-header');
    const ground = () => header.evaluate((element) => Number(getComputedStyle(element, '::before').opacity));
    const scrollTo = (top: number) => page.getByTestId('scheme-list').evaluate((element, y) => element.scrollTo(0, y), top);
    expect(await ground()).toBe(0);
    await scrollTo(24);
    await expect.poll(ground).toBeCloseTo(0.5);
    await scrollTo(300);
    await expect.poll(ground).toBe(1);
    await scrollTo(0);
    await expect.poll(ground).toBe(0);

    await scrollTo(300);
    await expect.poll(ground).toBe(1);
    await expertTab(page, 'Streak').click();
    await expect.poll(ground).toBe(0);
  });

  test('rankings show the podium and rows from rank 4', async ({ page }) => {
    await openApp(page);
    await openExpertTab(page);
    await expertTab(page, 'Rankings').click();
    const podium = page.getByTestId('podium');
    await expect(podium.getByTestId('podium-place')).toHaveCount(3);
    await expect(podium.getByTestId('podium-place').nth(1)).toHaveAttribute('data-rank', '1');
    await expect(page.getByTestId('ranking-row').first()).toHaveAttribute('data-rank', '4');
    await page.getByTestId('expert-ranking-page').getByRole('tab', { name: 'Top Correct' }).click();
    await expect(page.getByTestId('expert-ranking-page')).toHaveAttribute('data-tab', '1');
    await expect(podium.getByTestId('podium-place')).toHaveCount(3);
  });

  for (const locale of ['en-US', 'vi-VN']) {
    test.describe(`in ${locale}`, () => {
      test.use({ locale });
      test('the rankings head shows its two tab labels and every filter chip whole, on both tabs', async ({ page }) => {
        await openApp(page);
        await homeTab(page, locale === 'en-US' ? 'Expert' : 'Chuyên gia').click();
        await page.getByTestId('recommend-page').getByRole('tab').nth(3).click();
        const ranking = page.getByTestId('expert-ranking-page');
        await expect(page.getByTestId('podium').getByTestId('podium-place')).toHaveCount(3);
        for (const tab of [0, 1]) {
          await ranking.getByRole('tab').nth(tab).click();
          await expect(ranking).toHaveAttribute('data-tab', String(tab));
          // Labels shrink to their tab and chips stay inside their row: nothing is cut at an edge.
          const cut = await ranking.evaluate((element) => {
            const inside = (inner: Element, outer: Element) => {
              const a = inner.getBoundingClientRect();
              const b = outer.getBoundingClientRect();
              return a.left >= b.left - 0.5 && a.right <= b.right + 0.5;
            };
            const labels = Array.from(element.querySelector('[role="tablist"]')!.querySelectorAll('[role="tab"]'));
            const chips = element.querySelector('[data-testid="ranking-chips"]')!;
            return [
              ...labels.filter((tab) => !inside(tab.firstElementChild!, tab)).map((tab) => tab.textContent),
              ...Array.from(chips.querySelectorAll('[role="tab"]')).filter((chip) => !inside(chip, chips)).map((chip) => chip.textContent),
            ];
          });
          expect(cut).toEqual([]);
        }
      });
    });
  }

  test('a follow turns red once the backend accepts it, and stays grey when it refuses', async ({ page }) => {
    const backend = await openSignedIn(page);
    await openExpertTab(page);
    await expertTab(page, 'Rankings').click();
    const icons = page.getByTestId('podium').getByTestId('follow-icon');
    await expect(icons).toHaveCount(3);
    const first = icons.nth(1);
    await expect(first).toHaveAttribute('aria-pressed', 'false');

    await page.evaluate(() => window.__demoBackend?.fail('expert.follow', { kind: 'body', body: { success: false, code: '500', msg: 'Try again later' } }, 1));
    await first.click();
    await expect(page.getByTestId('snack-bar')).toContainText('Try again later');
    await expect(first).toHaveAttribute('aria-pressed', 'false');

    await first.click();
    await expect(first).toHaveAttribute('aria-pressed', 'true');
    const bodies = (await backend.requests('expert.follow')).map((request) => JSON.parse(request.body) as { isCancel: boolean });
    expect(bodies.map((body) => body.isCancel)).toEqual([false, false]);
    await expect(first).toHaveCSS('background-color', 'rgb(254, 95, 86)');
  });

  test('a pick opens with its matches and analysis, and the seeded script in the analysis runs nothing', async ({ page }) => {
    await openSignedIn(page);
    await openExpertTab(page);
    await page.getByTestId('recommend-page').getByTestId('scheme-card').first().click();
    const detail = page.getByTestId('scheme-detail-page');
    await expect(detail.getByTestId('scheme-analysis')).toBeVisible();
    await expect(detail.getByTestId('game-contest').first()).toBeVisible();
    const html = detail.getByTestId('html-view');
    expect(await html.evaluate((element) => element.querySelectorAll('script, [onerror], [onload]').length)).toBe(0);
    expect(await page.evaluate(() => (window as unknown as HookWindow).__demoUnsafeMarkup)).toBeUndefined();
  });

  test("an expert's further picks open in a sheet as high as the screen less 292, whose list alone scrolls to its last card", async ({ page }) => {
    await openApp(page);
    await openExpertTab(page);
    await page.getByTestId('recommend-page').getByTestId('scheme-more').first().click();
    const sheet = page.getByTestId('scheme-sheet');
    await expect(sheet.getByTestId('scheme-card').first()).toBeVisible();
    const viewport = page.viewportSize()!;
    // Once it has slid in.
    await expect.poll(async () => sheet.boundingBox().then((box) => box && [Math.round(box.height), Math.round(box.y + box.height)])).toEqual([viewport.height - 292, viewport.height]);
    // Nothing around the sheet scrolls: its own list does.
    const outer = await sheet.evaluate((element) => element.parentElement!.scrollHeight - element.parentElement!.clientHeight);
    expect(outer).toBeLessThanOrEqual(0);
    const last = sheet.getByTestId('scheme-card').last();
    await last.scrollIntoViewIfNeeded();
    const lastBox = (await last.boundingBox())!;
    expect(lastBox.y + lastBox.height).toBeLessThanOrEqual(viewport.height);
  });

  test('the expert page draws its accuracy chart', async ({ page }) => {
    const backend = await openSignedIn(page);
    await openExpertTab(page);
    await page.getByTestId('recommend-page').getByTestId('scheme-expert').first().click();
    const detail = page.getByTestId('expert-detail-page');
    await expect(detail.getByTestId('expert-info')).toBeVisible();
    await expect(detail.getByTestId('accuracy-chart').locator('canvas')).toBeVisible();
    expect(await backend.requests('expert.chart')).toHaveLength(1);
    await detail.getByRole('tab', { name: 'Post' }).click();
    await expect(detail.getByTestId('scheme-card').first()).toBeVisible();
  });

  test('the accuracy chart of a fixed series: a pale blue area fading down under the points, on the card', async ({ page }) => {
    await openSignedIn(page);
    await page.evaluate(() => window.__demoBackend!.respond('expert.chart', { success: true, code: '200', msg: 'success', items: [{ type: 10, percent: 60 }, { type: 20, percent: 55 }] }));
    await openExpertTab(page);
    await page.getByTestId('recommend-page').getByTestId('scheme-expert').first().click();
    const chart = page.getByTestId('expert-detail-page').getByTestId('accuracy-chart');
    await expect(chart).toHaveAttribute('data-points', '2');
    await expect(chart.locator('canvas')).toBeVisible();
    // The area is revealed from the left: wait until it has reached the right end of the box.
    await chart.locator('canvas').evaluate(
      (canvas: HTMLCanvasElement) =>
        new Promise<void>((resolve) => {
          const context = canvas.getContext('2d')!;
          const reached = () => {
            const [red, , blue] = context.getImageData(Math.round(canvas.width * 0.97), Math.round(canvas.height * 0.8), 1, 1).data;
            if (blue! > red!) resolve();
            else requestAnimationFrame(reached);
          };
          reached();
        }),
    );
    await expect(chart).toHaveScreenshot('accuracy-chart.png', { maxDiffPixelRatio: 0.01 });
  });

  test('after switching to Vietnamese the expert tab asks for its picks again, in Vietnamese', async ({ page }) => {
    const backend = await openApp(page);
    await openExpertTab(page);
    await backend.waitForRequest('expert.schemesFollow');
    const before = (await backend.requests('expert.schemesAll')).length;

    await page.getByTestId('bottom-bar').getByRole('tab', { name: 'Me', exact: true }).click();
    await page.getByTestId('me-settings').click();
    await page.getByTestId('setting-item-1').click();
    await page.getByTestId('language-vi').click();
    await expect(page.getByTestId('bottom-bar').getByRole('tab', { name: 'Tôi', exact: true })).toBeVisible();

    await backend.waitForRequest('expert.schemesAll', before + 1);
    const asked = (await backend.requests('expert.schemesAll')).slice(before);
    expect(asked.every((request) => request.headers.lang === 'vi_VN')).toBe(true);

    await page.getByTestId('bottom-bar').getByRole('tab', { name: 'Trang chủ', exact: true }).click();
    await homeTab(page, 'Chuyên gia').click();
    await expect(page.getByTestId('recommend-page').getByTestId('scheme-card').first()).toBeVisible();
  });
});
