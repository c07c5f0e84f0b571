import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

type RouteKind = 'page' | 'sheet' | 'dialog';
interface RouteOptions {
  readonly ignoresBack?: boolean;
  readonly barrierDismissible?: boolean;
}

/** The demo build's navigation and host hooks, as the page exposes them. */
interface HookWindow {
  __demoApp: {
    navigation: {
      push(kind: RouteKind, label: string, options?: RouteOptions): boolean;
      pop(result?: unknown): boolean;
      routes(): { kind: RouteKind; name: string | undefined }[];
      results(): Record<string, unknown>;
    };
  };
  __demoHost: { calls(): { method: string; args: unknown[] }[] };
}

async function openShell(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByTestId('root-page')).toBeVisible();
}

function push(page: Page, kind: RouteKind, label: string, options: RouteOptions = {}) {
  return page.evaluate(([k, l, o]) => (window as unknown as HookWindow).__demoApp.navigation.push(k, l, o), [kind, label, options] as const);
}

function openRoutes(page: Page) {
  return page.evaluate(() => (window as unknown as HookWindow).__demoApp.navigation.routes().map((route) => route.name));
}

const route = (page: Page, label: string) => page.getByTestId(`demo-route-${label}`);

test.describe('navigation', () => {
  test("pushed pages and a sheet close with the browser's back, top first, and a covered page keeps its state", async ({ page }) => {
    await openShell(page);
    expect(await push(page, 'page', 'first')).toBe(true);
    await route(page, 'first').getByLabel('first note').fill('kept');
    await push(page, 'sheet', 'menu');
    await expect(route(page, 'menu')).toBeVisible();
    await expect(route(page, 'first')).toBeVisible();

    await page.goBack();
    await expect(route(page, 'menu')).toHaveCount(0);
    await expect(route(page, 'first')).toBeVisible();

    await push(page, 'page', 'second');
    await expect(route(page, 'second')).toBeVisible();
    await expect(route(page, 'first')).toBeHidden();

    await page.goBack();
    await expect(route(page, 'second')).toHaveCount(0);
    await expect(route(page, 'first').getByLabel('first note')).toHaveValue('kept');

    await page.goBack();
    await expect(route(page, 'first')).toHaveCount(0);
    await expect(page.getByTestId('root-page')).toBeVisible();
    expect(await openRoutes(page)).toEqual(['/']);
  });

  test('a dialog that ignores back stays open through back and barrier taps until it is closed in code', async ({ page }) => {
    await openShell(page);
    await push(page, 'dialog', 'forced', { ignoresBack: true, barrierDismissible: false });
    await expect(route(page, 'forced')).toBeVisible();

    await page.goBack();
    await page.getByTestId('route-barrier').click({ position: { x: 10, y: 10 } });
    await expect(route(page, 'forced')).toBeVisible();
    expect(await openRoutes(page)).toEqual(['/', 'forced']);

    await page.evaluate(() => (window as unknown as HookWindow).__demoApp.navigation.pop('updated'));
    await expect(route(page, 'forced')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as HookWindow).__demoApp.navigation.results())).toEqual({ forced: 'updated' });

    // The entries still match the stack: one push, one back.
    await push(page, 'page', 'after');
    await page.goBack();
    await expect(route(page, 'after')).toHaveCount(0);
    await expect(page.getByTestId('root-page')).toBeVisible();
  });

  test('a dismissible sheet closes on a barrier tap without a value', async ({ page }) => {
    await openShell(page);
    await push(page, 'sheet', 'login');
    await page.getByTestId('route-barrier').click({ position: { x: 10, y: 10 } });
    await expect(route(page, 'login')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as HookWindow).__demoApp.navigation.results())).toEqual({ login: null });
  });

  test('entries left from before a reload are dropped', async ({ page }) => {
    await openShell(page);
    const historyLength = () => page.evaluate(() => history.length);
    const base = await historyLength();
    await push(page, 'page', 'one');
    await push(page, 'page', 'two');
    await expect(route(page, 'two')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('root-page')).toBeVisible();
    await expect.poll(() => page.evaluate(() => (history.state as { breltoNavigator?: { depth: number } } | null)?.breltoNavigator?.depth)).toBe(0);

    await push(page, 'page', 'three');
    expect(await historyLength()).toBe(base + 1);
    await page.goBack();
    await expect(route(page, 'three')).toHaveCount(0);
    await expect(page.getByTestId('root-page')).toBeVisible();
    expect(await openRoutes(page)).toEqual(['/']);
  });

  test('the demo host records the start-up calls in their order', async ({ page }) => {
    await openShell(page);
    const calls = await page.evaluate(() => (window as unknown as HookWindow).__demoHost.calls().map((call) => call.method));
    const startUp = calls.filter((method) => ['setPortraitOrientation', 'initializeFirebase', 'logAppOpen'].includes(method));
    expect(startUp).toEqual(['setPortraitOrientation', 'initializeFirebase', 'logAppOpen']);
  });
});
