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

/** Opens the app with the demo backend set up before the first script runs. */
export async function openApp(page: Page, init: DemoInit = {}, path = '/'): Promise<DemoBackend> {
  await page.addInitScript((value) => {
    (globalThis as { __demoBackendInit?: unknown }).__demoBackendInit = value;
  }, init);
  await page.goto(path);
  await page.waitForFunction(() => window.__demoBackend !== undefined);
  return new DemoBackend(page);
}

export const test = base;
export { expect };
