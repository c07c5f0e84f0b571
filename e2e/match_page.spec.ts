import type { Page } from '@playwright/test';
import { DAY_MS, demoWorld } from '../demo/world';
import { type DemoBackend, expect, onTestDayAt, openApp, test, TEST_NOW } from './fixtures';

const SEEDED_TOKEN = 'demo-1001';
const SEEDED_ID = 1001;

type TestWindow = Window & {
  __demoHost: { calls(): { method: string; args: unknown[] }[] };
  __demoApp: { localStore: { storeMember(json: Record<string, unknown>): Promise<void> } };
  __demoBackend: NonNullable<Window['__demoBackend']> & { live: { send(update: Record<string, unknown>): number; connections(): number[] } };
};
const demo = (page: Page) => page.evaluate.bind(page);

/** The app on the Match tab, signed in as the seeded member when asked; banners answered by `banners` once the start-up pop-ups have been asked for. */
async function openMatchTab(page: Page, { signedIn = false, banners }: { signedIn?: boolean; banners?: unknown[] } = {}): Promise<DemoBackend> {
  const backend = await openApp(page);
  await expect(page.getByTestId('root-page')).toBeVisible();
  if (signedIn) {
    await page.evaluate((token) => (window as unknown as TestWindow).__demoApp.localStore.storeMember({ tken: token }), SEEDED_TOKEN);
    await page.reload();
    await page.waitForFunction(() => window.__demoBackend !== undefined);
    await expect(page.getByTestId('root-page')).toBeVisible();
  }
  if (banners) {
    await backend.waitForRequest('notice.banners');
    await page.evaluate(async (items) => {
      await window.__demoBackend!.clear('notice.banners');
      await window.__demoBackend!.respond('notice.banners', { success: true, code: '200', msg: 'success', items });
    }, banners);
  }
  await page.getByTestId('bottom-bar').getByRole('tab').nth(1).click();
  await expect(page.getByTestId('match-page')).toBeVisible();
  return backend;
}

/** The headers and rows of a list in the order drawn: [league id, count] for a header, the kick-off for a row. */
function drawnSequence(page: Page, testId: string) {
  return page.getByTestId(testId).evaluate((list) =>
    Array.from(list.querySelectorAll<HTMLElement>('[data-testid="match-group-header"], [data-testid="match-row"]')).map((element) =>
      element.dataset.testid === 'match-row'
        ? { row: element.dataset.matchId!, kickOff: element.querySelector('[data-testid="kick-off"]')!.textContent! }
        : { league: element.dataset.leagueId!, count: Number(element.querySelector('[data-testid="match-group-count"]')!.textContent) },
    ),
  );
}

/** The world's matches of a day, counted by league. */
function leagueCounts(at: number): Map<string, number> {
  const counts = new Map<string, number>();
  for (const fixture of demoWorld().fixturesOnDayOf(at)) counts.set(fixture.leagueId, (counts.get(fixture.leagueId) ?? 0) + 1);
  return counts;
}

test.describe('the match tab', () => {
  test("today's seeded matches come grouped by league with counts; a header tap closes its group; Time groups by kick-off", async ({ page }) => {
    const backend = await openMatchTab(page);
    const request = await backend.waitForRequest('match.all');
    const today = await page.evaluate(() => new Date().toLocaleDateString('sv'));
    expect(JSON.parse(request.body)).toMatchObject({ date: today, hasPaging: false });
    await expect(page.getByTestId('match-row').first()).toBeVisible();

    const counts = leagueCounts(TEST_NOW);
    const drawn = await drawnSequence(page, 'match-all-list');
    const headers = drawn.filter((item): item is { league: string; count: number } => 'league' in item);
    expect(headers.length).toBeGreaterThan(0);
    for (const header of headers) expect(header.count).toBe(counts.get(header.league));
    // Only the rows near the view are drawn.
    expect(drawn.length).toBeLessThan([...counts.values()].reduce((a, b) => a + b, 0));

    const first = page.getByTestId('group-header').first();
    const firstRows = headers[0]!.count;
    await first.click();
    await expect(first).toHaveAttribute('aria-expanded', 'false');
    const closed = await drawnSequence(page, 'match-all-list');
    expect(closed[1]).toHaveProperty('league');
    await first.click();
    await expect(page.getByTestId('match-row')).not.toHaveCount(0);
    expect((await drawnSequence(page, 'match-all-list')).slice(1, 1 + firstRows).every((item) => 'row' in item)).toBe(true);

    await page.getByRole('tab', { name: 'Time' }).click();
    await expect.poll(async () => (await drawnSequence(page, 'match-all-list')).filter((item) => 'league' in item).length).toBeGreaterThan(headers.length);
    const timed = await drawnSequence(page, 'match-all-list');
    // Each group holds one league's matches of one kick-off.
    let kickOff: string | undefined;
    for (const item of timed) {
      if ('league' in item) kickOff = undefined;
      else if (kickOff === undefined) kickOff = item.kickOff;
      else expect(item.kickOff).toBe(kickOff);
    }
  });

  test('picking tomorrow in the Schedule strip asks for tomorrow as "yyyy-MM-dd" and shows its matches; today again shows today at once', async ({ page }) => {
    const backend = await openMatchTab(page);
    await backend.waitForRequest('match.all');
    await page.getByRole('tab', { name: 'Schedule' }).click();
    const strip = page.getByTestId('date-strip-future');
    await expect(strip).toBeVisible();
    const tomorrow = await page.evaluate(() => new Date(Date.now() + 86_400_000).toLocaleDateString('sv'));
    await strip.locator(`[data-day="${tomorrow}"]`).click();
    const request = await backend.waitForRequest('match.future');
    expect(JSON.parse(request.body).date).toBe(tomorrow);
    const tomorrowIds = new Set(demoWorld().fixturesOnDayOf(TEST_NOW + DAY_MS).map((fixture) => fixture.id));
    const list = page.getByTestId('match-list-future');
    await expect(list.getByTestId('match-row').first()).toBeVisible();
    for (const id of await list.getByTestId('match-row').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-match-id')))) expect(tomorrowIds.has(id!)).toBe(true);

    await strip.getByTestId('date-cell').first().click();
    await expect(list.getByTestId('match-row').first()).toBeVisible();
    expect(await backend.requests('match.future')).toHaveLength(1);
  });

  test('the league filter: letter groups, the drag bubble, "Confirm (n)" filters the list with the red dot, and back restores the selection', async ({ page }) => {
    const backend = await openMatchTab(page);
    await backend.waitForRequest('match.all');
    await expect(page.getByTestId('match-row').first()).toBeVisible();
    await expect(page.getByTestId('match-filter-dot')).toHaveCount(0);
    // Two leagues that play today.
    const playing = [...new Set(await page.getByTestId('match-group-header').evaluateAll((all) => all.map((h) => h.getAttribute('data-league-id')!)))].slice(0, 2);
    expect(playing).toHaveLength(2);
    await page.getByTestId('match-filter').click();
    const screen = page.getByTestId('match-sort-screen');
    await expect(screen).toBeVisible();

    const letters = await screen.getByTestId('sort-letter').allTextContents();
    expect(letters.length).toBeGreaterThan(1);
    expect([...letters].sort()).toEqual(letters);
    expect(await screen.getByTestId('sort-bar-letter').allTextContents()).toEqual(letters);
    // Every league sits under the letter its name starts with.
    const names = await screen.locator('[data-testid="sort-letter"], [data-testid="sort-item"]').allTextContents();
    let letter = '';
    for (const [index, text] of names.entries()) {
      if (letters.includes(text) && (await screen.locator('[data-testid="sort-letter"], [data-testid="sort-item"]').nth(index).getAttribute('data-testid')) === 'sort-letter') letter = text;
      else expect(text.trim().charAt(0).toUpperCase()).toBe(letter);
    }

    const bar = screen.getByTestId('sort-letter-bar');
    const box = (await bar.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height - 4);
    await page.mouse.down();
    await expect(screen.getByTestId('sort-bubble')).toHaveText(letters.at(-1)!);
    await page.mouse.move(box.x + box.width / 2, box.y + 2);
    await expect(screen.getByTestId('sort-bubble')).toHaveText(letters[0]!);
    await page.mouse.up();
    await expect(screen.getByTestId('sort-bubble')).toHaveCount(0);

    const item = (id: string) => screen.locator(`[data-testid="sort-item"][data-competition-id="${id}"]`);
    await item(playing[0]!).click();
    await item(playing[1]!).click();
    const chosen = playing;
    await expect(screen.getByTestId('sort-confirm')).toHaveText('Confirm (2)');
    await screen.getByTestId('sort-confirm').click();
    await expect(screen).toHaveCount(0);
    const filtered = await backend.waitForRequest('match.all', 2);
    expect(JSON.parse(filtered.body).competitionIds).toEqual(chosen);
    await expect(page.getByTestId('match-filter-dot')).toBeVisible();
    await expect(page.getByTestId('match-row').first()).toBeVisible();
    for (const header of await page.getByTestId('match-group-header').evaluateAll((all) => all.map((h) => h.getAttribute('data-league-id')))) expect(chosen).toContain(header);

    // A changed selection left by back is undone, and nothing is fetched.
    await page.getByTestId('match-filter').click();
    await page.getByTestId('sort-all').click();
    await expect(screen.getByTestId('sort-confirm')).not.toHaveText('Confirm (2)');
    await screen.getByTestId('topbar-back').click();
    await expect(screen).toHaveCount(0);
    await page.getByTestId('match-filter').click();
    await expect(screen.getByTestId('sort-confirm')).toHaveText('Confirm (2)');
    expect(await backend.requests('match.all')).toHaveLength(2);
  });

  test('the banner carousel loops forward; a web link opens only when it is an absolute http(s) URL; an in-app target asks a guest to sign in', async ({ page }) => {
    const banners = [
      { id: 1, jumpType: 1, pic: '/assets/images/news_empty.png', outUrl: 'javascript:alert(1)' },
      { id: 2, jumpType: 1, pic: '/assets/images/app_default_image.png', outUrl: 'https://promo.example.com/cup' },
      { id: 3, jumpType: 2, pic: '', referenceId: '1', screenType: 1 },
    ];
    const backend = await openMatchTab(page, { banners });
    const request = await backend.waitForRequest('notice.banners', 2);
    expect(new URL(request.url).searchParams.get('position')).toBe('1');
    const carousel = page.getByTestId('banner-carousel');
    await expect(carousel.locator('[data-testid="banner-page"][data-page="0"]')).toBeVisible();

    const hostCalls = () => page.evaluate(() => (window as unknown as TestWindow).__demoHost.calls().filter((call) => call.method === 'openExternalUrl').map((call) => call.args[0]));
    await carousel.locator('[data-testid="banner-page"][data-page="0"]').click();
    const swipe = async () => {
      const box = (await carousel.boundingBox())!;
      await page.mouse.move(box.x + box.width - 30, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + 30, box.y + box.height / 2, { steps: 8 });
      await page.mouse.up();
    };
    // The first page stands by itself until the swiping strip has loaded and taken it over.
    await expect(carousel.locator('.swiper-slide-active')).toHaveAttribute('data-page', '0');
    for (const page_ of [1, 2, 3]) {
      await swipe();
      await expect(carousel.locator('.swiper-slide-active')).toHaveAttribute('data-page', String(page_));
    }
    // Page 3 is the first banner again.
    await expect(carousel.locator('.swiper-slide-active img')).toHaveAttribute('src', /news_empty\.png$/);
    await swipe();
    await carousel.locator('.swiper-slide-active').click();
    await expect.poll(hostCalls).toEqual(['https://promo.example.com/cup']);
    await swipe();
    await expect(carousel.locator('.swiper-slide-active img')).toHaveAttribute('src', /match_top_banner\.jpg$/);
    await carousel.locator('.swiper-slide-active').click();
    await expect(page.locator('[data-route-kind="sheet"] [data-testid="login-screen"]')).toBeVisible();
    expect(await hostCalls()).toEqual(['https://promo.example.com/cup']);
  });

  test('a live-score frame moves every view of its match: the row, the Follow tab and the match header', async ({ page }) => {
    // An afternoon, when the day has played matches with scores.
    await page.context().clock.setSystemTime(onTestDayAt('15:00'));
    const backend = await openMatchTab(page, { signedIn: true });
    await backend.waitForRequest('match.all');
    const row = page.getByTestId('match-row').filter({ has: page.getByTestId('score-home') }).first();
    await expect(row).toBeVisible();
    const id = (await row.getAttribute('data-match-id'))!;
    const send = (update: Record<string, unknown>) => demo(page)((frame) => (window as unknown as TestWindow).__demoBackend.live.send(frame), { matchId: id, ...update });
    await expect.poll(() => page.evaluate(() => (window as unknown as TestWindow).__demoBackend.live.connections()), { timeout: 15_000 }).toContain(SEEDED_ID);
    await page.locator(`[data-testid="favorite-star"][data-match-id="${id}"]`).first().click();
    await send({ homeScore: 7, awayScore: 5, time: 67, status: 4 });
    const shown = page.locator(`[data-testid="match-row"][data-match-id="${id}"]`);
    await expect(shown.first().getByTestId('score-home')).toHaveText('7');
    await expect(shown.first().getByTestId('score-away')).toHaveText('5');
    await expect(shown.first().getByTestId('match-status')).toHaveText('67’');
    await expect(shown.first().getByTestId('score-home')).toHaveAttribute('data-leads', 'true');

    await page.getByTestId('match-page').getByRole('tab', { name: 'Follow' }).click();
    const followed = page.getByTestId('favorite-match-list').locator(`[data-testid="match-row"][data-match-id="${id}"]`);
    await expect(followed.getByTestId('score-home')).toHaveText('7');
    await expect(followed.getByTestId('match-status')).toHaveText('67’');

    await followed.click();
    await expect(page.getByTestId('match-detail-screen')).toHaveAttribute('data-match-id', id);
    await expect(page.getByTestId('match-score')).toHaveText('7 - 5');
    await send({ homeScore: 8, awayScore: 5, time: 68, status: 4 });
    await expect(page.getByTestId('match-score')).toHaveText('8 - 5');
    await expect(page.getByTestId('match-minute')).toHaveText("68'");
    await page.getByTestId('match-back').click();
    await expect(followed.getByTestId('match-status')).toHaveText('68’');
    await expect(followed.getByTestId('score-home')).toHaveText('8');
  });

  test("a tapped row opens its page on the row's own score at once; its comments wait for the page's own answer", async ({ page }) => {
    await page.context().clock.setSystemTime(onTestDayAt('15:00'));
    await openMatchTab(page, { signedIn: true });
    await page.evaluate(() => window.__demoBackend!.hold('match.detail'));
    const row = page.getByTestId('match-all-list').getByTestId('match-row').filter({ has: page.getByTestId('score-home') }).first();
    const [home, away] = [await row.getByTestId('score-home').textContent(), await row.getByTestId('score-away').textContent()];
    await row.click();
    const screen = page.getByTestId('match-detail-screen');
    await expect(screen.getByTestId('match-score')).toHaveText(`${home} - ${away}`);
    expect(await page.evaluate(async () => (await window.__demoBackend!.requests('chat.history')).length)).toBe(0);
    await expect(screen.getByTestId('match-tab-comments')).toHaveCount(0);
    await page.evaluate(() => window.__demoBackend!.release('match.detail'));
    await expect(screen.getByTestId('match-tab-comments')).toBeVisible();
    await expect(screen.getByTestId('match-score')).toHaveText(`${home} - ${away}`);
  });

  test('a guest tapping a row gets the login sheet; a failed list shows the empty view whose Refresh loads it', async ({ page }) => {
    const backend = await openApp(page, { fail: { 'match.all': { kind: 'network' } } });
    await expect(page.getByTestId('root-page')).toBeVisible();
    await page.getByTestId('bottom-bar').getByRole('tab').nth(1).click();
    await backend.waitForRequest('match.all');
    const empty = page.getByTestId('match-all-list').getByTestId('match-list-empty');
    await expect(empty).toBeVisible();
    await page.evaluate(() => window.__demoBackend!.clear('match.all'));
    await empty.getByRole('button', { name: 'Refresh' }).click();
    await expect(page.getByTestId('match-row').first()).toBeVisible();

    await page.getByTestId('match-row').first().click();
    await expect(page.locator('[data-route-kind="sheet"] [data-testid="login-screen"]')).toBeVisible();
    await expect(page.getByTestId('match-detail-screen')).toHaveCount(0);
  });
});
