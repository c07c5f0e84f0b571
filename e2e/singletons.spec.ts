import type { Page } from '@playwright/test';
import { type DemoBackend, expect, openApp, test } from './fixtures';

/** The seeded member of the demo backend, as the store keeps it after a sign-in. */
const SEEDED = { phone: '0901234567', password: 'brelto2024', id: 1001, token: 'demo-1001', name: 'Demo Fan' };
const NO_BANNERS = { 'notice.banners': { kind: 'body', body: { success: true, code: '200', msg: 'success', items: [] } } };

interface HostCall {
  readonly method: string;
  readonly args: readonly unknown[];
}

/** What these tests reach of the demo build. */
type TestWindow = Window & {
  __demoHost: { calls(): HostCall[]; deliverPush(message: unknown): void; openPush(message: unknown): void };
  __demoApp: {
    localStore: { storeMember(json: Record<string, unknown>): Promise<void> };
    singletons: {
      member(): { signedIn: boolean; token?: string; memberId?: number };
      reloadProfileTogether(times: number): Promise<void>;
      followMatch(matchId: string): Promise<boolean>;
    };
  };
  __demoBackend: {
    respond(endpoint: string, body: unknown): void;
    live: { send(update: Record<string, unknown>): number; connections(): number[]; todayMatchIds(): string[] };
  };
};

async function started(page: Page): Promise<void> {
  await expect(page.getByTestId('app-shell')).toBeVisible();
  await page.waitForFunction(() => (window as unknown as Partial<TestWindow>).__demoApp?.singletons !== undefined);
}

/** Push listeners are on once the host was asked for the launch message. */
async function pushReady(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as TestWindow).__demoHost.calls().some((call) => call.method === 'getInitialPushMessage'));
}

/** The app with the seeded member stored on the device, reloaded so that start-up restores it. */
async function openSignedIn(page: Page): Promise<DemoBackend> {
  const backend = await openApp(page, { fail: NO_BANNERS });
  await started(page);
  await page.evaluate((token) => (window as unknown as TestWindow).__demoApp.localStore.storeMember({ tken: token }), SEEDED.token);
  await page.reload();
  await page.waitForFunction(() => (window as unknown as Partial<TestWindow>).__demoBackend !== undefined);
  await started(page);
  return backend;
}

const hostSdkCalls = (page: Page, method: string) =>
  page.evaluate(
    (name) => (window as unknown as TestWindow).__demoHost.calls().filter((call) => call.method === 'invokeMethodChannel' && call.args[1] === name),
    method,
  );

test.describe('the signed-in member', () => {
  test('a stored member survives a reload: the next request carries its token, and the host SDK connects some 5 s later', async ({ page }) => {
    const backend = await openSignedIn(page);
    const info = await backend.waitForRequest('member.info');
    expect(info.headers['x-auth-token']).toBe(SEEDED.token);
    expect(await hostSdkCalls(page, 'connect')).toEqual([]);

    await expect.poll(() => hostSdkCalls(page, 'connect'), { timeout: 15_000 }).toHaveLength(1);
    const [connect] = await hostSdkCalls(page, 'connect');
    expect(connect!.args).toEqual(['tiktok_method_channel', 'connect', { id: String(SEEDED.id), phone: 'PHONE:84901234567', email: '', username: SEEDED.name }]);
    expect(await page.evaluate(() => (window as unknown as TestWindow).__demoApp.singletons.member())).toMatchObject({ signedIn: true, token: SEEDED.token, memberId: SEEDED.id });
  });

  test('a burst of "401" answers signs the member out exactly once', async ({ page }) => {
    const backend = await openSignedIn(page);
    await backend.waitForRequest('member.info');
    await expect.poll(() => page.evaluate(() => (window as unknown as TestWindow).__demoApp.singletons.member().memberId)).toBe(SEEDED.id);
    await page.evaluate(async () => {
      const demo = (window as unknown as TestWindow).__demoBackend;
      await demo.respond('member.info', { code: '401', msg: 'Token expired' });
      await demo.respond('member.pushToken', { code: '401', msg: 'Token expired' });
    });
    await page.evaluate(() => (window as unknown as TestWindow).__demoApp.singletons.reloadProfileTogether(3));
    await expect.poll(() => page.evaluate(() => (window as unknown as TestWindow).__demoApp.singletons.member().signedIn)).toBe(false);

    const clears = (await backend.requests('member.pushToken')).filter((request) => JSON.parse(request.body).token === '');
    expect(clears).toHaveLength(1);
    expect(clears[0]!.headers['x-auth-token']).toBe(SEEDED.token);
    expect(await hostSdkCalls(page, 'disconnect')).toHaveLength(1);
  });
});

test.describe('the live-score toast', () => {
  test('a frame about a followed match shows its toast; one about another match does not', async ({ page }) => {
    await openSignedIn(page);
    await expect.poll(() => page.evaluate(() => (window as unknown as TestWindow).__demoBackend.live.connections()), { timeout: 15_000 }).toContain(SEEDED.id);
    const [followed, other] = await page.evaluate(() => (window as unknown as TestWindow).__demoBackend.live.todayMatchIds());
    expect(await page.evaluate((id) => (window as unknown as TestWindow).__demoApp.singletons.followMatch(id), followed!)).toBe(true);

    await page.evaluate(
      ([followedId, otherId]) => {
        const live = (window as unknown as TestWindow).__demoBackend.live;
        live.send({ matchId: otherId, homeTeamName: 'Never Shown', awayTeamName: 'Nobody', homeScore: 3, awayScore: 3, time: 80 });
        live.send({ matchId: followedId, homeTeamName: 'Toast Home', awayTeamName: 'Toast Away', homeScore: 2, awayScore: 1, time: 67 });
      },
      [followed!, other!] as const,
    );

    const toast = page.getByTestId('live-match').filter({ hasText: 'Toast Home' });
    await expect(toast).toBeVisible();
    await expect(toast).toContainText('Toast Away');
    await expect(toast.getByTestId('live-match-time')).toHaveText('67');
    await expect(page.getByTestId('live-match').filter({ hasText: 'Never Shown' })).toHaveCount(0);
  });

  test('a lost and returned network closes the socket and opens a new one that still brings toasts', async ({ page, context }) => {
    await openSignedIn(page);
    const connections = () => page.evaluate(() => (window as unknown as TestWindow).__demoBackend.live.connections());
    await expect.poll(connections, { timeout: 15_000 }).toContain(SEEDED.id);
    const [followed] = await page.evaluate(() => (window as unknown as TestWindow).__demoBackend.live.todayMatchIds());
    expect(await page.evaluate((id) => (window as unknown as TestWindow).__demoApp.singletons.followMatch(id), followed!)).toBe(true);

    await context.setOffline(true);
    await context.setOffline(false);
    await expect.poll(connections).toEqual([]);
    await expect.poll(connections, { timeout: 15_000 }).toEqual([SEEDED.id]);

    await page.evaluate((id) => (window as unknown as TestWindow).__demoBackend.live.send({ matchId: id, homeTeamName: 'Back Online', time: 12 }), followed!);
    await expect(page.getByTestId('live-match').filter({ hasText: 'Back Online' })).toBeVisible();
  });
});

test.describe('push messages', () => {
  test('a message in the foreground shows its title and body in a toast', async ({ page }) => {
    await openApp(page, { fail: NO_BANNERS });
    await started(page);
    await pushReady(page);
    await page.evaluate(() =>
      (window as unknown as TestWindow).__demoHost.deliverPush({ data: { type: 'news', value: '1' }, notification: { title: 'Kick-off soon', body: 'North v South at 19:30' } }),
    );
    const toast = page.getByTestId('notification-toast');
    await expect(toast).toBeVisible();
    await expect(toast).toContainText('Kick-off soon');
    await expect(toast).toContainText('North v South at 19:30');
  });

  test('a tapped match message while signed out opens the login sheet, and the match page after the sign-in', async ({ page }) => {
    await openApp(page, { fail: NO_BANNERS });
    await started(page);
    await pushReady(page);
    await page.evaluate(() => (window as unknown as TestWindow).__demoHost.openPush({ data: { type: 'match', value: 'm-push-1' }, notification: { title: 'Goal!' } }));

    const sheet = page.getByTestId('login-screen');
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('match-detail-screen')).toHaveCount(0);
    await sheet.getByLabel('Enter phone number').fill(SEEDED.phone);
    await sheet.getByLabel('Enter password').fill(SEEDED.password);
    await sheet.getByRole('button', { name: 'Login', exact: true }).click();

    await expect(page.getByTestId('match-detail-screen')).toHaveAttribute('data-match-id', 'm-push-1');
    await expect(sheet).toHaveCount(0);
  });
});
