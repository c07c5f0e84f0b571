import type { Page } from '@playwright/test';
import { type DemoBackend, expect, openApp, signedInOnMeTab, test } from './fixtures';

const rootTab = (page: Page, name: string) => page.getByTestId('bottom-bar').getByRole('tab', { name, exact: true });
const leagueTab = (page: Page) => page.getByTestId('tournament-tab-page');
const continent = (page: Page, name: string) => page.getByTestId('continent-chip').filter({ hasText: name });

async function openLeagueTab(page: Page, backend?: DemoBackend): Promise<DemoBackend> {
  const demo = backend ?? (await openApp(page));
  await rootTab(page, 'League').click();
  await expect(leagueTab(page).getByTestId('continent-chip').first()).toBeVisible();
  return demo;
}

/** Scrolls the Recommendation page to its end. */
async function scrollToEnd(page: Page): Promise<void> {
  await leagueTab(page)
    .locator('[data-selected="true"]')
    .first()
    .evaluate((slot) => slot.scrollTo(0, slot.scrollHeight));
}

async function pagesAsked(backend: DemoBackend, endpoint: string): Promise<(string | null)[]> {
  return (await backend.requests(endpoint)).map((request) => new URL(request.url).searchParams.get('currentPage'));
}

const hotLeague = (i: number) => ({ leagueId: `lg-hot-${i}`, leagueName: `Hot ${i}`, logo: '', matchNum: i });

test.describe('league tab', () => {
  test('a signed-out tap on a menu league tab opens the login sheet and still shows the league', async ({ page }) => {
    await openLeagueTab(page);
    const tabs = leagueTab(page).getByRole('tablist').getByRole('tab');
    await expect(tabs.first()).toHaveText('Recommendation');
    const menuTab = tabs.nth(1);
    await menuTab.click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(menuTab).toHaveAttribute('aria-selected', 'true');
  });

  test('hot leagues show at most nine cards with their match counts; a member sees the leagues opened before', async ({ page }) => {
    const hot = { kind: 'body', body: { success: true, code: '200', msg: 'success', items: Array.from({ length: 12 }, (_, i) => hotLeague(i + 1)) } };
    const backend = await signedInOnMeTab(page, { fail: { 'league.hot': hot } });
    await openLeagueTab(page, backend);
    const cards = page.getByTestId('hot-leagues').getByTestId('league-card');
    await expect(cards).toHaveCount(9);
    await expect(cards.first()).toContainText('Hot 1');
    await expect(cards.nth(8).getByTestId('league-badge')).toHaveText('9');

    await page.getByTestId('category-chip').filter({ hasText: 'Seen' }).click();
    const seen = page.getByTestId('seen-leagues').getByTestId('league-card');
    await expect(seen).toHaveCount(8);
    await expect(seen.first()).toContainText('Crown Cup');
  });

  test('continent chips swap the countries and the leagues; a country narrows the leagues', async ({ page }) => {
    const backend = await openLeagueTab(page);
    await expect(page.getByTestId('country-list')).toHaveCount(0);
    const leagues = page.getByTestId('league-list').getByTestId('league-row');
    await expect(leagues.first()).toHaveText('Crown Cup');

    await continent(page, 'Europe').click();
    await expect(continent(page, 'Europe')).toHaveAttribute('aria-pressed', 'true');
    const countries = page.getByTestId('country-list').getByTestId('country-row');
    await expect(countries.nth(0)).toHaveText('Continent');
    await expect(countries.nth(1)).toHaveText('England');
    await expect(leagues.first()).toHaveText('Lionmere PL');

    await continent(page, 'Asia').click();
    await expect(countries.nth(1)).toHaveText('Vietnam');
    await expect(leagues.filter({ hasText: 'Lionmere PL' })).toHaveCount(0);
    await expect(leagues.filter({ hasText: 'Golden Lotus' })).toHaveCount(1);

    await countries.filter({ hasText: 'Japan' }).click();
    await expect(leagues).toHaveText(['Sakura']);
    const last = (await backend.requests('league.leagues')).at(-1)!;
    expect(Object.fromEntries(new URL(last.url).searchParams)).toMatchObject({ categoryId: '3', countryId: 'n-japan', currentPage: '1' });
  });

  test('the end of the list asks for the next page once', async ({ page }) => {
    const backend = await openLeagueTab(page);
    await continent(page, 'Europe').click();
    const leagues = page.getByTestId('league-list').getByTestId('league-row');
    await expect(leagues).toHaveCount(20);
    await scrollToEnd(page);
    await expect(leagues).toHaveCount(23);
    await scrollToEnd(page);
    await leagueTab(page).locator('[data-selected="true"]').first().evaluate((slot) => slot.scrollTo(0, 0));
    await scrollToEnd(page);
    await expect(page.getByTestId('league-list').getByTestId('paged-footer')).toHaveAttribute('data-page', '2');
    const europe = (await backend.requests('league.leagues')).filter((request) => new URL(request.url).searchParams.get('categoryId') === '2');
    expect(europe.map((request) => new URL(request.url).searchParams.get('currentPage'))).toEqual(['1', '2']);
    expect(await pagesAsked(backend, 'league.countries')).not.toContain('3');
  });

  test('"Team value" reorders the teams by value with the podium and the value texts', async ({ page }) => {
    await openLeagueTab(page);
    await page.getByTestId('rankings-button').click();
    const ranking = page.getByTestId('tournament-ranking-page');
    await expect(ranking.getByRole('heading')).toHaveText('Ranking table');
    const podiumValue = (place: number) => ranking.getByTestId(`podium-${place}`).getByTestId('podium-value');
    await expect(podiumValue(1)).toHaveText(/^\d+$/);
    const firstOnPoints = await ranking.getByTestId('podium-1').getByTestId('podium-name').textContent();

    await ranking.getByRole('tab', { name: 'Team value' }).click();
    await expect(podiumValue(1)).toHaveText(/^\d+\.\dM €$/);
    const millions = (text: string | null) => Number((text ?? '').replace('M €', ''));
    const podium = await Promise.all([1, 2, 3].map(async (place) => millions(await podiumValue(place).textContent())));
    const rows = (await ranking.getByTestId('team-value').allTextContents()).map(millions);
    const shown = [...podium, ...rows];
    expect(shown.length).toBeGreaterThan(10);
    expect(shown).toEqual([...shown].sort((a, b) => b - a));
    await expect(ranking.getByTestId('team-rank').first()).toHaveText('4');
    await expect(ranking.getByTestId('position-change')).toHaveCount(0);

    await ranking.getByRole('tab', { name: 'Points' }).click();
    await expect(ranking.getByTestId('podium-1').getByTestId('podium-name')).toHaveText(firstOnPoints ?? '');
  });
});
