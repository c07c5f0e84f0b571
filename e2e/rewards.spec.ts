/*
 * Plays the prize wheel through to the gift list and the form that claims a goods prize, checking
 * both the screens and the requests behind them. A test signs in on the Me tab, sets the balance
 * and next prize in the demo backend's store, and only then opens the wheel. Failures and refusals
 * are planted in the backend just before the step that meets them, mostly for one request, so that
 * the next try goes through. Request counts then show that nothing was sent twice or reloaded
 * needlessly.
 */
import type { Locator, Page } from '@playwright/test';
import { SEEDED_MEMBER, expect, signedInOnMeTab, test } from './fixtures';

const SEEDED = SEEDED_MEMBER;
/** Slices of the demo wheel, by "prizesId". */
const PRIZE = { fiftyPoints: 84, matchBall: 72 } as const;

/** Leaves the member `points` on the server, and names the slice the next spin gives. */
async function prepareWheel(page: Page, points: number, nextPrize?: number): Promise<void> {
  // The callback runs in the browser and can't see this function's variables, so the id, balance
  // and prize travel as its argument.
  await page.evaluate(
    async ([id, balance, prize]) => {
      const store = window.__demoBackend!.store;
      const members = ((await store.read('members')) ?? {}) as Record<string, { points: number }>;
      // The whole members record is written back, so the spreads matter: without them the other
      // members, and this member's remaining fields, would be lost.
      await store.write('members', { ...members, [id as string]: { ...members[id as string]!, points: balance as number } });
      // Without a prize the stored next draw is left as it was, which suits a test that never gets
      // to spin.
      if (prize !== undefined) await store.write('wheel.nextDraw', prize);
    },
    [SEEDED.id, points, nextPrize] as const,
  );
}

async function openWheel(page: Page): Promise<Locator> {
  await page.getByTestId('me-wheel').click();
  const wheel = page.getByTestId('wheel-of-joy-screen');
  // The screen element alone doesn't show that the wheel has loaded; waiting for its body lets
  // callers read the points and press spin straight away.
  await expect(wheel.getByTestId('wheel-body')).toBeVisible();
  return wheel;
}

const notice = (page: Page): Locator => page.getByTestId('wheel-notice');

test.describe('prize wheel, gifts and the prize-claim form', () => {
  test('balance 100, cost 10, a 50-point prize: 90 at the answer, 140 when the wheel stops, and the dialog', async ({ page }) => {
    const backend = await signedInOnMeTab(page);
    await prepareWheel(page, 100, PRIZE.fiftyPoints);
    const wheel = await openWheel(page);
    const points = wheel.getByTestId('wheel-points');
    await expect(points).toHaveText('100');
    await expect(wheel.getByTestId('wheel-spin')).toHaveText('SPIN10/turn');

    await wheel.getByTestId('wheel-spin').click();
    // The cost goes first: 100 − 10 = 90. This figure stands only until the wheel stops, so it is
    // checked right after the click.
    await expect(points).toHaveText('90');
    // A second tap while the wheel turns does nothing.
    await wheel.getByTestId('wheel-spin').click();
    // The prize is added at the stop: 90 + 50 = 140. The longer timeout leaves room for the turn,
    // and a second spin taken by the extra tap would have cost another 10.
    await expect(points).toHaveText('140', { timeout: 10_000 });
    await expect(notice(page).getByTestId('wheel-notice-prize')).toHaveText('50 points');
    await expect(notice(page).getByTestId('wheel-notice-points')).toHaveText('140');
    await expect(notice(page).getByRole('button')).toHaveText(['Close']);
    expect(await backend.requests('wheel.spin')).toHaveLength(1);
    // The balance is read again after the answer.
    expect(await backend.requests('member.points')).toHaveLength(2);
    await notice(page).getByRole('button', { name: 'Close' }).click();
    await expect(notice(page)).toHaveCount(0);
  });

  test('too few points: the message and no spin request', async ({ page }) => {
    const backend = await signedInOnMeTab(page);
    // Three points are below the cost of 10, so no prize needs to be set.
    await prepareWheel(page, 3);
    const wheel = await openWheel(page);
    await expect(wheel.getByTestId('wheel-points')).toHaveText('3');
    await wheel.getByTestId('wheel-spin').click();
    await expect(notice(page).getByTestId('wheel-notice-message')).toHaveText('You don’t have enough points yet.');
    // Read after the message is up, when the app has already decided about the tap; an earlier
    // read would find no request in either case.
    expect(await backend.requests('wheel.spin')).toHaveLength(0);
    await notice(page).getByRole('button', { name: 'Close' }).click();
    await expect(wheel.getByTestId('wheel-points')).toHaveText('3');
  });

  test('a goods prize leads to the claim form, whose check and body follow the form, and back to the reloaded gifts', async ({ page }) => {
    const backend = await signedInOnMeTab(page);
    await prepareWheel(page, 100, PRIZE.matchBall);
    const wheel = await openWheel(page);
    await wheel.getByTestId('wheel-spin').click();
    // Passing a list checks the number and order of the buttons too. A points prize offers just
    // "Close", while goods add the way to the claim form.
    await expect(notice(page).getByRole('button')).toHaveText(['Later', 'Claim prize'], { timeout: 10_000 });
    await expect(notice(page).getByTestId('wheel-notice-prize')).toHaveText('Match ball');
    await notice(page).getByRole('button', { name: 'Claim prize' }).click();

    const gifts = page.getByTestId('personal-reward-page');
    const row = gifts.getByTestId('reward-row').filter({ hasText: 'Match ball' });
    // Either 6 or 7 days is accepted, so the check doesn't hang on how a part of a day is counted.
    await expect(row.getByTestId('reward-status')).toHaveText(/^Expired date: remain [67] days$/);
    await row.getByTestId('reward-pill').click();

    const form = page.getByTestId('personal-get-reward-screen');
    const send = form.getByTestId('claim-send');
    await expect(form.getByTestId('prize-widget')).toContainText('Match ball');
    await expect(send).toBeDisabled();
    await form.getByPlaceholder('Name', { exact: true }).fill('  Kim  ');
    // Eight digits, one short of the minimum. With the other fields filled in below, the phone
    // number is all that can keep the button disabled.
    await form.getByLabel('Enter phone number').fill('12345678');
    await form.getByPlaceholder('City').fill('Hanoi');
    await form.getByPlaceholder(/^Detailed address/).fill('12 Main St');
    await expect(form.getByTestId('phone-error')).toHaveText('Phone number must be 9-11 digits and contain only numbers');
    await expect(send).toBeDisabled();
    // An empty number shows no error, yet it still blocks sending: the message and the button
    // follow separate rules.
    await form.getByLabel('Enter phone number').fill('');
    await expect(form.getByTestId('phone-error')).toHaveCount(0);
    await expect(send).toBeDisabled();
    await form.getByLabel('Enter phone number').fill('0912345678');
    await expect(send).toBeEnabled();

    // A refusal keeps the form filled in for another try.
    await page.evaluate(() => window.__demoBackend!.respond('member.claim', { success: false, code: '400', msg: 'Please try again later.' }, 1));
    // The planted refusal is limited to one answer, so this send meets it and the next one reaches
    // the demo backend's own handling.
    await send.click();
    await expect(page.getByTestId('notice')).toContainText('Please try again later.');
    await page.getByTestId('notice-confirm').click();
    await expect(form.getByPlaceholder('City')).toHaveValue('Hanoi');

    await send.click();
    await expect(page.getByTestId('notice-title')).toHaveText('Your information has been received!');
    const claims = await backend.requests('member.claim');
    // Index 1 is the second send, after the refused one. The name keeps its outer spaces, the
    // phone swaps its leading 0 for 84 (0912345678 becomes 84912345678), and the address is the
    // detailed part and the city joined by a comma.
    expect(JSON.parse(claims[1]!.body)).toEqual({
      receiveMemberName: '  Kim  ', receiveMemberPhone: '84912345678', receiveMemberAddr: '12 Main St,Hanoi', id: 600, prizesId: PRIZE.matchBall, luckDrawId: 11,
    });
    await page.getByTestId('notice-confirm').click();
    await expect(form).toHaveCount(0);
    // The first request came when the gifts opened; the second proves that a finished claim
    // reloads them, after which the ball moves from this tab to "Approving".
    await backend.waitForRequest('member.gifts', 2);
    await expect(gifts.getByTestId('reward-row').filter({ hasText: 'Match ball' })).toHaveCount(0);
    await gifts.getByRole('tab', { name: 'Approving' }).click();
    await expect(gifts.getByTestId('reward-row').filter({ hasText: 'Match ball' }).getByTestId('reward-pill')).toHaveText('Approving');
  });

  test('the Me tab\'s "My gift" opens the gifts; a failed load offers Retry; backing out of a claim reloads nothing', async ({ page }) => {
    const backend = await signedInOnMeTab(page);
    // Set before the gifts open and for one request, so the first load fails and Retry succeeds.
    await page.evaluate(() => window.__demoBackend!.fail('member.gifts', { kind: 'network' }, 1));
    await page.getByTestId('me-link-gift').click();
    const gifts = page.getByTestId('personal-reward-page');
    await expect(gifts.getByTestId('load-error')).toContainText('Internet');
    await gifts.getByTestId('load-retry').click();
    await expect(gifts.getByTestId('reward-row')).toHaveText([/Team scarf/]);
    await expect(gifts.getByTestId('reward-heading').first()).toHaveText(/^\d\d\/\d\d\/\d{4}$/);
    await gifts.getByTestId('reward-pill').click();
    const form = page.getByTestId('personal-get-reward-screen');
    await form.getByTestId('topbar-back').click();
    await expect(form).toHaveCount(0);
    // Two requests are the failed load and its retry. A third would mean that leaving the form
    // without sending had reloaded the list.
    expect(await backend.requests('member.gifts')).toHaveLength(2);
    await gifts.getByRole('tab', { name: 'Received', exact: true }).click();
    // Finished gifts come newest first by the date they were won: the ball three days ago, the bottle nine.
    await expect(gifts.getByTestId('reward-pill')).toHaveText(['Received', 'Expired']);
  });

  test('a failed wheel load offers Retry; without winners the ticker is gone and "My gift" stays', async ({ page }) => {
    // The winners' failure is in place from the start with no count, whereas the wheel's own data
    // fails once. After Retry the wheel therefore draws in full while the winners are still
    // missing, which shows that it doesn't depend on them.
    await signedInOnMeTab(page, { fail: { 'wheel.winners': { kind: 'network' } } });
    await page.evaluate(() => window.__demoBackend!.fail('wheel.event', { kind: 'network' }, 1));
    await page.getByTestId('me-wheel').click();
    const wheel = page.getByTestId('wheel-of-joy-screen');
    await expect(wheel.getByTestId('load-error')).toBeVisible();
    await wheel.getByTestId('load-retry').click();
    await expect(wheel.getByTestId('wheel-slice')).toHaveCount(8);
    await expect(wheel.getByTestId('wheel-ticker')).toHaveCount(0);
    await wheel.getByTestId('wheel-my-gift').click();
    await expect(page.getByTestId('personal-reward-page')).toBeVisible();
  });
});
