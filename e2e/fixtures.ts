import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, type LaunchOptions, type Locator, type Page, type PlaywrightWorkerArgs, test as base, expect } from '@playwright/test';

export interface DemoInit {
  readonly hold?: readonly string[];
  readonly fail?: Readonly<Record<string, unknown>>;
}

type LoggedRequest = DemoLoggedRequest;

/** Drives the demo backend that runs inside the page. */
export class DemoBackend {
  constructor(private readonly page: Page) {}

  release(endpoint: string): Promise<void> {
    return this.page.evaluate((name) => window.__demoBackend?.release(name), endpoint);
  }

  requests(endpoint?: string): Promise<LoggedRequest[]> {
    return this.page.evaluate(async (name) => (await window.__demoBackend?.requests(name)) ?? [], endpoint);
  }

  waitForRequest(endpoint: string, count = 1): Promise<LoggedRequest> {
    return this.page.evaluate(([name, n]) => window.__demoBackend!.waitForRequest(name as string, n as number), [endpoint, count] as const);
  }
}

/**
 * The root page shows the start-up pop-up banners over everything; tests see none (nor any other
 * banner list, the first home tab's "expert.banners" included) unless they answer them themselves.
 */
const NO_BANNER_LIST = { kind: 'body', body: { success: true, code: '200', msg: 'success', items: [] } };
const NO_BANNERS = { 'notice.banners': NO_BANNER_LIST, 'expert.banners': NO_BANNER_LIST };

/** Opens the app with the demo backend set up before the first script runs. */
export async function openApp(page: Page, init: DemoInit = {}, path = '/'): Promise<DemoBackend> {
  await page.addInitScript((value) => {
    (globalThis as { __demoBackendInit?: unknown }).__demoBackendInit = value;
  }, { ...init, fail: { ...NO_BANNERS, ...init.fail } });
  await page.goto(path);
  await page.waitForFunction(() => window.__demoBackend !== undefined);
  return new DemoBackend(page);
}

/** Opens the app with the seeded member stored, as after an earlier sign-in. */
export async function openWithStoredMember(page: Page, init: DemoInit = {}): Promise<DemoBackend> {
  await openApp(page, init);
  await page.waitForFunction(() => window.__demoApp !== undefined);
  await page.evaluate(() =>
    (window as unknown as { __demoApp: { localStore: { storeMember(json: Record<string, unknown>): Promise<void> } } }).__demoApp.localStore.storeMember({ tken: 'demo-1001', mId: 1001, nName: 'Demo Fan' }),
  );
  await page.reload();
  await page.waitForFunction(() => window.__demoBackend !== undefined);
  return new DemoBackend(page);
}

/** The seeded member of the demo backend. */
export const SEEDED_MEMBER = { id: '1001', phone: '0901234567', password: 'brelto2024', name: 'Demo Fan' } as const;

/** Opens the app, goes to the Me tab and signs the seeded member in through the login sheet. */
export async function signedInOnMeTab(page: Page, init: DemoInit = {}): Promise<DemoBackend> {
  const backend = await openApp(page, init);
  await page.getByTestId('bottom-bar').getByRole('tab', { name: 'Me', exact: true }).click();
  await page.getByTestId('me-header').click();
  const sheet = page.getByTestId('login-screen');
  await sheet.getByLabel('Enter phone number').fill(SEEDED_MEMBER.phone);
  await sheet.getByLabel('Enter password').fill(SEEDED_MEMBER.password);
  await sheet.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByTestId('me-name')).toHaveText(SEEDED_MEMBER.name);
  return backend;
}

/**
 * The moment every test's browser starts at: `E2E_NOW` (any time `Date.parse` reads, e.g.
 * "2026-12-27T00:02:00+07:00") or a fixed afternoon. The page's clock runs on from there in real
 * time; a test that needs another moment installs its own clock. Tests that read the demo world
 * from here take this moment for "now", never the machine's.
 */
export const TEST_NOW: number = (() => {
  const text = process.env.E2E_NOW ?? '2026-12-27T15:00:00+07:00';
  const ms = Date.parse(text);
  if (Number.isNaN(ms)) throw new Error(`E2E_NOW is no time: ${text}`);
  return ms;
})();

const ZONE_OFFSET_MS = 7 * 3_600_000;
const DAY_MS = 86_400_000;

/** The moment "HH:mm" in the tests' zone (UTC+7) on the day of `TEST_NOW`: for tests that need a time of day. */
export function onTestDayAt(time: string): number {
  const [hours, minutes] = time.split(':').map(Number) as [number, number];
  const dayStart = Math.floor((TEST_NOW + ZONE_OFFSET_MS) / DAY_MS) * DAY_MS - ZONE_OFFSET_MS;
  return dayStart + (hours * 60 + minutes) * 60_000;
}

export const test = base.extend({
  context: async ({ context }, provide) => {
    await context.clock.setSystemTime(TEST_NOW);
    await provide(context);
  },
});

/** Waits until `area`, a page that slides in, has come to rest at the screen's left edge. */
export async function slidIn(area: Locator): Promise<void> {
  await expect.poll(async () => (await area.boundingBox())?.x).toBe(0);
}

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The boxes of several elements, read in one go: a slide, scroll or late picture under way moves
 * them all alike, so their places relative to each other hold (read one by one, each comes from
 * another frame).
 */
export async function boxesNow(...locators: Locator[]): Promise<Box[]> {
  const [first] = locators;
  if (!first) return [];
  const handles = await Promise.all(locators.map((locator) => locator.elementHandle()));
  try {
    return await first.page().evaluate((elements) => elements.map((element) => {
      const { x, y, width, height } = element!.getBoundingClientRect();
      return { x, y, width, height };
    }), handles);
  } finally {
    await Promise.all(handles.map((handle) => handle?.dispose()));
  }
}

/** A finger's swipe across the middle of `area` toward `direction`, once the area is in place. */
export async function swipe(page: Page, area: Locator, direction: 'left' | 'right'): Promise<void> {
  await slidIn(area);
  const box = (await area.boundingBox())!;
  const y = Math.round(box.y + Math.min(box.height / 2, 200));
  const [from, to] = direction === 'left' ? [box.width * 0.8, box.width * 0.2] : [box.width * 0.2, box.width * 0.8];
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) => session.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x: Math.round(x), y }] });
  await touch('touchStart', from);
  for (let step = 1; step <= 12; step++) await touch('touchMove', from + ((to - from) * step) / 12);
  await touch('touchEnd');
  await session.detach();
}


interface ProfileArgs {
  readonly playwright: PlaywrightWorkerArgs['playwright'];
  readonly launchOptions: LaunchOptions;
  readonly baseURL?: string;
}

/**
 * For tests that restart (or kill) the browser: `run` gets a launcher of the browser on one
 * profile folder, and the folder's path; the folder is removed afterwards.
 */
export async function withBrowserProfile({ playwright, launchOptions, baseURL }: ProfileArgs, run: (launch: () => Promise<BrowserContext>, profile: string) => Promise<void>): Promise<void> {
  const profile = mkdtempSync(join(tmpdir(), 'brelto-profile-'));
  const started = performance.now();
  const launch = async (): Promise<BrowserContext> => {
    const context = await playwright.chromium.launchPersistentContext(profile, { ...launchOptions, baseURL, viewport: { width: 390, height: 844 }, locale: 'en-US', timezoneId: 'Asia/Ho_Chi_Minh' });
    // A browser started again goes on from where the test's time stands, never back.
    await context.clock.setSystemTime(TEST_NOW + (performance.now() - started));
    return context;
  };
  try {
    await run(launch, profile);
  } finally {
    // The browser's last processes may still be writing to the folder as they go; a folder
    // left behind in the temporary directory is no fault of the app.
    try {
      rmSync(profile, { recursive: true, force: true, maxRetries: 20, retryDelay: 250 });
    } catch (error) {
      console.warn(`the profile folder ${profile} stays: ${String(error)}`);
    }
  }
}
export { expect };
