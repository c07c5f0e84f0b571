import type { Locator, Page } from '@playwright/test';
import { type DemoBackend, expect, openApp, signedInOnMeTab, swipe, test, TEST_NOW } from './fixtures';

/** The seeded member of the demo backend. */
const MEDIA = 'https://media.brelto.test/community';
const REGULATION = 'Due to a violation of the community guidelines, your ability to post and comment has been temporarily suspended. Please contact customer support for assistance.';

const rootTab = (page: Page, name: string): Locator => page.getByTestId('bottom-bar').getByRole('tab', { name, exact: true });
const communityTab = (page: Page, name: string): Locator => page.getByTestId('community-page').getByRole('tab', { name, exact: true });
const recommendFeed = (page: Page): Locator => page.getByTestId('community-recommend-feed');
const firstCard = (feed: Locator): Locator => feed.getByTestId('community-card').first();
/** The number of comments in a card's counts ("3 Comments  12 Views"). */
const commentsIn = (text: string | null): number => Number(/^(\d+)/.exec(text ?? '')?.[1]);

async function openCommunity(page: Page, { signedIn = false, fail = {} }: { signedIn?: boolean; fail?: Record<string, unknown> } = {}): Promise<DemoBackend> {
  const backend = signedIn ? await signedInOnMeTab(page, { fail }) : await openApp(page, { fail });
  await rootTab(page, 'Community').click();
  await expect(firstCard(recommendFeed(page))).toBeVisible();
  return backend;
}

const control = (page: Page) => ({
  fail: (endpoint: string, mode: unknown, times?: number) => page.evaluate(([e, m, t]) => window.__demoBackend!.fail(e as string, m, t as number | undefined), [endpoint, mode, times] as const),
  respond: (endpoint: string, body: unknown, times?: number) => page.evaluate(([e, b, t]) => window.__demoBackend!.respond(e as string, b, t as number | undefined), [endpoint, body, times] as const),
});

/** A post of the regular "Curva Nord" with `pictures` pitch pictures. */
function postWithPictures(pictures: number) {
  return {
    id: 501,
    memberId: 1101,
    nickname: 'Curva Nord',
    avatar: '',
    title: 'Five angles of one goal',
    summary: '',
    content: 'Five angles of one goal',
    postPicture: Array.from({ length: pictures }, (_, i) => `${MEDIA}/pitch/1-${i}.svg`).join(','),
    likeCount: 0,
    commentCount: 0,
    viewCount: 10,
    createTime: TEST_NOW - 60_000,
  };
}

test.describe('community', () => {
  test('the tab shows the banner, the top topics and the recommended posts as plain text', async ({ page }) => {
    await openCommunity(page);
    await expect(communityTab(page, 'Recommendation')).toHaveAttribute('aria-selected', 'true');
    const feed = recommendFeed(page);
    await expect(feed.getByTestId('community-banner')).toContainText('Share your match day with the community');
    await expect(feed.getByTestId('top-topic')).toHaveText(['Match day', 'Transfers', 'Tactics', 'Fan zone']);
    await expect(firstCard(feed).getByTestId('card-title')).not.toBeEmpty();
    await expect(firstCard(feed).getByTestId('card-counts')).toContainText('Comments');

    await feed.getByTestId('top-topic').first().click();
    await expect(page.getByTestId('community-topic-list-page')).toHaveAttribute('data-topic-id', '1');
  });

  test('the feeds turn by swiping, and the tab bar follows', async ({ page }) => {
    await openCommunity(page);
    await swipe(page, recommendFeed(page), 'left');
    await expect(communityTab(page, 'All')).toHaveAttribute('aria-selected', 'true');
    await expect(firstCard(page.getByTestId('community-all-feed'))).toBeVisible();
    await swipe(page, page.getByTestId('community-all-feed'), 'right');
    await swipe(page, recommendFeed(page), 'right');
    await expect(communityTab(page, 'Follow')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('community-follow-feed').getByTestId('community-empty-follow')).toBeVisible();
  });

  test('the All feed scrolls and asks for the next page of twenty at its end', async ({ page }) => {
    const backend = await openCommunity(page);
    await communityTab(page, 'All').click();
    const feed = page.getByTestId('community-all-feed');
    await expect(firstCard(feed)).toBeVisible();
    await page.mouse.move(200, 500);
    await expect(async () => {
      await page.mouse.wheel(0, 1500);
      expect(await backend.requests('community.all')).toHaveLength(2);
    }).toPass();
    const second = new URL((await backend.requests('community.all'))[1]!.url).searchParams;
    expect([second.get('currentPage'), second.get('pageSize')]).toEqual(['2', '20']);
  });

  test('a like adds one at once, and goes back when the backend fails it', async ({ page }) => {
    const backend = await openCommunity(page, { signedIn: true });
    const card = firstCard(recommendFeed(page));
    const count = card.getByTestId('card-like-count');
    const before = Number((await count.textContent())?.trim());
    await card.getByTestId('card-like').click();
    await expect(count).toHaveText(` ${before + 1}`);
    await expect(card.getByTestId('card-like')).toHaveAttribute('aria-pressed', 'true');
    // The like is shown before it is sent: the failure is set only once the backend has had it.
    await expect.poll(async () => (await backend.requests('community.like')).length).toBe(1);

    await control(page).fail('community.like', { kind: 'status', status: 500 });
    await card.getByTestId('card-like').click();
    await expect(page.getByTestId('snack-bar')).toBeVisible();
    await expect(count).toHaveText(` ${before + 1}`);
    await expect(card.getByTestId('card-like')).toHaveAttribute('aria-pressed', 'true');
  });

  test('a signed-out member tapping like gets the login sheet and the post does not change', async ({ page }) => {
    const backend = await openCommunity(page);
    const card = firstCard(recommendFeed(page));
    await card.getByTestId('card-like').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(card.getByTestId('card-like')).toHaveAttribute('aria-pressed', 'false');
    expect(await backend.requests('community.like')).toHaveLength(0);
  });

  test('five pictures show four tiles with "+1", and the gallery opens at the tapped one', async ({ page }) => {
    const page1 = { success: true, code: '200', msg: 'success', totalPage: 1, items: [postWithPictures(5)] };
    await openCommunity(page, { fail: { 'community.recommend': { kind: 'body', body: page1 } } });
    const card = firstCard(recommendFeed(page));
    await expect(card.getByTestId('post-picture')).toHaveCount(4);
    await expect(card.getByTestId('more-count')).toHaveText('+1');
    await card.getByTestId('post-picture').nth(2).click();
    const gallery = page.getByTestId('photo-view');
    await expect(gallery).toHaveAttribute('data-index', '2');
    await expect(gallery.getByTestId('photo-page')).toHaveCount(5);
    await expect(gallery.getByTestId('photo-page').nth(2)).toBeInViewport();
    await gallery.getByTestId('photo-view-close').click();
    await expect(gallery).toHaveCount(0);

    const tile = card.getByTestId('post-picture').first();
    await tile.focus();
    await page.keyboard.press('Enter');
    await expect(gallery).toHaveAttribute('data-index', '0');
    await page.keyboard.press('Escape');
    await expect(gallery).toHaveCount(0);
    await expect(tile).toBeFocused();
  });

  test('a new comment on the post page comes first with a Delete, counts, and can be deleted; the feed card counts it too', async ({ page }) => {
    const backend = await openCommunity(page, { signedIn: true });
    const card = firstCard(recommendFeed(page));
    const cardCount = card.getByTestId('card-comment-count');
    const cardBefore = commentsIn(await cardCount.textContent());
    await page.evaluate(() => window.__demoBackend!.hold('community.comments'));
    await card.getByTestId('card-title').click();
    // The comments load under the app's loading overlay.
    await expect(page.getByTestId('global-loading')).toBeVisible();
    await backend.release('community.comments');
    await expect(page.getByTestId('global-loading')).toHaveCount(0);
    const detail = page.getByTestId('community-detail-page');
    await expect(detail.getByTestId('comment').first()).toBeVisible();
    const count = detail.getByTestId('post-comment-count');
    const before = Number(await count.getAttribute('data-count'));

    await detail.getByTestId('post-comment-field').click();
    await page.getByTestId('reply-field').fill('What a finish <i>tonight</i>');
    await page.getByTestId('reply-send').click();
    await expect(page.getByTestId('reply-input')).toHaveCount(0);
    const first = detail.getByTestId('comment').first();
    await expect(first.getByTestId('comment-content')).toHaveText('What a finish <i>tonight</i>');
    await expect(first).toContainText('just now');
    await expect(count).toHaveAttribute('data-count', String(before + 1));

    await first.getByTestId('comment-delete').click();
    await page.getByTestId('warning-dialog-confirm').click();
    await expect(detail.getByTestId('comment-content').filter({ hasText: 'What a finish' })).toHaveCount(0);
    await expect(count).toHaveAttribute('data-count', String(before));

    await detail.getByTestId('post-comment-field').click();
    await page.getByTestId('reply-field').fill('Counted on the card');
    await page.getByTestId('reply-send').click();
    await expect(count).toHaveAttribute('data-count', String(before + 1));
    await page.goBack();
    await expect(detail).toHaveCount(0);
    await expect.poll(async () => commentsIn(await cardCount.textContent())).toBe(cardBefore + 1);
  });

  test('a suspended member gets the suspension notice instead of the post form', async ({ page }) => {
    await openCommunity(page, { signedIn: true });
    await control(page).respond('member.info', { success: true, code: '200', msg: 'success', data: { mId: 1001, nName: 'Demo Fan', cStatus: 1 } });
    await page.getByTestId('community-add').click();
    const notice = page.getByTestId('warning-dialog');
    await expect(notice).toContainText(REGULATION);
    await expect(notice.getByRole('button')).toHaveText(['Confirm']);
    await notice.getByRole('button').click();
    await expect(notice).toHaveCount(0);
    await expect(page.getByTestId('community-add-page')).toHaveCount(0);
  });

  test('a quick comment that fails keeps the sheet, the text and the post\'s count', async ({ page }) => {
    await openCommunity(page, { signedIn: true });
    const card = firstCard(recommendFeed(page));
    const counts = card.getByTestId('card-comment-count');
    const before = await counts.textContent();
    await card.getByTestId('card-comment').click();
    const sheet = page.getByTestId('quick-comment');
    await expect(sheet.getByTestId('comment').first()).toBeVisible();

    await control(page).fail('community.addComment', { kind: 'network' });
    await sheet.getByTestId('post-comment-field').click();
    await page.getByTestId('reply-field').fill('Not sent');
    await page.getByTestId('reply-send').click();
    await expect(page.getByTestId('global-toast')).toBeVisible();
    await expect(page.getByTestId('reply-field')).toHaveValue('Not sent');
    await page.getByTestId('reply-backdrop').click();
    await expect(page.getByTestId('reply-input')).toHaveCount(0);
    await expect(sheet.getByTestId('comment-content').filter({ hasText: 'Not sent' })).toHaveCount(0);
    // The draft comes back with the sheet.
    await sheet.getByTestId('post-comment-field').click();
    await expect(page.getByTestId('reply-field')).toHaveValue('Not sent');
    await page.getByTestId('reply-backdrop').click();
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(counts).toHaveText(before ?? '');

    // Accepted, it counts on the card.
    await page.evaluate(() => window.__demoBackend!.clear('community.addComment'));
    await card.getByTestId('card-comment').click();
    await sheet.getByTestId('post-comment-field').click();
    await page.getByTestId('reply-field').fill('Sent now');
    await page.getByTestId('reply-send').click();
    await expect(sheet.getByTestId('comment-content').first()).toHaveText('Sent now');
    await page.goBack();
    await expect.poll(async () => commentsIn(await counts.textContent())).toBe(commentsIn(before) + 1);
  });

  test('opening the login sheet empties the Follow feed', async ({ page }) => {
    await openCommunity(page, { signedIn: true });
    await communityTab(page, 'Follow').click();
    const follow = page.getByTestId('community-follow-feed');
    await expect(firstCard(follow)).toBeVisible();

    await control(page).respond('member.info', { success: false, code: '401', msg: 'Please sign in again.' });
    await page.getByTestId('community-add').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
    await expect(follow.getByTestId('community-card')).toHaveCount(0);
    await expect(follow.getByTestId('community-empty-follow')).toBeVisible();
  });

  test('a confirmed sign-out empties the Follow feed', async ({ page }) => {
    await openCommunity(page, { signedIn: true });
    await communityTab(page, 'Follow').click();
    const follow = page.getByTestId('community-follow-feed');
    await expect(firstCard(follow)).toBeVisible();

    await rootTab(page, 'Me').click();
    await page.getByTestId('me-header').click();
    await page.getByRole('button', { name: 'Sign out', exact: true }).click();
    await page.getByTestId('sign-out-dialog-confirm').click();
    await rootTab(page, 'Community').click();
    await expect(follow.getByTestId('community-empty-follow')).toBeVisible();
    await expect(follow.getByTestId('community-card')).toHaveCount(0);
  });
});
