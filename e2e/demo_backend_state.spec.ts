import { readdirSync, readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test as base } from '@playwright/test';
import { expect, openApp, openWithStoredMember, test, withBrowserProfile } from './fixtures';


function cmdlineOf(pid: string): string {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8');
  } catch {
    return '';
  }
}

/** Kills every process of the browser this test started on `profile`, as a crash or a power cut would. */
function killBrowser(profile: string): void {
  for (const pid of readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    if (!cmdlineOf(pid).includes(profile)) continue;
    try {
      process.kill(Number(pid), 'SIGKILL');
    } catch {
      // already gone
    }
  }
}

const readProbe = (page: Page) => page.evaluate(async () => (await window.__demoBackend!.store.read('probe')) ?? 'lost');

test.describe('the demo backend', () => {
  test('keeps a change it confirmed through a browser killed a second later', async ({ playwright, launchOptions, baseURL }) => {
    await withBrowserProfile({ playwright, launchOptions, baseURL }, async (launch, profile) => {
      let context = await launch();
      let page = context.pages()[0] ?? (await context.newPage());
      await openApp(page);
      await page.evaluate(async () => {
        const store = window.__demoBackend!.store;
        await store.write('probe', { follows: ['m-1'] });
        await store.settled();
      });
      await page.waitForTimeout(1_000);
      killBrowser(profile);
      await context.close().catch(() => undefined);

      context = await launch();
      page = context.pages()[0] ?? (await context.newPage());
      await openApp(page);
      expect(await readProbe(page)).toEqual({ follows: ['m-1'] });
      await context.close();
    });
  });
});

// The app's requests and sockets go to the backend's worker over the page's own line; what the
// page fetches outside the app goes through the service worker, which the page hands a line of
// its own to the backend's worker once it controls the page (and the test clock is not set).
base.describe('the demo backend on the machine clock', () => {
  base('a held tenant request holds the shell until released, a given answer is the one the app gets; a fetch outside the app gets the same answer through the service worker', async ({ page }) => {
    const backend = await openApp(page, { hold: ['app.tenant'] });
    expect(await page.evaluate(() => (Date as { isFake?: boolean }).isFake === true)).toBe(false);
    const { url } = await backend.waitForRequest('app.tenant');
    await expect(page.getByTestId('app-shell')).toHaveCount(0);
    const given = { success: true, code: '200', msg: 'success', data: { tenantCode: 'LINE-CHECK', clientIP: '203.0.113.9' } };
    await page.evaluate((body) => window.__demoBackend!.respond('app.tenant', body), given);
    await backend.release('app.tenant');
    await expect(page.getByTestId('app-shell')).toBeVisible();
    await expect.poll(() => page.evaluate(() => (window as unknown as { __demoApp?: { tenantCode(): string } }).__demoApp?.tenantCode())).toBe('LINE-CHECK');
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    expect(await page.evaluate(async (address) => (await fetch(address)).json(), url)).toEqual(given);
    await expect.poll(async () => (await backend.requests('app.tenant')).length).toBe(2);
  });
});

base.describe('the demo backend without a service worker', () => {
  base.use({ serviceWorkers: 'block' });

  base('the app starts, and its requests and sockets reach the backend', async ({ page }) => {
    const backend = await openWithStoredMember(page);
    await expect(page.getByTestId('app-shell')).toBeVisible();
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
    expect((await backend.waitForRequest('member.info')).headers['x-auth-token']).toBe('demo-1001');
    await expect(page.getByTestId('commentary-strip-card').or(page.getByTestId('commentary-card')).first()).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.__demoBackend!.live.connections())).toContain(1001);
  });
});
