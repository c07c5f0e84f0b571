/*
 * Checks the frame around the app's pages: the bottom tabs, the update dialog, the start-up
 * banners, and how pages, sheets and pop-ups stack and close with back. Tests open the app through
 * one helper that replaces the backend's banner and version answers, so no pop-up or dialog turns
 * up unasked. Banners double as a way in, since tapping one puts a match page above the root.
 * Tests that need a member store one in the running app and reload, and pushes are delivered
 * through the demo host. What leaves the app is read from the host's recorded calls and the
 * backend's recorded requests.
 */
import type { Page } from '@playwright/test';
import { demoWorld } from '../demo/world';
import { type DemoInit, expect, openApp, test, TEST_NOW } from './fixtures';

/** A banner picture of a known size, drawn on the spot. */
function picture(label: string): string {
  // The label makes each picture's address different, so a test can tell from the src which banner
  // is showing. It goes into the markup unescaped and must not contain "<" or "&". Encoding is
  // needed because a bare "#" in the colours would cut the address short.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="260"><rect width="200" height="260" fill="#2a9d8f"/><text x="20" y="130" font-size="24" fill="#fff">${label}</text></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/**
 * These two build successful answers, although they are passed through the option named "fail";
 * the difference is that lists travel under "items" and a single record under "data".
 */
const list = (items: readonly unknown[]) => ({ kind: 'body', body: { success: true, code: '200', msg: 'success', items } });
const version = (data: Record<string, unknown>) => ({ kind: 'body', body: { success: true, code: '200', msg: 'success', data } });

/** The app with the given start-up banners (none unless told) and version answer. */
function openRoot(page: Page, { banners = [], appVersion, ...init }: DemoInit & { banners?: readonly unknown[]; appVersion?: Record<string, unknown> } = {}) {
  // Order decides here: entries in the caller's own "fail" come last and win over the banners and
  // version. Without a version the key is left out altogether, so the backend gives its usual
  // answer.
  const fail = { 'notice.banners': list(banners), ...(appVersion ? { 'app.version': version(appVersion) } : {}), ...init.fail };
  return openApp(page, { ...init, fail });
}

/** The addresses handed to the host to open outside the app. */
async function externalUrls(page: Page): Promise<unknown[]> {
  // The demo host keeps every call made to it, so the result is the full history since the page
  // loaded, in order, and a repeated opening would show up as a second entry.
  const calls = await page.evaluate(() => (window as unknown as { __demoHost: { calls(): { method: string; args: unknown[] }[] } }).__demoHost.calls());
  return calls.filter((call) => call.method === 'openExternalUrl').map((call) => call.args[0]);
}

/**
 * Limited to the bottom bar because the home page has tabs of its own, such as "News".
 */
const tab = (page: Page, name: string) => page.getByTestId('bottom-bar').getByRole('tab', { name, exact: true });
/** The pop-ups that are open; one that is closing stays drawn for its animation and does not count. */
const popups = (page: Page) => page.locator('[data-route-kind="dialog"]:not([data-leaving]) [data-testid="banner-popup"]');

test.describe('root page', () => {
  test('shows five tabs with Home selected; a tap shows that tab and keeps the home page as it was', async ({ page }) => {
    await openRoot(page);
    const bar = page.getByTestId('bottom-bar');
    await expect(bar.getByRole('tab')).toHaveText(['Home', 'Match', 'Community', 'League', 'Me']);
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('home-page')).toBeInViewport();

    // Home is moved off its first state on purpose: finding "News" still selected at the end
    // proves that the page was kept and not built anew.
    await page.getByRole('tab', { name: 'News' }).click();
    await expect(page.getByTestId('news-page')).toBeInViewport();

    for (const [name, testId] of [
      ['Match', 'match-page'],
      ['Community', 'community-page'],
      ['League', 'tournament-tab-page'],
      ['Me', 'setting-screen'],
    ] as const) {
      await tab(page, name).click();
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId(testId)).toBeInViewport();
      // The home page stays in the document while another tab shows, so the test asks whether it
      // is in view, not whether it exists.
      await expect(page.getByTestId('home-page')).not.toBeInViewport();
    }

    await tab(page, 'Home').click();
    await expect(page.getByTestId('news-page')).toBeInViewport();
    await expect(page.getByRole('tab', { name: 'News' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a version answer with status 1 offers the update with a skip choice', async ({ page }) => {
    await openRoot(page, { appVersion: { androidVersion: '2.1.0', status: 1, androidUrl: 'https://store.brelto.test/app' } });
    const dialog = page.getByTestId('update-dialog');
    await expect(dialog).toContainText('Brelto New version 2.1.0 is ready');

    // Back leaves even the optional dialog open, and so does "Update", which just hands the
    // address to the host. "Skip" is what closes it.
    await page.goBack();
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Update' }).click();
    await expect(dialog).toBeVisible();
    expect(await externalUrls(page)).toEqual(['https://store.brelto.test/app']);
    await dialog.getByRole('button', { name: 'Skip' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('a forced update has no skip and neither back nor a tap outside closes it', async ({ page }) => {
    // The installed version is 2.0.10, so 2.0.11 is newer by its last part alone. No address is
    // given, and the app falls back to its own download page, as the last check shows.
    await openRoot(page, { appVersion: { androidVersion: '2.0.11', status: 2 } });
    const dialog = page.getByTestId('update-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button')).toHaveText(['Update']);

    await page.goBack();
    // A click lands in the middle of an element by default, where the dialog would be in the way;
    // the corner is clear of it.
    await page.getByTestId('route-barrier').click({ position: { x: 10, y: 10 } });
    await dialog.getByRole('button', { name: 'Update' }).click();
    await expect(dialog).toBeVisible();
    expect(await externalUrls(page)).toEqual(['https://brelto.test/download']);
  });

  test.describe('with no newer version', () => {
    // Each case takes away one condition: a status of 2 doesn't force an update to the version
    // already installed, 9.0.0 is ignored when the status is 0, and a status without a version
    // offers nothing.
    for (const [label, appVersion] of [
      ['the same version', { androidVersion: '2.0.10', status: 2 }],
      ['status 0', { androidVersion: '9.0.0', status: 0 }],
      ['no version', { status: 1 }],
    ] as const) {
      test(`${label} shows no dialog`, async ({ page }) => {
        const backend = await openRoot(page, { appVersion });
        // Without this wait the zero count could pass before the app had even asked for the
        // version.
        await backend.waitForRequest('app.version');
        await expect(tab(page, 'Home')).toBeVisible();
        await expect(page.getByTestId('update-dialog')).toHaveCount(0);
      });
    }
  });

  test('three start-up banners show one after another, each closed by a tap outside it or by back', async ({ page }) => {
    const banners = ['First', 'Second', 'Third'].map((label) => ({ jumpType: 2, screenType: 5, pic: picture(label) }));
    await openRoot(page, { banners });
    for (const label of ['First', 'Second']) {
      // Exactly one pop-up may be open at a time, so the second banner must wait until the first
      // is closed.
      await expect(popups(page)).toHaveCount(1);
      await expect(popups(page)).toHaveAttribute('src', picture(label));
      await page.getByRole('button', { name: 'Close' }).click({ position: { x: 10, y: 10 } });
    }
    await expect(popups(page)).toHaveAttribute('src', picture('Third'));
    await page.goBack();
    await expect(popups(page)).toHaveCount(0);
  });

  // The last entry of each row lists the attributes the opened page must carry, which proves that
  // the banner's reference reached it. The quests take no reference, so theirs is empty.
  for (const [label, banner, testId, facts] of [
    ["a match banner opens that match's page", { screenType: 1, referenceId: 'm-1001' }, 'match-detail-screen', { 'data-match-id': 'm-1001' }],
    ["an expert banner opens the expert's named route", { screenType: 3, referenceId: '101' }, 'expert-detail-page', { 'data-expert-id': '101' }],
    ['a quest banner opens the daily quests', { screenType: 7 }, 'daily-quest-screen', {}],
  ] as const) {
    test(`${label} above the pop-up, and back returns to the pop-up`, async ({ page }) => {
      await openRoot(page, { banners: [{ jumpType: 2, ...banner, pic: picture(label) }] });
      await popups(page).click();
      const opened = page.getByTestId(testId);
      await expect(opened).toBeVisible();
      for (const [name, value] of Object.entries(facts)) await expect(opened).toHaveAttribute(name, value);

      await page.goBack();
      await expect(opened).toHaveCount(0);
      // The page opened on top of the pop-up without closing it, so one step back uncovers the
      // same banner.
      await expect(popups(page)).toBeVisible();
    });
  }

  test('a web-link banner opens its https page in a sandboxed frame; an empty link does nothing', async ({ page }) => {
    await openRoot(page, {
      banners: [
        { jumpType: 1, outUrl: '', pic: picture('Nothing') },
        { jumpType: 1, outUrl: 'https://www.brelto.test/promo/season', pic: picture('Promo') },
      ],
    });
    await popups(page).click();
    await expect(page.getByTestId('banner-web-page')).toHaveCount(0);
    // This back closes the pop-up itself, as the next banner appearing shows. Had the empty link
    // opened a page, back would have returned to the first banner instead.
    await page.goBack();

    await expect(popups(page)).toHaveAttribute('src', picture('Promo'));
    await popups(page).click();
    const frame = page.getByTestId('banner-web-page').getByTestId('match-tracking');
    await expect(frame).toHaveAttribute('src', 'https://www.brelto.test/promo/season');
    // The whole attribute is compared, so adding or dropping a permission fails the test. Opening
    // new windows and navigating the top page are not among those granted.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');
    await page.goBack();
    await expect(popups(page)).toBeVisible();
  });
});

/**
 * Types just the page hooks called through a cast in the tests below. It has no effect at run
 * time: the app must already have put the objects on the window.
 */
interface HookWindow {
  __demoApp: { localStore: { storeMember(json: Record<string, unknown>): Promise<void> } };
  __demoHost: { openPush(message: { data: Record<string, string>; notification: { title: string; body: string } }): void };
}

/** Opens the app with the demo member stored, as after an earlier sign-in. */
async function openSignedIn(page: Page, init: Parameters<typeof openRoot>[1] = {}) {
  // The member can be stored only through the running app, hence the order: open, wait for the
  // hook, store, reload. The reload makes the app start with the member present, and the second
  // wait keeps callers from using hooks too early.
  const backend = await openRoot(page, init);
  await page.waitForFunction(() => window.__demoApp !== undefined);
  await page.evaluate(() => (window as unknown as HookWindow).__demoApp.localStore.storeMember({ tken: 'demo-1001', mId: 1001, nName: 'Demo Fan' }));
  await page.reload();
  await page.waitForFunction(() => window.__demoApp !== undefined);
  return backend;
}

/** A match of the demo world, whose page loads. */
const REAL_MATCH = demoWorld().fixturesOnDayOf(TEST_NOW)[0]!.id;
/**
 * The id comes from the demo world rather than being written out, because the tests below use
 * controls on the match page that need the match to load.
 */
const matchBanner = { jumpType: 2, screenType: 1, referenceId: REAL_MATCH, pic: picture('Derby') };

test.describe('pages above the root', () => {
  test('two sends within 3 s send one message, and one 3 s later sends again', async ({ page }) => {
    await page.clock.install({ time: TEST_NOW });
    await openRoot(page, { banners: [matchBanner] });
    await popups(page).click();
    const matchPage = page.getByTestId('match-detail-screen');
    await matchPage.getByRole('textbox').fill('What a goal');

    // Stopping the clock gives both clicks the same instant, however slowly the test runs. The
    // target lies a minute ahead because the clock can only be moved forward, and it has been
    // running since the page opened.
    await page.clock.pauseAt(TEST_NOW + 60_000);
    const send = matchPage.getByTestId('message-send');
    await send.click();
    await send.click();
    await expect(matchPage.getByTestId('match-detail-chat')).toHaveAttribute('data-send-attempts', '1');
    // The chat room is not connected: the message did not go out and stays in the field.
    await expect(matchPage.getByRole('textbox')).toHaveValue('What a goal');

    // Exactly 3,000 ms after the first send the next one is accepted, so the limit itself already
    // counts as late enough.
    await page.clock.runFor(3_000);
    await send.click();
    await expect(matchPage.getByTestId('match-detail-chat')).toHaveAttribute('data-send-attempts', '2');
  });

  test('back closes a sheet before it leaves the page under it', async ({ page }) => {
    await openRoot(page, { banners: [matchBanner] });
    await popups(page).click();
    const matchPage = page.getByTestId('match-detail-screen');
    // No member is stored in this test: the star opens a sheet and stays unpressed instead of
    // following the match.
    await matchPage.getByTestId('favorite-star').click();
    const sheet = page.locator('[data-route-kind="sheet"]');
    await expect(sheet).toBeVisible();
    await expect(matchPage.getByTestId('favorite-star')).toHaveAttribute('aria-pressed', 'false');

    // Each back removes one layer: first the sheet, then the match page, and the pop-up underneath
    // is left showing.
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(matchPage).toBeVisible();

    await page.goBack();
    await expect(matchPage).toHaveCount(0);
    await expect(popups(page)).toBeVisible();
  });

  test('a restored member gets the follow lists and an app-open log with the installed version', async ({ page }) => {
    const backend = await openSignedIn(page);
    await backend.waitForRequest('match.follows');
    const log = await backend.waitForRequest('member.activityLog');
    // This is the same installed version that the update tests compare against. The token checked
    // next is the one stored with the member, so the restored sign-in was used for the request.
    expect(JSON.parse(log.body)).toEqual({ device: 'android', version: '2.0.10' });
    expect(log.headers['x-auth-token']).toBe('demo-1001');
  });

  test('two stars for the same match change together', async ({ page }) => {
    const backend = await openSignedIn(page);
    await backend.waitForRequest('match.follows');
    for (let i = 0; i < 2; i++) {
      // Two pushes for one match stack two pages of it, which gives two stars with a single state
      // to share.
      await page.evaluate((matchId) => (window as unknown as HookWindow).__demoHost.openPush({ data: { type: 'match', value: matchId }, notification: { title: 'Kick-off', body: 'Starts soon' } }), REAL_MATCH);
    }
    // The match pages' own stars, not those of a root tab drawn ahead beneath them.
    const stars = page.locator('[data-testid="favorite-star"]:not([data-testid="root-page"] *)');
    await expect(stars).toHaveCount(2);
    // Document order follows the stack: the first star belongs to the covered page and the second
    // to the page on top, which is the one that can be clicked.
    await expect(stars.nth(0)).toBeHidden();
    const amber = page.locator('[data-testid="favorite-star"][aria-pressed="true"]:not([data-testid="root-page"] *)');
    await expect(amber).toHaveCount(0);

    await stars.nth(1).click();
    // Counting includes hidden elements, so this also sees the star on the covered page change.
    await expect(amber).toHaveCount(2);
    const follow = await backend.waitForRequest('match.follow');
    expect(JSON.parse(follow.body)).toMatchObject({ matchId: REAL_MATCH });
    // Some field of the body must be true, whatever its name; the match id is checked separately
    // above.
    expect(Object.values(JSON.parse(follow.body))).toContain(true);

    await page.goBack();
    await expect(stars).toHaveCount(1);
    await expect(stars).toBeVisible();
    // The star left is the one that was never clicked. Its pressed state, now visible, shows that
    // the change was kept after the upper page closed.
    await expect(stars).toHaveAttribute('aria-pressed', 'true');
  });
});
