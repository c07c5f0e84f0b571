import type { Locator, Page } from '@playwright/test';
import { type DemoBackend, expect, openApp, test } from './fixtures';

/** The seeded member of the demo backend. */
const SEEDED = { phone: '0901234567', password: 'brelto2024', name: 'Demo Fan', id: '1001', token: 'demo-1001' };
const WRONG_CREDENTIALS = 'The phone number or password you entered is incorrect.';
const HOLD_PROFILE_FLAG = 'brelto-e2e-hold-profile';

/** No start-up banner pop-ups: they would lie over the tab. */
const NO_BANNERS = { 'notice.banners': { kind: 'body', body: { success: true, code: '200', msg: 'success', items: [] } } };

const meTab = (page: Page): Locator => page.getByTestId('bottom-bar').getByRole('tab', { name: 'Me', exact: true });

async function openMeTab(page: Page): Promise<DemoBackend> {
  const backend = await openApp(page, { fail: NO_BANNERS });
  await meTab(page).click();
  await expect(page.getByTestId('setting-screen')).toBeInViewport();
  return backend;
}

const loginSheet = (page: Page): Locator => page.getByTestId('login-screen');
const meHeader = (page: Page): Locator => page.getByTestId('me-header');
const snackBar = (page: Page): Locator => page.getByTestId('snack-bar');

async function openLoginSheet(page: Page): Promise<Locator> {
  await meHeader(page).click();
  await expect(loginSheet(page)).toBeVisible();
  return loginSheet(page);
}

async function signIn(page: Page, phone: string, password: string): Promise<void> {
  const sheet = await openLoginSheet(page);
  await sheet.getByLabel('Enter phone number').fill(phone);
  await sheet.getByLabel('Enter password').fill(password);
  await sheet.getByRole('button', { name: 'Login', exact: true }).click();
}

async function expectSignedInAs(page: Page, name: string | RegExp): Promise<void> {
  await expect(loginSheet(page)).toHaveCount(0);
  await expect(page.getByTestId('me-name')).toHaveText(name);
}

/** Types the code the demo "sent" by SMS into the code cells. */
async function enterSmsCode(page: Page): Promise<void> {
  const notice = page.getByTestId('demo-sms-notice');
  await expect(notice).toBeVisible();
  const code = /(\d{6})$/.exec((await notice.textContent()) ?? '')![1]!;
  await notice.click();
  await page.getByLabel('Input OTP').fill(code);
}

async function setNewPassword(page: Page, password: string): Promise<void> {
  const step = page.getByTestId('register-step-three');
  await expect(step).toBeVisible();
  await step.getByLabel('New password', { exact: true }).fill(password);
  await step.getByLabel('Confirm new password').fill(password);
  await step.getByRole('button', { name: 'Confirm' }).click();
}

/**
 * Ends the session the way a server does: after a reload the profile request is answered with
 * "401", which signs the member out; the demo accounts stay.
 */
async function expireSession(page: Page): Promise<void> {
  await page.addInitScript((flag) => {
    const scope = globalThis as { __demoBackendInit?: Record<string, unknown> };
    if (sessionStorage.getItem(flag)) scope.__demoBackendInit = { ...scope.__demoBackendInit, hold: ['member.info'] };
  }, HOLD_PROFILE_FLAG);
  await page.evaluate((flag) => sessionStorage.setItem(flag, '1'), HOLD_PROFILE_FLAG);
  await page.reload();
  await page.waitForFunction(() => window.__demoBackend !== undefined);
  await page.evaluate(async () => {
    const backend = window.__demoBackend!;
    await backend.waitForRequest('member.info');
    await backend.respond('member.info', { code: '401', msg: 'Token expired' }, 1);
    await backend.release('member.info');
  });
  await meTab(page).click();
  await expect(page.getByTestId('me-sign-in')).toBeVisible();
}

test.describe('signing in', () => {
  test('the seeded member signs in: the Me tab shows the member and the next request carries the token', async ({ page }) => {
    const backend = await openMeTab(page);
    await expect(page.getByTestId('me-sign-in')).toHaveText('Sign In/Sign Up');
    const sheet = await openLoginSheet(page);
    const login = sheet.getByRole('button', { name: 'Login', exact: true });
    await expect(sheet.getByTestId('phone-country')).toHaveText('+84');
    await expect(login).toHaveAttribute('data-state', 'notReady');

    await signInFromOpenSheet(sheet, SEEDED.phone, SEEDED.password);
    await expectSignedInAs(page, SEEDED.name);
    await expect(page.getByTestId('me-id')).toHaveText(`ID: ${SEEDED.id}`);
    await expect(page.getByTestId('me-follow')).toHaveText('3 Follow');

    const exchange = await backend.waitForRequest('auth.exchange');
    expect(exchange.headers['x-auth-token']).toBeUndefined();
    const profile = await backend.waitForRequest('member.info');
    expect(profile.headers['x-auth-token']).toBe(SEEDED.token);
  });

  test('a wrong password shows the error and keeps the sheet open', async ({ page }) => {
    await openMeTab(page);
    await signIn(page, SEEDED.phone, 'not-the-password');
    await expect(snackBar(page)).toHaveText(WRONG_CREDENTIALS);
    await expect(loginSheet(page)).toBeVisible();
    await expect(loginSheet(page).getByRole('button', { name: 'Login', exact: true })).toHaveAttribute('data-state', 'ready');
    await expect(page.getByTestId('me-sign-in')).toBeVisible();
  });

  test('Google sign-in closes the sheet with the Google member', async ({ page }) => {
    const backend = await openMeTab(page);
    const sheet = await openLoginSheet(page);
    await sheet.getByTestId('social-google').click();
    await expectSignedInAs(page, 'Google Fan');
    expect((await backend.requests('auth.exchange')).length).toBe(1);
  });

  test('a guarded action opens the sheet; after the sign-in a second tap runs it', async ({ page }) => {
    await openMeTab(page);
    await page.getByTestId('me-wheel').click();
    const sheet = loginSheet(page);
    await expect(sheet).toBeVisible();
    await signInFromOpenSheet(sheet, SEEDED.phone, SEEDED.password);
    await expectSignedInAs(page, SEEDED.name);
    await expect(page.getByTestId('wheel-of-joy-screen')).toHaveCount(0);

    await page.getByTestId('me-wheel').click();
    await expect(page.getByTestId('wheel-of-joy-screen')).toBeVisible();
  });
});

test.describe('registration and password reset', () => {
  test('a new phone registers through the three steps with the SMS code, then signs in with its password', async ({ page }) => {
    await openMeTab(page);
    const sheet = await openLoginSheet(page);
    await sheet.getByTestId('register-now').click();
    const register = page.getByTestId('register-screen');
    await expect(register.getByTestId('register-step-one')).toBeVisible();
    await register.getByLabel('Enter phone number').fill(SEEDED.phone);
    await register.getByRole('button', { name: 'Register', exact: true }).click();
    await expect(snackBar(page)).toHaveText('This phone number already exists. Please use the forgot password feature to continue.');

    await register.getByLabel('Enter phone number').fill('0912345678');
    await register.getByRole('button', { name: 'Register', exact: true }).click();
    await expect(register.getByTestId('register-step-two')).toBeVisible();
    await expect(register.getByTestId('masked-phone')).toHaveText('(+849*****678)');
    await expect(register.getByTestId('resend')).toHaveText(/^Resend\(\d+s\)$/);
    await enterSmsCode(page);
    await setNewPassword(page, 'goal2026');
    await expect(page.getByTestId('register-screen')).toHaveCount(0);
    await expect(loginSheet(page)).toHaveCount(0);
    await expect(page.getByTestId('me-id')).toHaveText(/^ID: \d+$/);

    await expireSession(page);
    await signIn(page, '0912345678', 'goal2026');
    await expect(loginSheet(page)).toHaveCount(0);
    await expect(page.getByTestId('me-id')).toHaveText(/^ID: \d+$/);
  });

  test('the seeded member resets the password with the SMS code; only the new one signs in afterwards', async ({ page }) => {
    await openMeTab(page);
    const sheet = await openLoginSheet(page);
    await sheet.getByTestId('forgot-password').click();
    const reset = page.getByTestId('register-screen');
    await expect(reset.getByRole('heading', { name: 'Forgot password' })).toBeVisible();
    await expect(reset.getByTestId('social-widget')).toHaveCount(0);
    await reset.getByLabel('Enter phone number').fill(SEEDED.phone);
    await reset.getByRole('button', { name: 'Next' }).click();
    await enterSmsCode(page);
    await setNewPassword(page, 'fresh-pass1');
    await expectSignedInAs(page, SEEDED.name);

    await expireSession(page);
    await signIn(page, SEEDED.phone, SEEDED.password);
    await expect(snackBar(page)).toHaveText(WRONG_CREDENTIALS);
    await loginSheet(page).getByLabel('Enter password').fill('fresh-pass1');
    await loginSheet(page).getByRole('button', { name: 'Login', exact: true }).click();
    await expectSignedInAs(page, SEEDED.name);
  });
});

async function signInFromOpenSheet(sheet: Locator, phone: string, password: string): Promise<void> {
  await sheet.getByLabel('Enter phone number').fill(phone);
  await sheet.getByLabel('Enter password').fill(password);
  await sheet.getByRole('button', { name: 'Login', exact: true }).click();
}
