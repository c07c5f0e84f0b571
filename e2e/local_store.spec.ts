import type { BrowserContext, Page } from '@playwright/test';
import { expect, openApp, test, withBrowserProfile } from './fixtures';

/** The demo build's hooks for the settings and the stored member. */
interface LocalStoreHooks {
  selectLanguage(code: string): Promise<void>;
  updateVibValue(on: boolean): Promise<void>;
  readSettings(): Promise<{ settings: Record<string, unknown>; lang: string; locale: string }>;
  storeMember(json: Record<string, unknown>): Promise<void>;
  readMember(): Promise<Record<string, unknown> | string>;
}
type StoreWindow = Window & { __demoApp: { localStore: LocalStoreHooks } };

const MEMBER = { tken: 'demo-1001', mId: 1001, nName: 'Kim', phone: '0901234567', bDay: 946_684_800_000, aMId: 77 };

async function started(page: Page): Promise<void> {
  await expect(page.getByTestId('app-shell')).toBeVisible();
  await page.waitForFunction(() => (window as unknown as Partial<StoreWindow>).__demoApp?.localStore !== undefined);
}

/** The app started in one tab, then opened in a second one of the same browser. */
async function openTwoTabs(context: BrowserContext): Promise<[Page, Page]> {
  const first = await context.newPage();
  await openApp(first);
  await started(first);
  const second = await context.newPage();
  await openApp(second);
  return [first, second];
}

const settingsOf = (page: Page) => page.evaluate(() => (window as unknown as StoreWindow).__demoApp.localStore.readSettings());
const memberOf = (page: Page) => page.evaluate(() => (window as unknown as StoreWindow).__demoApp.localStore.readMember());

/** `nName` is the stored one until a start restores the member and takes the server's profile. */
async function expectKept(page: Page, nName = 'Demo Fan'): Promise<void> {
  // The restore stores the server's profile a moment after the shell shows: wait for it.
  await expect.poll(() => settingsOf(page)).toEqual({ settings: { liveNotification: false, liveVibration: true, themeDark: false, locale: 'vi' }, lang: 'vi_VN', locale: 'vi_VN' });
  await expect.poll(() => memberOf(page)).toMatchObject({ tken: 'demo-1001', mId: 1001, nName });
}

test.describe('the local store in the browser', () => {
  test('settings and the stored member survive a reload and a browser restart', async ({ playwright, launchOptions, baseURL }) => {
    await withBrowserProfile({ playwright, launchOptions, baseURL }, async (launch) => {
      let context = await launch();
      let page = context.pages()[0] ?? (await context.newPage());
      await openApp(page);
      await started(page);
      expect((await settingsOf(page)).settings).toEqual({ liveNotification: false, liveVibration: false, themeDark: false, locale: 'en' });
      expect(await memberOf(page)).toBe('No data found in local cache.');

      await page.evaluate(async (member) => {
        const store = (window as unknown as StoreWindow).__demoApp.localStore;
        await store.selectLanguage('vi');
        await store.updateVibValue(true);
        await store.storeMember(member);
      }, MEMBER);

      await page.reload();
      await started(page);
      await expectKept(page);

      await context.close();
      context = await launch();
      page = context.pages()[0] ?? (await context.newPage());
      await openApp(page);
      await started(page);
      await expectKept(page);
      await context.close();
    });
  });

  test('a second tab says the app is open elsewhere and leaves the first one working', async ({ context }) => {
    const [first, second] = await openTwoTabs(context);
    await expect(second.getByRole('alert')).toHaveText('Brelto could not start: Brelto is already open in another tab or window. Close it there, then reload this page.');
    await expect(second.getByTestId('app-shell')).toHaveCount(0);

    await first.evaluate(async (member) => {
      const store = (window as unknown as StoreWindow).__demoApp.localStore;
      await store.selectLanguage('vi');
      await store.updateVibValue(true);
      await store.storeMember(member);
    }, MEMBER);
    await expectKept(first, 'Kim');

    await first.close();
    await second.reload();
    await started(second);
    await expectKept(second);
  });

  test('a second tab starts by itself once the first one closes', async ({ context }) => {
    const [first, second] = await openTwoTabs(context);
    await expect(second.getByRole('alert')).toContainText('already open in another tab');
    await first.close();
    await started(second);
    await expect(second.getByRole('alert')).toHaveCount(0);
  });
});
