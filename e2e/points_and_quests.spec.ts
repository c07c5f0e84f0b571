import type { Locator, Page } from '@playwright/test';
import { SEEDED_MEMBER, expect, signedInOnMeTab, test } from './fixtures';

const SEEDED = SEEDED_MEMBER;

/** Replaces the member's point history with `changes`, newest first. */
async function seedHistory(page: Page, changes: readonly number[]): Promise<void> {
  await page.evaluate(
    async ([id, deltas]) => {
      const now = Date.now();
      const rows = (deltas as number[]).map((delta, i) => ({ id: i + 1, integralType: 1, integralNum: delta, oldPoints: 0, newPoints: 0, updateTime: now - i * 60_000, remark: `Change ${i + 1}` }));
      await window.__demoBackend!.store.write(`member.${id as string}.points`, rows.reverse());
    },
    [SEEDED.id, changes] as const,
  );
}

/** Relative luminance of an "rgb(r, g, b)" text or of channels 0 to 255. */
function luminance([r, g, b]: readonly number[]): number {
  const linear = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r!) + 0.7152 * linear(g!) + 0.0722 * linear(b!);
}

/**
 * The contrast of a text's colour on the ground drawn under it: the element is shot with its
 * letters made clear, and the lightest and darkest pixels of that ground both count.
 */
async function contrastOnGround(page: Page, text: Locator): Promise<number> {
  const colour = (await text.evaluate((node) => getComputedStyle(node).color)).match(/\d+/g)!.slice(0, 3).map(Number);
  const paint = (shown: boolean) =>
    text.evaluate((node, on) => {
      (node as HTMLElement).style.color = on ? '' : 'transparent';
      (node as HTMLElement).style.setProperty('-webkit-text-stroke-color', on ? '' : 'transparent');
    }, shown);
  await paint(false);
  const shot = (await text.screenshot()).toString('base64');
  await paint(true);
  const pixels = await page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    return [...context.getImageData(0, 0, image.width, image.height).data];
  }, shot);
  const grounds: number[] = [];
  for (let i = 0; i < pixels.length; i += 4) grounds.push(luminance(pixels.slice(i, i + 3)));
  const fill = luminance(colour);
  const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  return Math.min(ratio(fill, Math.max(...grounds)), ratio(fill, Math.min(...grounds)));
}

test.describe('the points banner', () => {
  test('its label and total read at 4.5:1 on the redeem, history and invite pages', async ({ page }) => {
    await signedInOnMeTab(page);
    for (const [link, pageId] of [['redeem-points', 'redeem-point-page'], ['point-history', 'point-history-page'], ['me-link-invite', 'invite-friend-page']] as const) {
      await page.getByTestId(link).click();
      const banner = page.getByTestId(pageId).getByTestId('user-point-banner');
      await expect(banner.getByTestId('user-points')).toHaveText('1010');
      for (const text of [banner.getByText('Your points'), banner.getByTestId('user-points')]) {
        expect(await contrastOnGround(page, text), `${pageId}: ${await text.textContent()}`).toBeGreaterThanOrEqual(4.5);
      }
      await page.goBack();
      await expect(page.getByTestId(pageId)).toHaveCount(0);
    }
  });
});

test.describe('point history', () => {
  test('signs and colours of gains and spends, and the next page at the end of the list', async ({ page }) => {
    const backend = await signedInOnMeTab(page);
    await seedHistory(page, [30, -30, 0, ...Array.from({ length: 22 }, () => 5)]);
    await page.getByTestId('point-history').click();
    const history = page.getByTestId('point-history-page');
    const changes = history.getByTestId('point-change');
    await expect(changes.nth(0)).toHaveText('+30');
    await expect(changes.nth(1)).toHaveText('-30');
    await expect(changes.nth(2)).toHaveText('+0');
    const colours = await changes.evaluateAll((nodes) => nodes.slice(0, 3).map((node) => getComputedStyle(node).color));
    expect(colours[0]).toBe(colours[2]);
    expect(colours[0]).not.toBe(colours[1]);
    expect(await backend.requests('member.pointHistory')).toHaveLength(1);

    await history.getByTestId('point-history-list').evaluate((node) => node.scrollTo(0, node.scrollHeight));
    await expect(history.getByText('Change 25')).toBeVisible();
    expect(await backend.requests('member.pointHistory')).toHaveLength(2);
  });
});

test.describe('daily quests', () => {
  test('claiming a ready quest removes it and shows the points; a second tap sends nothing more', async ({ page }) => {
    const backend = await signedInOnMeTab(page);
    await page.getByTestId('me-link-points').click();
    const quests = page.getByTestId('daily-quest-screen');
    const ready = quests.getByTestId('daily-quest-card').filter({ hasText: 'Watch a live match' });
    await expect(ready.getByTestId('quest-button')).toHaveText('Earn point');
    await page.evaluate(() => window.__demoBackend!.hold('member.claim'));
    await ready.getByTestId('quest-button').click();
    await ready.getByTestId('quest-button').click({ force: true });
    await backend.release('member.claim');
    await expect(page.getByTestId('notice')).toContainText('Mission accomplished');
    await expect(page.getByTestId('notice')).toContainText('+20 Your points');
    await expect(ready).toHaveCount(0);
    expect(await backend.requests('member.claim')).toHaveLength(1);
  });

  test('a quest not done yet leads to its task: the news quest switches the app to News', async ({ page }) => {
    await signedInOnMeTab(page);
    await page.getByTestId('me-link-points').click();
    const news = page.getByTestId('daily-quest-card').filter({ hasText: 'Read the news' });
    await expect(news.getByTestId('quest-button')).toHaveText('Do quest');
    await news.getByTestId('quest-button').click();
    await expect(page.getByTestId('daily-quest-screen')).toHaveCount(0);
    await expect(page.getByTestId('news-page')).toBeVisible();
  });
});

test.describe('redeem points', () => {
  test('too few points shows its snack bar, a sold-out prize is inert, an affordable one opens the claim form', async ({ page }) => {
    const backend = await signedInOnMeTab(page);
    await page.getByTestId('redeem-points').click();
    const redeem = page.getByTestId('redeem-point-page');
    await expect(redeem.getByTestId('user-points')).toHaveText('1010');
    await redeem.getByTestId('redeem-prize').filter({ hasText: 'Stadium tour for two' }).click();
    await expect(page.getByText('Not enough points to redeem')).toBeVisible();
    await expect(page.getByTestId('personal-get-reward-screen')).toHaveCount(0);
    // The snack bar is the redeem page's: the rules page pushed over it does not show it.
    await redeem.getByTestId('redeem-rules').click();
    await expect(page.getByTestId('plain-text-screen')).toBeVisible();
    await expect(page.getByTestId('snack-bar')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('plain-text-screen')).toHaveCount(0);

    const soldOut = redeem.getByTestId('redeem-prize').filter({ hasText: 'Signed shirt' });
    await expect(soldOut).toBeDisabled();
    await soldOut.click({ force: true });
    await expect(page.getByTestId('personal-get-reward-screen')).toHaveCount(0);

    await redeem.getByTestId('redeem-prize').filter({ hasText: 'Match ball' }).click();
    await expect(page.getByTestId('personal-get-reward-screen')).toBeVisible();
    expect(await backend.requests('event.prizes')).toHaveLength(1);
  });
});

type HostWindow = Window & { __demoHost: { calls(): { method: string; args: unknown[] }[] } };

const hostCalls = (page: Page, method: string) =>
  page.evaluate((name) => (window as unknown as HostWindow).__demoHost.calls().filter((call) => call.method === name).map((call) => call.args[0]), method);

test.describe('invite friends', () => {
  test('copying the code puts the link on the clipboard, sharing shares it, and a refused code shows the server\'s message', async ({ page }) => {
    await signedInOnMeTab(page);
    await page.getByTestId('me-link-invite').click();
    const invite = page.getByTestId('invite-friend-page');
    await expect(invite.getByTestId('invite-count')).toHaveText('0');
    await expect(invite.getByTestId('invite-code-box')).toContainText('BRELTO1001');

    await expect(invite.getByTestId('invite-share')).toHaveText('Invite now');
    await invite.getByTestId('invite-code-box').click();
    await expect(page.getByText('Content copied')).toBeVisible();
    await invite.getByTestId('invite-rules').click();
    await expect(page.getByTestId('plain-text-screen')).toBeVisible();
    await expect(page.getByTestId('snack-bar')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('plain-text-screen')).toHaveCount(0);
    const [copied] = await hostCalls(page, 'copyToClipboard');
    expect(copied).toMatch(/^https:\/\/invite\.brelto\.test\/.*BRELTO1001/);
    await invite.getByTestId('invite-share').click();
    await expect.poll(() => hostCalls(page, 'shareUri')).toEqual([copied]);

    await invite.getByTestId('invite-code').click();
    await page.getByTestId('invite-code-field').fill('  NOPE  ');
    await page.getByTestId('invite-code-confirm').click();
    await expect(page.getByText('This invitation code does not exist.')).toBeVisible();

    await invite.getByTestId('invite-code').click();
    await page.getByTestId('invite-code-field').fill('BRELTO1002');
    await page.getByTestId('invite-code-confirm').click();
    await expect(page.getByText('Invitation code submitted successfully')).toBeVisible();
  });

  test('a member who already entered a code is told they are not newly registered', async ({ page }) => {
    await signedInOnMeTab(page);
    await page.evaluate(async (id) => {
      const store = window.__demoBackend!.store;
      const members = ((await store.read('members')) ?? {}) as Record<string, { invitedBy?: number }>;
      await store.write('members', { ...members, [id]: { ...members[id]!, invitedBy: 1002 } });
    }, SEEDED.id);
    // Signing in again brings the profile as the backend now holds it (no reload, which would
    // race the old page for the database).
    await page.getByTestId('me-header').click();
    await page.getByRole('button', { name: 'Sign out', exact: true }).click();
    await page.getByTestId('sign-out-dialog-confirm').click();
    await expect(page.getByTestId('personal-profile-page')).toHaveCount(0);
    // Only once the Me tab shows the signed-out header does its tap open the login sheet.
    await expect(page.getByRole('button', { name: 'Sign In/Sign Up' })).toBeVisible();
    await page.getByTestId('me-header').click();
    const sheet = page.getByTestId('login-screen');
    await sheet.getByLabel('Enter phone number').fill(SEEDED.phone);
    await sheet.getByLabel('Enter password').fill(SEEDED.password);
    await sheet.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.getByTestId('me-name')).toHaveText(SEEDED.name);
    await page.getByTestId('me-link-invite').click();
    await page.getByTestId('invite-friend-page').getByTestId('invite-code').click();
    await expect(page.getByText('You are not a newly registered user, so you cannot fill in this information.')).toBeVisible();
    await expect(page.getByTestId('invite-code-dialog')).toHaveCount(0);
  });
});
