import { type Page, test as base, expect } from '@playwright/test';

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
    return this.page.evaluate((name) => [...(window.__demoBackend?.requests(name) ?? [])], endpoint);
  }

  waitForRequest(endpoint: string, count = 1): Promise<LoggedRequest> {
    return this.page.evaluate(([name, n]) => window.__demoBackend!.waitForRequest(name as string, n as number), [endpoint, count] as const);
  }
}

/**
 * The root page shows the start-up pop-up banners over everything; tests see none (nor any other
 * banner list) unless they answer "notice.banners" themselves.
 */
const NO_BANNERS = { 'notice.banners': { kind: 'body', body: { success: true, code: '200', msg: 'success', items: [] } } };

/** Opens the app with the demo backend set up before the first script runs. */
export async function openApp(page: Page, init: DemoInit = {}, path = '/'): Promise<DemoBackend> {
  await page.addInitScript((value) => {
    (globalThis as { __demoBackendInit?: unknown }).__demoBackendInit = value;
  }, { ...init, fail: { ...NO_BANNERS, ...init.fail } });
  await page.goto(path);
  await page.waitForFunction(() => window.__demoBackend !== undefined);
  return new DemoBackend(page);
}

export const test = base;
export { expect };
