import { readdirSync, readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test as base } from '@playwright/test';
import { expect, openApp, test, withBrowserProfile } from './fixtures';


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

// Without a test clock the page hands its service worker a line to the backend's worker, which
// then answers the page's requests without the page: the controls hold there as well.
base.describe('the demo backend on the machine clock', () => {
  base('answers through the service worker: a held tenant request holds the shell until released, a given answer is the one the app gets', async ({ page }) => {
    const backend = await openApp(page, { hold: ['app.tenant'] });
    expect(await page.evaluate(() => (Date as { isFake?: boolean }).isFake === true)).toBe(false);
    await backend.waitForRequest('app.tenant');
    await expect(page.getByTestId('app-shell')).toHaveCount(0);
    await page.evaluate(() => window.__demoBackend!.respond('app.tenant', { success: true, code: '200', msg: 'success', data: { tenantCode: 'LINE-CHECK', clientIP: '203.0.113.9' } }, 1));
    await backend.release('app.tenant');
    await expect(page.getByTestId('app-shell')).toBeVisible();
    await expect.poll(() => page.evaluate(() => (window as unknown as { __demoApp?: { tenantCode(): string } }).__demoApp?.tenantCode())).toBe('LINE-CHECK');
  });
});
