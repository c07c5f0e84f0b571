import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { DemoBackend, expect, openApp, test } from './fixtures';

/** The seeded member of the demo backend. */
const SEEDED = { phone: '0901234567', password: 'brelto2024', name: 'Demo Fan' };
/** No start-up banner pop-ups: they would lie over the tab. */
const NO_BANNERS = { 'notice.banners': { kind: 'body', body: { success: true, code: '200', msg: 'success', items: [] } } };

const meTab = (page: Page, label = 'Me'): Locator => page.getByTestId('bottom-bar').getByRole('tab', { name: label, exact: true });
const snackBar = (page: Page): Locator => page.getByTestId('snack-bar');
const topRoute = (page: Page): Locator => page.locator('[data-current="true"]');

async function openMeTab(page: Page, backend?: DemoBackend): Promise<DemoBackend> {
  const demo = backend ?? (await openApp(page, { fail: NO_BANNERS }));
  await meTab(page).click();
  await expect(page.getByTestId('setting-screen')).toBeInViewport();
  return demo;
}

async function signIn(page: Page): Promise<void> {
  await page.getByTestId('me-header').click();
  const sheet = page.getByTestId('login-screen');
  await sheet.getByLabel('Enter phone number').fill(SEEDED.phone);
  await sheet.getByLabel('Enter password').fill(SEEDED.password);
  await sheet.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('me-name')).toHaveText(SEEDED.name);
}

async function openProfile(page: Page): Promise<Locator> {
  await page.getByTestId('me-header').click();
  const profile = page.getByTestId('personal-profile-page');
  await expect(profile).toBeVisible();
  return profile;
}

const bodiesOf = async (backend: DemoBackend, endpoint: string): Promise<unknown[]> =>
  (await backend.requests(endpoint)).map((request) => JSON.parse(request.body) as unknown);

test.describe('settings, profile, check-in and notifications', () => {
  test('a new nickname and avatar are kept after a reload', async ({ page }) => {
    await openMeTab(page);
    await signIn(page);
    const profile = await openProfile(page);

    await profile.getByTestId('user-feature').first().click();
    const sheet = page.getByTestId('edit-profile-sheet');
    await sheet.locator('input').fill('Kim Supporter');
    await sheet.getByTestId('edit-profile-save').click();
    await expect(snackBar(page)).toHaveText('Profile update successfully.');
    await expect(profile.getByTestId('profile-name')).toHaveText('Kim Supporter');

    const chooser = page.waitForEvent('filechooser');
    await profile.getByTestId('profile-camera').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: readFileSync('public/assets/images/anim_intro_en.png') });
    await expect(profile.getByTestId('profile-avatar')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    const size = await profile.getByTestId('profile-avatar').evaluate((img: HTMLImageElement) => new Promise<number[]>((resolve) => {
      const probe = new Image();
      probe.onload = () => resolve([probe.naturalWidth, probe.naturalHeight]);
      probe.src = img.src;
    }));
    expect(size).toEqual([500, 262]);

    await page.reload();
    await page.waitForFunction(() => window.__demoBackend !== undefined);
    await openMeTab(page, new DemoBackend(page));
    await expect(page.getByTestId('me-name')).toHaveText('Kim Supporter');
    const reopened = await openProfile(page);
    await expect(reopened.getByTestId('profile-avatar')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  });

  test('a finger on the gender field opens the gender picker, and the pick is saved', async ({ page }) => {
    await openMeTab(page);
    await signIn(page);
    const profile = await openProfile(page);
    const genderRow = profile.getByTestId('user-feature').filter({ hasText: 'Gender' });
    await genderRow.click();
    const field = page.getByTestId('edit-profile-sheet').getByTestId('gender-field');
    // Once the sheet has come to rest; the tap itself goes to the point, as a finger's does.
    await field.tap({ trial: true });
    const box = (await field.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId('gender-dialog').getByTestId('gender-0').click();
    await expect(page.getByTestId('gender-dialog')).toHaveCount(0);
    await page.getByTestId('edit-profile-save').click();
    await expect(snackBar(page)).toHaveText('Profile update successfully.');
    await expect(genderRow).toContainText('Female');
  });

  test('the language sheet switches the app to Vietnamese and back', async ({ page }) => {
    await openMeTab(page);
    await page.getByTestId('me-settings').click();
    await page.getByTestId('setting-item-1').click();
    await expect(page.getByTestId('language-en')).toHaveAttribute('aria-current', 'true');
    await page.getByTestId('language-vi').click();
    await expect(meTab(page, 'Tôi')).toBeVisible();
    await expect(page.getByTestId('language-sheet')).toHaveCount(0);

    await meTab(page, 'Tôi').click();
    await page.getByTestId('me-settings').click();
    await expect(page.getByTestId('setting-config-page')).toContainText('Ngôn ngữ');
    await page.getByTestId('setting-item-1').click();
    await expect(page.getByTestId('language-vi')).toHaveAttribute('aria-current', 'true');
    await page.getByTestId('language-en').click();
    await expect(meTab(page)).toBeVisible();
  });

  test('a burst of taps on a notification switch sends one request, with the last position', async ({ page }) => {
    const backend = await openMeTab(page);
    await signIn(page);
    await page.getByTestId('me-settings').click();
    await page.getByTestId('setting-item-0').click();
    const match = page.getByTestId('switch-m');
    await expect(match).toHaveAttribute('aria-checked', 'true');
    await match.evaluate((button: HTMLButtonElement) => {
      button.click();
      button.click();
      button.click();
    });
    await expect(match).toHaveAttribute('aria-checked', 'false');
    await backend.waitForRequest('member.updateSettings');
    await page.getByTestId('switch-v').click();
    await topRoute(page).getByTestId('topbar-back').click();
    await expect(page.getByTestId('setting-config-page')).toBeVisible();
    expect(await bodiesOf(backend, 'member.updateSettings')).toEqual([{ match: false }]);

    await page.getByTestId('setting-item-0').click();
    await expect(page.getByTestId('switch-m')).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByTestId('switch-v')).toHaveAttribute('aria-checked', 'true');
  });

  test('checking in sends one request however often the button is tapped, and the card then loses it', async ({ page }) => {
    const backend = await openMeTab(page);
    await signIn(page);
    const card = page.getByTestId('checkin-card');
    await expect(card).toHaveAttribute('data-kind', 'member');
    const points = Number(await page.getByTestId('user-points').textContent());
    await card.getByTestId('checkin-now').evaluate((button: HTMLButtonElement) => {
      button.click();
      button.click();
    });
    const dialog = page.getByTestId('checkin-dialog');
    await expect(dialog).toContainText('Check-in successful!');
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(card.getByTestId('checkin-now')).toHaveCount(0);
    await expect(page.getByTestId('user-points')).not.toHaveText(String(points));
    expect(await backend.requests('member.checkin')).toHaveLength(1);
  });

  test('notifications are read, swiped away, deleted from their action and all removed', async ({ page }) => {
    const backend = await openMeTab(page);
    await signIn(page);
    await page.getByTestId('me-notifications').click();
    const rows = page.getByTestId('noti-row');
    await expect(rows).toHaveCount(5);
    const titles = async () => rows.locator('p:first-of-type').allTextContents();
    const [first] = await titles();

    const news = rows.filter({ hasText: 'Transfer window round-up' });
    await expect(news.getByTestId('noti-unread')).toHaveCount(1);
    await news.getByTestId('noti-card').click();
    await expect(news.getByTestId('noti-unread')).toHaveCount(0);

    const box = (await rows.first().boundingBox())!;
    await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x - box.width * 0.2, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(rows).toHaveCount(4);
    expect(await titles()).not.toContain(first);

    const next = rows.first();
    const nextTitle = await next.locator('p').first().textContent();
    const nextBox = (await next.boundingBox())!;
    await page.mouse.move(nextBox.x + nextBox.width - 10, nextBox.y + nextBox.height / 2);
    await page.mouse.down();
    await page.mouse.move(nextBox.x + nextBox.width - 70, nextBox.y + nextBox.height / 2, { steps: 4 });
    await page.mouse.up();
    await next.getByTestId('noti-delete').click();
    await expect(rows).toHaveCount(3);
    expect(await titles()).not.toContain(nextTitle);

    await page.getByTestId('noti-delete-all').click();
    await page.getByTestId('delete-all-confirm').click();
    await expect(page.getByTestId('empty')).toBeVisible();
    const actions = (await bodiesOf(backend, 'notice.action')) as { notificationId: number | null; action: number }[];
    expect(actions.map((body) => body.action)).toEqual([1, 2, 2, 2]);
    expect(actions.at(-1)?.notificationId).toBeNull();
  });

  test('signing out, then deleting the account, signs the member out; the deleted account cannot sign in', async ({ page }) => {
    await openMeTab(page);
    await signIn(page);
    await openProfile(page);
    await page.getByRole('button', { name: 'Sign out' }).click();
    await page.getByTestId('sign-out-dialog-confirm').click();
    await expect(page.getByTestId('personal-profile-page')).toHaveCount(0);
    await expect(page.getByTestId('me-sign-in')).toBeVisible();

    await signIn(page);
    await openProfile(page);
    await page.getByTestId('profile-delete').click();
    await page.getByTestId('delete-account-dialog-confirm').click();
    await expect(page.getByTestId('personal-profile-page')).toHaveCount(0);
    await expect(page.getByTestId('me-sign-in')).toBeVisible();

    await page.getByTestId('me-header').click();
    const sheet = page.getByTestId('login-screen');
    await sheet.getByLabel('Enter phone number').fill(SEEDED.phone);
    await sheet.getByLabel('Enter password').fill(SEEDED.password);
    await sheet.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(snackBar(page)).toHaveText('The phone number or password you entered is incorrect.');
  });
});
