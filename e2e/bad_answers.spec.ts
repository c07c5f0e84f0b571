import type { Locator, Page } from '@playwright/test';
import { SEEDED_MEMBER, expect, openApp, signedInOnMeTab, test } from './fixtures';

/**
 * Every built screen driven with bad answers of each shape: each ends in the screen's error
 * view, its toast or dialog, or the content it gives for that answer, and the page stays
 * responsive (the next step after a megabyte text completes as promptly as any other).
 */

type Mode = { readonly kind: 'body'; readonly body: unknown } | { readonly kind: 'status'; readonly status: number } | { readonly kind: 'raw'; readonly text: string };

const MEGA = 'W'.repeat(1 << 20);
const envelope = (extra: Record<string, unknown>): Mode => ({ kind: 'body', body: { success: true, code: '200', msg: 'success', ...extra } });
const NOT_JSON: Mode = { kind: 'raw', text: '<html><body>Bad gateway</body>' };
const HTTP_500: Mode = { kind: 'status', status: 500 };
const UNKNOWN_CODE: Mode = { kind: 'body', body: { success: false, code: 'E-7731', msg: 'Service in upkeep' } };

type Outcome = (page: Page) => Promise<void>;
type Row = readonly [shape: string, mode: Mode, outcome: Outcome];

const topRoute = (page: Page): Locator => page.locator('[data-current="true"]');

async function answer(page: Page, endpoint: string, mode: Mode): Promise<void> {
  await page.evaluate(([name, how]) => window.__demoBackend!.fail(name as string, how), [endpoint, mode] as const);
}

async function signedInMeTab(page: Page): Promise<void> {
  await signedInOnMeTab(page);
  await expect(page.getByTestId('checkin-card')).toHaveAttribute('data-kind', 'member');
}

/** The profile (and after it the week) loaded again, as after a profile change. */
const reloadProfile: Outcome = (page) => page.evaluate(() => (window as unknown as { __demoApp: { singletons: { reloadProfileTogether(n: number): Promise<void> } } }).__demoApp.singletons.reloadProfileTogether(1));

/** A text on screen that shows no more than its lines can hold. */
async function expectClipped(text: Locator): Promise<void> {
  await expect(text).toBeVisible();
  expect((await text.textContent())?.length ?? 0).toBeLessThan(2_000);
  await expect(text).toContainText('…');
}

const inboxError = (text: string): Outcome => async (page) => {
  await expect(topRoute(page).getByTestId('load-error')).toContainText(text);
  await expect(topRoute(page).getByTestId('load-retry')).toBeVisible();
};
const inboxEmpty: Outcome = async (page) => expect(topRoute(page).getByTestId('empty')).toContainText('No Data Yet!');

/** The generic failure text, and the screens' own "Oops! Something went wrong." */
const GENERIC = 'Something went wrong.';

const INBOX: readonly Row[] = [
  ['wrong types', envelope({ items: [{ id: 'seven', title: 7, isRead: 'no' }] }), inboxError(GENERIC)],
  ['missing keys', envelope({}), inboxEmpty],
  ['null data', envelope({ items: null }), inboxEmpty],
  // A time past the safe integers fails its record, and the record its list.
  ['huge numbers', envelope({ items: [{ id: 1e300, type: 'news', title: 'Huge id', sendTime: 1e300 }] }), inboxError(GENERIC)],
  ['not JSON', NOT_JSON, inboxError(GENERIC)],
  ['HTTP 500', HTTP_500, inboxError('')],
  [
    'a 1 MB title',
    envelope({ items: [{ id: 1, type: 'expert', title: MEGA, content: MEGA, isRead: false }] }),
    async (page) => {
      const row = topRoute(page).getByTestId('noti-row');
      await expectClipped(row.locator('p').first());
      await topRoute(page).getByRole('tab', { name: 'Expert' }).click();
      await expect(topRoute(page).getByTestId('noti-tab-1')).toBeVisible();
    },
  ],
  ['an unknown code', UNKNOWN_CODE, inboxError('Service in upkeep')],
];

const profileError = (text: string): Outcome => async (page) => {
  await expect(page.getByTestId('me-profile-error')).toContainText(text);
  await expect(page.getByTestId('me-name')).toHaveText(SEEDED_MEMBER.name);
};
const profileKept: Outcome = async (page) => {
  await expect(page.getByTestId('me-profile-error')).toHaveCount(0);
  await expect(page.getByTestId('me-name')).toHaveText(SEEDED_MEMBER.name);
};

const PROFILE: readonly Row[] = [
  ['wrong types', envelope({ data: { mId: 'one', nName: 5 } }), profileError(GENERIC)],
  ['missing keys', envelope({}), profileKept],
  ['null data', envelope({ data: null }), profileKept],
  ['huge numbers', envelope({ data: { mId: 2 ** 64, nName: 'Too big' } }), profileError(GENERIC)],
  ['not JSON', NOT_JSON, profileError(GENERIC)],
  ['HTTP 500', HTTP_500, profileError('')],
  ['an unknown code', UNKNOWN_CODE, profileError('Service in upkeep')],
  [
    'a 1 MB nickname',
    envelope({ data: { nName: MEGA } }),
    async (page) => {
      await expectClipped(page.getByTestId('me-name'));
      await page.getByTestId('me-settings').click();
      await expect(page.getByTestId('setting-config-page')).toBeVisible();
      await topRoute(page).getByTestId('topbar-back').click();
    },
  ],
];

const weekError: Outcome = async (page) => {
  await expect(page.getByTestId('checkin-card')).toHaveAttribute('data-kind', 'error');
  await expect(page.getByTestId('checkin-retry')).toBeVisible();
};
const weekNone: Outcome = async (page) => expect(page.getByTestId('checkin-card')).toHaveAttribute('data-kind', 'guest');
const DAY = { counterVisitedDays: 0, rewardPoints: 10, checkinDate: false, today: false, dateTime: 1 };

const WEEK: readonly Row[] = [
  ['wrong types', envelope({ data: { integralNumber: 'many', listNew: 'none' } }), weekError],
  ['missing keys', envelope({}), weekNone],
  ['null data', envelope({ data: null }), weekNone],
  ['huge numbers', envelope({ data: { integralNumber: 1e25, listNew: [] } }), weekError],
  ['not JSON', NOT_JSON, weekError],
  ['HTTP 500', HTTP_500, weekError],
  ['an unknown code', UNKNOWN_CODE, weekError],
  [
    'a 1 MB day label',
    envelope({ data: { integralNumber: 5, listNew: [{ ...DAY, date: MEGA }] } }),
    async (page) => {
      await expect(page.getByTestId('checkin-card')).toHaveAttribute('data-kind', 'member');
      await expect(page.getByTestId('checkin-day')).toHaveCount(1);
      expect((await page.getByTestId('checkin-day').textContent())?.length ?? 0).toBeLessThan(2_000);
    },
  ],
];

const dialogSays = (text: string): Outcome => async (page) => {
  const dialog = page.getByTestId('checkin-dialog');
  await expect(dialog).toContainText(text);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toHaveCount(0);
};

const CHECK_IN: readonly Row[] = [
  ['wrong types', envelope({ data: 42 }), dialogSays(GENERIC)],
  ['missing keys', envelope({}), dialogSays(GENERIC)],
  ['null data', envelope({ data: null }), dialogSays(GENERIC)],
  ['huge numbers', envelope({ data: 1e308 }), dialogSays(GENERIC)],
  ['not JSON', NOT_JSON, dialogSays(GENERIC)],
  ['HTTP 500', HTTP_500, dialogSays('')],
  ['an unknown code', UNKNOWN_CODE, dialogSays('Service in upkeep')],
  [
    'a 1 MB message',
    envelope({ data: MEGA }),
    async (page) => {
      await expectClipped(page.getByTestId('checkin-dialog').locator('p'));
      await dialogSays('WWW')(page);
    },
  ],
];

type StartUpRow = readonly [shape: string, banners: Mode, version: Mode, outcome: Outcome];

/** No pop-up and no update dialog: the tabs take taps as usual. */
const startsPlainly: Outcome = async (page) => {
  await page.getByTestId('bottom-bar').getByRole('tab', { name: 'Me', exact: true }).click();
  await expect(page.getByTestId('setting-screen')).toBeInViewport();
  await expect(page.locator('[data-route-kind="dialog"]')).toHaveCount(0);
};

const START_UP: readonly StartUpRow[] = [
  ['wrong types', envelope({ items: 'banner' }), envelope({ data: { androidVersion: 3, status: 'one' } }), startsPlainly],
  ['missing keys', envelope({}), envelope({}), startsPlainly],
  ['null data', envelope({ items: null }), envelope({ data: null }), startsPlainly],
  ['huge numbers', envelope({ items: [{ jumpType: 1e300 }] }), envelope({ data: { androidVersion: '99999999999999999999.0', status: 1e300 } }), startsPlainly],
  ['not JSON', NOT_JSON, NOT_JSON, startsPlainly],
  ['HTTP 500', HTTP_500, HTTP_500, startsPlainly],
  ['an unknown code', UNKNOWN_CODE, UNKNOWN_CODE, startsPlainly],
  [
    'a 1 MB text',
    envelope({ items: [{ jumpType: 1, outUrl: MEGA }] }),
    envelope({ data: { androidVersion: `3${'.0'.repeat(1 << 19)}`, status: 1 } }),
    async (page) => {
      const dialog = page.getByTestId('update-dialog');
      await expectClipped(dialog.locator('h2'));
      await dialog.getByRole('button', { name: 'Skip' }).click();
      await startsPlainly(page);
    },
  ],
];

test.describe('bad answers', () => {
  test('the start-up banners and version check', async ({ page }) => {
    test.setTimeout(60_000);
    for (const [shape, banners, version, outcome] of START_UP) {
      await test.step(shape, async () => {
        const backend = await openApp(page, { fail: { 'notice.banners': banners, 'app.version': version } });
        await backend.waitForRequest('notice.banners');
        await backend.waitForRequest('app.version');
        await outcome(page);
      });
    }
  });

  /** One screen of the signed-in Me tab: each row's answer, then what opens or reloads the screen, then its outcome. */
  const ME_TAB: readonly (readonly [screen: string, endpoint: string, rows: readonly Row[], open: Outcome, leave?: Outcome])[] = [
    ['the notification list', 'notice.history', INBOX, (page) => page.getByTestId('me-notifications').click(), async (page) => {
      await topRoute(page).getByTestId('topbar-back').click();
      await expect(page.getByTestId('setting-screen')).toBeInViewport();
    }],
    ['the Me tab profile', 'member.info', PROFILE, reloadProfile],
    ['the check-in week', 'member.checkinWeek', WEEK, reloadProfile],
    ['checking in', 'member.checkin', CHECK_IN, (page) => page.getByTestId('checkin-now').click()],
  ];

  for (const [screen, endpoint, rows, open, leave] of ME_TAB) {
    test(screen, async ({ page }) => {
      await signedInMeTab(page);
      for (const [shape, mode, outcome] of rows) {
        await test.step(shape, async () => {
          await answer(page, endpoint, mode);
          await open(page);
          await outcome(page);
          await leave?.(page);
        });
      }
    });
  }
});
