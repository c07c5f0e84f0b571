import type { Page } from '@playwright/test';
import { DAY_MS, demoWorld } from '../demo/world';
import { matchJson } from '../demo/world/wire';
import { type DemoBackend, expect, openApp, test, TEST_NOW } from './fixtures';

const SEEDED_TOKEN = 'demo-1001';
const MINUTE = 60_000;

type TestWindow = Window & { __demoApp: { localStore: { storeMember(json: Record<string, unknown>): Promise<void> } } };

/** The first fixture of the day after `at`, with a kick-off that the clock can be set before. */
function tomorrowsFixture(at: number) {
  const fixture = demoWorld().fixturesOnDayOf(at + DAY_MS).find((candidate) => candidate.special === 'none');
  if (!fixture) throw new Error('no fixture tomorrow');
  return fixture;
}

async function signIn(page: Page): Promise<void> {
  await page.evaluate((token) => (window as unknown as TestWindow).__demoApp.localStore.storeMember({ tken: token }), SEEDED_TOKEN);
  await page.reload();
  await page.waitForFunction(() => window.__demoBackend !== undefined);
  await expect(page.getByTestId('root-page')).toBeVisible();
}

async function openMatch(page: Page, matchId: string) {
  expect(await page.evaluate((id) => window.__demoApp!.openMatch(id), matchId)).toBe(true);
  const screen = page.locator(`[data-testid="match-detail-screen"][data-match-id="${matchId}"]`);
  await expect(screen.getByTestId('match-header')).toBeVisible();
  return screen;
}

async function start(page: Page, { signedIn = false } = {}): Promise<DemoBackend> {
  const backend = await openApp(page);
  await expect(page.getByTestId('root-page')).toBeVisible();
  if (signedIn) await signIn(page);
  return backend;
}

/** The caster list of a match answered with one room that plays and one that never opens. */
async function answerCasters(page: Page, matchId: string) {
  await page.evaluate(async (mId) => {
    const at = (path: string) => new URL(path, location.origin).toString();
    const room = (liveRoomId: number, anNickName: string, path: string) => ({ liveRoomId, anNickName, mId, liUrl: at(path), liPicture: at('/assets/images/match_top_banner.jpg'), views: 10, status: 1 });
    await window.__demoBackend!.respond('match.casters', {
      success: true,
      code: '200',
      msg: 'success',
      items: [room(501, 'Caster Playing', '/assets/demo/live/stream.m3u8'), room(502, 'Caster Offline', '/assets/demo/live/stream_offline.m3u8')],
    });
  }, matchId);
}

test.describe('the match page', () => {
  test('a match 10 minutes ahead: its league, kick-off, teams and a countdown from 00:14:00 that shows 00:04:00 at kick-off and folds away 240 s later', async ({ page }) => {
    const fixture = tomorrowsFixture(TEST_NOW);
    await page.clock.install({ time: fixture.kickoffMs - 11 * MINUTE });
    await start(page);
    await page.clock.pauseAt(fixture.kickoffMs - 10 * MINUTE);
    const screen = await openMatch(page, fixture.id);
    const world = demoWorld();
    // Formatted in the page's time zone.
    const kickOff = await page.evaluate((ms) => {
      const date = new Date(ms);
      const two = (n: number) => String(n).padStart(2, '0');
      return `${two(date.getHours())}:${two(date.getMinutes())}, ${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
    }, fixture.kickoffMs);
    await expect(screen.getByTestId('match-kick-off')).toHaveText(kickOff);
    await expect(screen.getByTestId('team-home')).toContainText(world.team(fixture.homeId)!.name.en);
    await expect(screen.getByTestId('team-away')).toContainText(world.team(fixture.awayId)!.name.en);
    await expect(screen.getByTestId('match-score')).toHaveText('VS');
    await expect(screen.getByTestId('match-half-time')).toHaveCount(0);
    const countdown = screen.getByTestId('match-countdown');
    await expect(countdown).toHaveText('00:14:00');
    await expect(countdown).toBeVisible();
    await page.clock.runFor(1000);
    await expect(countdown).toHaveText('00:13:59');
    await page.clock.runFor(599_000);
    await expect(countdown).toHaveText('00:04:00');
    await page.clock.runFor(240_000);
    await expect(countdown).toHaveAttribute('data-seconds', '0');
    await expect(countdown).toHaveJSProperty('offsetHeight', 0);
  });

  test('a team followed in the header is in the follow screen opened from the Me tab; a starred match is in the Follow tab', async ({ page }) => {
    await start(page, { signedIn: true });
    const fixture = tomorrowsFixture(TEST_NOW);
    const screen = await openMatch(page, fixture.id);
    const homeName = demoWorld().team(fixture.homeId)!.name.en;
    const heart = screen.getByTestId('team-home').getByTestId('onboarding-follow');
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await screen.getByTestId('match-toolbar').getByTestId('favorite-star').click();
    await expect(screen.getByTestId('match-toolbar').getByTestId('favorite-star')).toHaveAttribute('aria-pressed', 'true');
    await screen.getByTestId('match-back').click();
    await expect(screen).toHaveCount(0);

    await page.getByTestId('bottom-bar').getByRole('tab').nth(1).click();
    await page.getByTestId('match-page').getByRole('tab', { name: 'Follow' }).click();
    const followed = page.getByTestId('favorite-match-list').locator(`[data-testid="match-row"][data-match-id="${fixture.id}"]`);
    await expect(followed).toBeVisible();

    await page.getByTestId('bottom-bar').getByRole('tab', { name: 'Me', exact: true }).click();
    await page.getByTestId('me-follow').click();
    const follows = page.locator('[data-testid="favorite-screen"][data-form="page"]');
    await expect(follows).toBeVisible();
    await follows.getByRole('tab', { name: 'Team' }).click();
    const cell = follows.getByTestId('favorite-tab-2').getByTestId('onboarding-cell');
    await expect(cell).toHaveText(homeName);
    await follows.getByRole('tab', { name: 'Tournament' }).click();
    await expect(follows.getByTestId('favorite-tab-3').getByTestId('empty')).toHaveText('No Data Yet!');
    // Unfollowed in the cell, it leaves the list.
    await follows.getByRole('tab', { name: 'Team' }).click();
    await cell.getByTestId('onboarding-follow').click();
    await expect(follows.getByTestId('favorite-tab-2').getByTestId('onboarding-cell')).toHaveCount(0);
  });

  test('the 2D button shows the tracking page in a sandboxed frame; its close button goes back', async ({ page }) => {
    await page.route('https://tracking.brelto.test/**', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><p>pitch</p>' }));
    await start(page);
    const fixture = tomorrowsFixture(TEST_NOW);
    await page.evaluate((body) => window.__demoBackend!.respond('match.detail', body), {
      success: true,
      code: '200',
      msg: 'success',
      data: { ...(matchJson(demoWorld(), fixture, TEST_NOW, 'en') as object), tracking: [`https://tracking.brelto.test/pitch?match=${fixture.id}`] },
    });
    const screen = await openMatch(page, fixture.id);
    const layer = screen.getByTestId('tracking-layer');
    await expect(layer).toHaveAttribute('data-shown', 'false');
    await screen.getByTestId('match-2d-button').click();
    await expect(layer).toHaveAttribute('data-shown', 'true');
    const frame = layer.locator('iframe');
    await expect(frame).toHaveAttribute('src', `https://tracking.brelto.test/pitch?match=${fixture.id}`);
    await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
    await expect(page.frameLocator('[data-testid="tracking-layer"] iframe').locator('p')).toHaveText('pitch');
    await screen.getByTestId('match-back').click();
    await expect(layer).toHaveAttribute('data-shown', 'false');
    await expect(screen).toBeVisible();
  });

  test('the working caster plays, the 2D card stops it, and a caster whose stream never opens ends on "Retry"', async ({ page }) => {
    await page.clock.install({ time: TEST_NOW });
    await start(page);
    const fixture = tomorrowsFixture(TEST_NOW);
    await answerCasters(page, fixture.id);
    const screen = await openMatch(page, fixture.id);
    const strip = screen.getByTestId('caster-strip');
    await expect(strip.getByTestId('caster-count')).toHaveText('There are currently 2 live commentators');
    await strip.click();
    await strip.locator('[data-testid="caster-card"][data-room-id="501"]').click();
    await expect(strip.getByTestId('caster-mini')).toContainText('Caster Playing');
    const videoLayer = screen.getByTestId('video-layer');
    await expect(videoLayer).toHaveAttribute('data-shown', 'true');
    const video = videoLayer.getByTestId('live-video');
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 15_000 }).toBeGreaterThan(0.5);
    const first = await video.evaluate((element: HTMLVideoElement) => element.currentTime);
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime)).not.toBe(first);

    // Full screen: the same video on a landscape page; back returns it to the header, playing.
    const hostCalls = () => page.evaluate(() => (window as unknown as { __demoHost: { calls(): { method: string }[] } }).__demoHost.calls().map((call) => call.method));
    const overlay = videoLayer.getByTestId('video-overlay');
    if ((await overlay.getAttribute('data-visible')) !== 'true') await overlay.click();
    await videoLayer.getByTestId('video-fullscreen').click();
    const fullscreen = page.getByTestId('live-video-fullscreen');
    await expect(fullscreen.getByTestId('live-video')).toBeVisible();
    expect(await hostCalls()).toContain('setLandscapeOrientation');
    expect(await fullscreen.getByTestId('live-video').evaluate((element: HTMLVideoElement) => element.paused)).toBe(false);
    await page.goBack();
    await expect(fullscreen).toHaveCount(0);
    await expect(video).toBeVisible();
    await expect.poll(hostCalls).toContain('setPortraitOrientation');
    expect(await video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(false);

    // A page pushed over the match page pauses the video; back on top, it plays on.
    await page.evaluate(() => window.__demoApp!.navigation.push('page', 'cover'));
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
    await page.evaluate(() => window.__demoApp!.navigation.pop());
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(false);

    await strip.click();
    await strip.getByTestId('caster-2d-card').click();
    await expect(videoLayer).toHaveAttribute('data-shown', 'false');
    await expect(screen.getByTestId('tracking-layer')).toHaveAttribute('data-shown', 'true');
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
    await expect(strip.getByTestId('caster-count')).toBeVisible();

    await strip.click();
    await strip.locator('[data-testid="caster-card"][data-room-id="502"]').click();
    await expect(videoLayer).toHaveAttribute('data-shown', 'true');
    const failure = videoLayer.getByTestId('live-video-error');
    // 30 retries after 1, 2, 4 … 32 s and then 60 s each, run on the page's clock.
    await expect
      .poll(
        async () => {
          if (await failure.isVisible()) return true;
          await page.clock.runFor(61_000);
          return failure.isVisible();
        },
        { timeout: 25_000, intervals: [50] },
      )
      .toBe(true);
    await expect(failure).toContainText('Retry');
    await failure.click();
    await expect(failure).toHaveCount(0);
    await expect(videoLayer.getByTestId('live-video-spinner')).toBeVisible();
  });

  test("the demo's own tracking page shows in the 2D view, and the tab titles fit the bar in each language", async ({ page }) => {
    await start(page);
    const world = demoWorld();
    const fixture = world.fixturesOnDayOf(TEST_NOW + DAY_MS).find((candidate) => candidate.special === 'none' && world.trackingPath(candidate) !== undefined);
    if (!fixture) throw new Error('no fixture with a tracking page tomorrow');
    for (const [code, home] of [['vi', 'Trang chủ'], ['id', 'Beranda'], ['en', 'Home']] as const) {
      await page.evaluate((language) => window.__demoApp?.localStore.selectLanguage(language), code);
      await expect(page.getByTestId('bottom-bar')).toContainText(home);
      const screen = await openMatch(page, fixture.id);
      const bar = (await screen.getByTestId('match-tabbar').boundingBox())!;
      for (const tab of await screen.getByTestId('match-tabbar').getByRole('tab').all()) {
        const box = (await tab.boundingBox())!;
        expect(box.x, `${code}: ${await tab.textContent()}`).toBeGreaterThanOrEqual(bar.x);
        expect(box.x + box.width, `${code}: ${await tab.textContent()}`).toBeLessThanOrEqual(bar.x + bar.width);
      }
      await page.goBack();
    }
    const screen = await openMatch(page, fixture.id);

    await screen.getByTestId('match-2d-button').click();
    const frame = screen.getByTestId('tracking-layer').locator('iframe');
    await expect(frame).toHaveAttribute('src', new RegExp(`/assets/demo/tracking\\.html\\?match=${fixture.id}$`));
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
    await expect(page.frameLocator('[data-testid="tracking-layer"] iframe').locator('svg')).toBeVisible();
  });
});
