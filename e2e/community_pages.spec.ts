import type { Locator, Page } from '@playwright/test';
import { type DemoBackend, expect, openApp, signedInOnMeTab, test } from './fixtures';

const rootTab = (page: Page, name: string): Locator => page.getByTestId('bottom-bar').getByRole('tab', { name, exact: true });

async function openCommunity(page: Page, backend: Promise<DemoBackend>): Promise<DemoBackend> {
  const demo = await backend;
  await rootTab(page, 'Community').click();
  await expect(page.getByTestId('community-recommend-feed').getByTestId('community-card').first()).toBeVisible();
  return demo;
}

/** From the Me tab of a signed-in member: the page of the follower `nickname`. */
async function openFollower(page: Page, nickname: string): Promise<Locator> {
  await page.getByTestId('me-fans').click();
  await page.getByTestId('community-user-cell').filter({ hasText: nickname }).click();
  const memberPage = page.getByTestId('community-user-detail-page');
  await expect(memberPage.getByTestId('user-nickname')).toHaveText(nickname);
  return memberPage;
}

test.describe('member pages and follow lists', () => {
  test('the Me tab\'s followers entry opens the followers, whose row opens the member page', async ({ page }) => {
    const backend = await signedInOnMeTab(page);
    await page.getByTestId('me-fans').click();
    const fans = page.getByTestId('community-fan-screen');
    await expect(fans.getByTestId('topbar')).toContainText('Followers');
    const rows = fans.getByTestId('community-user-cell');
    await expect(rows.first()).toBeVisible();
    expect(new URL((await backend.requests('community.fanList'))[0]!.url).searchParams.get('currentPage')).toBe('1');
    const memberId = await rows.first().getAttribute('data-member-id');
    await rows.first().locator('span').first().click();
    const memberPage = page.getByTestId('community-user-detail-page');
    await expect(memberPage).toHaveAttribute('data-member-id', memberId ?? '');
    await expect(memberPage.getByTestId('user-info')).toBeVisible();
    await expect(memberPage.getByTestId('community-card').first()).toBeVisible();
  });

  test('unfollowing asks first and the follower count drops; following raises it without asking', async ({ page }) => {
    const backend = await signedInOnMeTab(page);
    // "Curva Nord" follows the seeded member, who follows back.
    const memberPage = await openFollower(page, 'Curva Nord');
    const follow = memberPage.getByTestId('user-follow');
    const fans = memberPage.getByTestId('user-fans');
    await expect(follow).toHaveText('Following');
    const before = Number(await fans.textContent());

    await follow.click();
    const dialog = page.getByTestId('warning-dialog');
    await expect(dialog).toContainText('Do you want to unfollow?');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(follow).toHaveText('Following');
    expect(await backend.requests('community.follow')).toHaveLength(0);

    await follow.click();
    await page.getByTestId('warning-dialog-confirm').click();
    await expect(follow).toHaveText('+Follow');
    await expect(fans).toHaveText(String(before - 1));

    await follow.click();
    await expect(page.getByTestId('warning-dialog')).toHaveCount(0);
    await expect(follow).toHaveText('Following');
    await expect(fans).toHaveText(String(before));
    const bodies = (await backend.requests('community.follow')).map((request) => JSON.parse(request.body) as unknown);
    expect(bodies).toEqual([expect.objectContaining({ follow: false }), expect.objectContaining({ follow: true })]);
  });

  test('a guest\'s follow opens the login sheet and sends nothing', async ({ page }) => {
    const backend = await openCommunity(page, openApp(page));
    const card = page.getByTestId('community-recommend-feed').getByTestId('community-card').first();
    const nickname = (await card.getByTestId('card-nickname').textContent()) ?? '';
    await card.getByTestId('card-avatar').click();
    const memberPage = page.getByTestId('community-user-detail-page');
    await expect(memberPage.getByTestId('user-nickname')).toHaveText(nickname);
    await memberPage.getByTestId('user-follow').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    expect(await backend.requests('community.follow')).toHaveLength(0);
  });
});
