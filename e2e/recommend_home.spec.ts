/*
 * Runs the app's Recommend tab and article search in a browser against a demo backend that the
 * tests can hold, release and question. Each test installs a fixed clock before opening the app,
 * so the number of live and upcoming rooms is known in advance. Screen checks retry until they
 * pass, while the lists of recorded requests are read once, so those reads come after a screen
 * check that shows the app has got that far.
 */
import type { Locator, Page } from '@playwright/test';
import { type DemoBackend, expect, openApp, openWithStoredMember, test } from './fixtures';

/** A moment when the demo has eight rooms live and seven coming up. */
const BUSY_EVENING = new Date('2026-12-28T06:00:00+07:00');

/**
 * Scoped to the home page because the bottom bar has elements with the tab role too, and exact so
 * that a longer label containing the same word is not matched.
 */
const homeTab = (page: Page, label: string): Locator => page.getByTestId('home-page').getByRole('tab', { name: label, exact: true });

/** Opens the app at the busy moment with the demo member stored, as after an earlier sign-in. */
async function openSignedIn(page: Page): Promise<DemoBackend> {
  // The clock has to be in place before the page loads, or the app would read the real time at
  // start-up and the room counts below would not hold.
  await page.clock.install({ time: BUSY_EVENING });
  return openWithStoredMember(page);
}

test.describe('the Recommend tab', () => {
  test('shows the suggested rooms, four live rooms with "See more", and each section\'s list page', async ({ page }) => {
    await openSignedIn(page);
    const home = page.getByTestId('recommend-page-2');
    await expect(home.getByTestId('commentary-strip-card').first()).toBeVisible();
    const live = home.getByTestId('live-rooms');
    // Eight rooms are live at this moment, but the section stops at four; its list page further
    // down shows the full eight.
    await expect(live.getByTestId('commentary-card')).toHaveCount(4);
    await expect(live.getByTestId('commentary-live-badge')).toHaveCount(4);
    const upcoming = home.getByTestId('upcoming-rooms');
    await expect(upcoming.getByTestId('commentary-card')).toHaveCount(4);
    await expect(upcoming.getByTestId('commentary-live-badge')).toHaveCount(0);

    await live.getByTestId('commentary-see-more').click();
    const list = page.getByTestId('commentary-page');
    await expect(list.getByRole('heading', { name: 'Live now' })).toBeVisible();
    await expect(list.getByTestId('commentary-card')).toHaveCount(8);
    await expect(list.getByTestId('commentary-live-badge')).toHaveCount(8);
    await page.goBack();
    // The same locator serves both list pages, so the first must be gone before the second opens;
    // two pages at once would make its single-element checks ambiguous.
    await expect(list).toHaveCount(0);

    await upcoming.getByTestId('commentary-see-more').click();
    await expect(list.getByRole('heading', { name: 'Upcoming live' })).toBeVisible();
    await expect(list.getByTestId('commentary-card')).toHaveCount(7);
    await expect(list.getByTestId('commentary-live-badge')).toHaveCount(0);
  });

  test('a live room opens its match on that caster, with the video playing', async ({ page }) => {
    await openSignedIn(page);
    const card = page.getByTestId('live-rooms').getByTestId('commentary-card').first();
    // The id and nickname are read before the click, while the card is still on the screen, and
    // are then compared with what the match page shows.
    const roomId = await card.getAttribute('data-room-id');
    const caster = (await card.getByTestId('commentary-nickname').textContent()) ?? '';
    await card.click();
    const screen = page.getByTestId('match-detail-screen');
    await expect(screen).toHaveAttribute('data-live-room', roomId ?? '');
    await expect(screen.getByTestId('caster-strip').getByTestId('caster-mini')).toContainText(caster);
    const videoLayer = screen.getByTestId('video-layer');
    await expect(videoLayer).toHaveAttribute('data-shown', 'true');
    const video = videoLayer.getByTestId('live-video');
    // A visible video element may still be stuck on its first frame. Polling its position until it
    // passes half a second proves that playback moves.
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 15_000 }).toBeGreaterThan(0.5);
  });

  test('the suggested rooms show while the room lists are held; the ranking preview is asked for and drawn only once they are in', async ({ page }) => {
    await page.clock.install({ time: BUSY_EVENING });
    // The hold is handed over at opening, so that even the first request for the rooms is caught.
    const backend = await openApp(page, { hold: ['match.rooms'] });
    const home = page.getByTestId('recommend-page-2');
    // Waiting for a suggested room first gives the zero counts below a meaning; on a page not yet
    // drawn they would pass at once.
    await expect(home.getByTestId('commentary-strip-card').first()).toBeVisible();
    await expect(home.getByTestId('live-rooms').getByTestId('commentary-card')).toHaveCount(0);
    expect(await backend.requests('expert.rankingStreak')).toEqual([]);
    await expect(home.getByTestId('recommend-expert-rank')).toHaveCount(0);

    await backend.release('match.rooms');
    await expect(home.getByTestId('live-rooms').getByTestId('commentary-card')).toHaveCount(4);
    await expect(home.getByTestId('recommend-expert-rank').getByTestId('ranking-row')).toHaveCount(7);
  });

  test('the ranking preview lists the streak podium and rows, and its "See more" switches to the Expert tab', async ({ page }) => {
    const backend = await openSignedIn(page);
    const preview = page.getByTestId('recommend-expert-rank');
    await expect(preview.getByTestId('podium-place')).toHaveCount(3);
    await expect(preview.getByTestId('ranking-row')).toHaveCount(7);
    // Search parameters are strings, hence the quoted numbers. One page of 20 is asked for, though
    // the preview draws ten places: three on the podium and seven rows.
    const query = new URL((await backend.requests('expert.rankingStreak'))[0]!.url).searchParams;
    expect([query.get('filter'), query.get('currentPage'), query.get('pageSize')]).toEqual(['1', '1', '20']);

    await preview.getByTestId('expert-rank-see-more').click();
    await expect(homeTab(page, 'Expert')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('recommend-page')).toBeInViewport();
  });
});

test.describe('the article search', () => {
  test('shows the schemes found, pages them at the end of the list, and tells an unknown keyword', async ({ page }) => {
    const backend = await openSignedIn(page);
    await homeTab(page, 'Expert').click();
    await page.getByTestId('home-search').click();
    const search = page.getByTestId('search-article-page');
    const field = search.getByTestId('search-article-field');
    await expect(field).toBeFocused();

    await field.fill('a');
    await field.press('Enter');
    await expect(search.getByTestId('scheme-card').first()).toBeVisible();
    await expect(search.getByTestId('paged-footer')).toHaveAttribute('data-page', '1');
    // Reaching the bottom of the list is what asks for the next page, so page 1 must be in before
    // the scroll.
    await search.getByTestId('search-article-list').evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(search.getByTestId('paged-footer')).toHaveAttribute('data-page', '2');
    const asked = (await backend.requests('expert.search')).map((request) => new URL(request.url).searchParams);
    // The whole list is compared, so a repeated request for either page would fail here as well as
    // a wrong keyword or page number.
    expect(asked.map((query) => [query.get('keyword'), query.get('currentPage'), query.get('pageSize')])).toEqual([
      ['a', '1', '20'],
      ['a', '2', '20'],
    ]);

    await field.fill('zzzqqq');
    // The first search was sent with Enter; this one goes through the button, so both ways are
    // covered.
    await search.getByTestId('search-article-button').click();
    await expect(search.getByTestId('empty')).toHaveText('Key ”zzzqqq” not found');
    await expect(search.getByTestId('scheme-card')).toHaveCount(0);
  });
});
