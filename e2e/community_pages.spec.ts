import { readFileSync } from 'node:fs';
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

  test('the follow screen\'s first tab pages the followed members from the server, and its row opens the member page', async ({ page }) => {
    const backend = await signedInOnMeTab(page);
    await page.getByTestId('me-follow').click();
    const list = page.getByTestId('favorite-tab-0').getByTestId('community-list-user');
    const row = list.getByTestId('community-user-cell').filter({ hasText: 'Curva Nord' });
    await expect(row).toBeVisible();
    expect(new URL((await backend.requests('community.followList'))[0]!.url).searchParams.get('currentPage')).toBe('1');

    await row.locator('span').first().click();
    const memberPage = page.getByTestId('community-user-detail-page');
    await expect(memberPage.getByTestId('user-nickname')).toHaveText('Curva Nord');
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

const PICTURE = { name: 'pitch.png', mimeType: 'image/png', buffer: readFileSync('public/assets/community/select-2.png') };

/** Signed in, the new-post form from the community tab. */
async function openPostForm(page: Page): Promise<{ backend: DemoBackend; form: Locator }> {
  const backend = await openCommunity(page, signedInOnMeTab(page));
  await page.getByTestId('community-add').click();
  const form = page.getByTestId('community-add-page');
  await expect(form.getByTestId('post-form')).toBeVisible();
  return { backend, form };
}

async function addPicture(page: Page, form: Locator): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('add-picture').click();
  await (await chooser).setFiles(PICTURE);
}

async function pickTopics(page: Page, form: Locator, names: readonly string[]): Promise<void> {
  await form.getByTestId('select-topic').click();
  const picker = page.getByTestId('topic-select-list-page');
  for (const name of names) await picker.getByTestId('topic-item').filter({ hasText: name }).click();
  await picker.getByTestId('bottom-navigation-main').click();
  await expect(picker).toHaveCount(0);
}

test.describe('the post form', () => {
  test('cuts the title at 30 characters and hides the add tile at six pictures', async ({ page }) => {
    const { backend, form } = await openPostForm(page);
    await form.getByTestId('post-title').fill('A'.repeat(31));
    await expect(form.getByTestId('post-title')).toHaveValue('A'.repeat(30));
    for (let i = 1; i <= 6; i++) {
      await addPicture(page, form);
      await expect(form.getByTestId('form-picture')).toHaveCount(i);
    }
    await expect(form.getByTestId('add-picture')).toHaveCount(0);
    expect(await backend.requests('member.upload')).toHaveLength(6);
    await expect(form.getByTestId('form-picture').first().locator('img')).toHaveAttribute('src', /^data:image\//);
    await form.getByTestId('remove-picture').first().click();
    await expect(form.getByTestId('add-picture')).toBeVisible();
  });

  test('the topic picker refuses a fourth topic and its back keeps the chosen ones', async ({ page }) => {
    const { form } = await openPostForm(page);
    await pickTopics(page, form, ['Match day', 'Tactics']);
    await expect(form.getByTestId('tag-item')).toHaveText(['Match day✕', 'Tactics✕']);
    await expect(form.getByTestId('select-topic')).toHaveAttribute('data-chosen', 'true');

    await form.getByTestId('select-topic').click();
    const picker = page.getByTestId('topic-select-list-page');
    await expect(picker.locator('[data-testid="topic-item"][data-active="true"]')).toHaveCount(2);
    await picker.getByTestId('topic-item').filter({ hasText: 'Retro' }).click();
    await picker.getByTestId('topic-item').filter({ hasText: 'Stadiums' }).click();
    await expect(page.getByTestId('global-toast')).toContainText('You can select up to 3 tags only');
    await expect(picker.locator('[data-testid="topic-item"][data-active="true"]')).toHaveCount(3);
    await page.goBack();
    await expect(picker).toHaveCount(0);
    await expect(form.getByTestId('tag-item')).toHaveCount(2);
  });

  test('a refused send shows the server\'s message and keeps the form; a double tap then posts once, and the form closes', async ({ page }) => {
    const { backend, form } = await openPostForm(page);
    await form.getByTestId('post-title').fill('Derby thoughts');
    await form.getByTestId('post-content').fill('What a match <b>that</b> was');
    await form.getByTestId('bottom-navigation-main').click();
    // The demo backend wants a topic.
    await expect(page.getByTestId('global-toast')).toContainText('Choose 1 to 3 topics.');
    await expect(form.getByTestId('post-content')).toHaveValue('What a match <b>that</b> was');

    await pickTopics(page, form, ['Fan zone']);
    await page.evaluate(() => window.__demoBackend!.hold('community.addPost'));
    await form.getByTestId('bottom-navigation-main').dblclick({ force: true });
    await backend.waitForRequest('community.addPost', 2);
    await backend.release('community.addPost');
    await expect(page.getByTestId('global-toast')).toContainText('Published successfully, waiting for review!');
    await expect(form).toBeVisible();
    await expect(form).toHaveCount(0);
    const sent = (await backend.requests('community.addPost')).map((request) => JSON.parse(request.body) as Record<string, unknown>);
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual({ postId: -1, tags: [{ tagId: 4, tagName: 'Fan zone' }], title: 'Derby thoughts', summary: '', content: 'What a match <b>that</b> was', postPicture: '' });
  });

  test('a form with changes asks before it is discarded', async ({ page }) => {
    const { form } = await openPostForm(page);
    await form.getByTestId('post-content').fill('Half a thought');
    await form.getByTestId('bottom-navigation-cancel').click();
    const dialog = page.getByTestId('discard-dialog');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Stay' }).click();
    await expect(form.getByTestId('post-content')).toHaveValue('Half a thought');
    await page.goBack();
    await expect(dialog).toBeVisible();
    await page.getByTestId('discard-confirm').click();
    await expect(form).toHaveCount(0);
  });
});

test.describe('post history and topics', () => {
  test('the history shows the review states; a rejected post shows its reason and opens a prefilled edit that keeps its topics', async ({ page }) => {
    const { backend, form } = await openPostForm(page);
    await form.getByTestId('open-history').click();
    const history = page.getByTestId('community-history-page');
    const stateOf = (title: string) => history.getByTestId('history-item').filter({ hasText: title }).getByTestId('review-state');
    for (const [title, state] of [['Waiting for kick-off', 'Under Review'], ['Plain text only', 'Approved'], ['Easy money tip', 'Rejected'], ['Old post', 'Removed']] as const) {
      await expect(stateOf(title)).toHaveText(state);
    }

    await history.getByTestId('history-item').filter({ hasText: 'Easy money tip' }).click();
    const audit = page.getByTestId('community-audit-detail-page');
    await expect(audit.getByTestId('topbar')).toContainText('Rejected');
    await expect(audit.getByTestId('reject-reason')).toContainText('Reason for Rejection');
    await expect(audit.getByTestId('reject-reason')).toContainText('The post breaks the community rules on advertising.');

    await audit.getByTestId('bottom-navigation-main').click();
    const edit = page.getByTestId('community-update-page');
    await expect(edit.getByTestId('post-title')).toHaveValue('Easy money tip');
    await expect(edit.getByTestId('post-content')).toHaveValue('Join my scam group for sure wins.');
    await expect(edit.getByTestId('tag-item')).toHaveText(['Predictions✕']);
    await edit.getByTestId('post-content').fill('A clean tip: watch the derby.');
    await edit.getByTestId('bottom-navigation-main').click();
    await expect(page.getByTestId('global-toast')).toContainText('Modification successful, waiting for review!');
    await expect(edit).toHaveCount(0);
    const sent = JSON.parse((await backend.requests('community.addPost'))[0]!.body) as Record<string, unknown>;
    expect(sent).toMatchObject({ postId: Number(await audit.getAttribute('data-post-id')), tags: [{ tagId: 5, tagName: 'Predictions' }] });

    // The edited post is under review again: no reason, no Edit.
    await expect(audit.getByTestId('topbar')).toContainText('Under Review');
    await expect(audit.getByTestId('reject-reason')).toHaveCount(0);
    await expect(audit.getByTestId('bottom-navigation-main')).toHaveCount(0);
    await page.goBack();
    await expect(stateOf('Easy money tip')).toHaveText('Under Review');
  });

  test('the topic list opens a topic page, whose add button opens the form on that topic', async ({ page }) => {
    await openCommunity(page, signedInOnMeTab(page));
    await page.getByTestId('more-topics').click();
    const list = page.getByTestId('topic-select-list-page');
    await expect(list.getByTestId('bottom-navigation-buttons')).toHaveCount(0);
    await list.getByTestId('topic-item').filter({ hasText: 'Tactics' }).click();
    const topicPage = page.getByTestId('community-topic-list-page');
    await expect(topicPage.getByTestId('topbar')).toContainText('Tactics');
    await expect(topicPage.getByTestId('community-banner')).toContainText('Formations, pressing and set pieces.');
    await expect(topicPage.getByTestId('community-card').first()).toBeVisible();
    await topicPage.getByTestId('community-add').click();
    const form = page.getByTestId('community-add-page');
    await expect(form.getByTestId('tag-item')).toHaveText(['Tactics✕']);
    // Its topic is fixed: the selector opens no picker.
    await form.getByTestId('select-topic').click();
    await expect(form.getByTestId('tag-item')).toHaveText(['Tactics✕']);
    await expect(page.locator('[data-testid="topic-select-list-page"][data-mode="2"]')).toHaveCount(0);
  });
});
