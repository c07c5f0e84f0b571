import { createRequire } from 'node:module';
import type { Locator, Page } from '@playwright/test';
import { DAY_MS, demoWorld } from '../demo/world';
import { type DemoInit, expect, openApp, test, TEST_NOW } from './fixtures';

/** The seeded member of the demo backend. */
const SEEDED = { id: '1001', token: 'demo-1001', name: 'Demo Fan' };
const AXE_SOURCE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

type TestWindow = Window & { __demoApp: { localStore: { storeMember(json: Record<string, unknown>): Promise<void> } } };

interface AxeViolation {
  readonly id: string;
  readonly impact: string | null;
  readonly help: string;
  readonly nodes: readonly { readonly target: readonly unknown[]; readonly failureSummary?: string }[];
}

const topRoute = (page: Page): Locator => page.locator('[data-current="true"]');
const bottomTab = (page: Page, index: number): Locator => page.getByTestId('bottom-bar').getByRole('tab').nth(index);

async function signedOut(page: Page, init: DemoInit = {}): Promise<void> {
  await openApp(page, init);
  await expect(page.getByTestId('root-page')).toBeVisible();
}

/** The app started with the seeded member already signed in. */
async function signedIn(page: Page, init: DemoInit = {}): Promise<void> {
  await signedOut(page, init);
  await page.evaluate((token) => (window as unknown as TestWindow).__demoApp.localStore.storeMember({ tken: token }), SEEDED.token);
  await page.reload();
  await page.waitForFunction(() => window.__demoBackend !== undefined);
  await expect(page.getByTestId('root-page')).toBeVisible();
}

async function meTab(page: Page): Promise<void> {
  await bottomTab(page, 4).click();
  await expect(page.getByTestId('setting-screen')).toBeInViewport();
}

async function meTabSignedIn(page: Page): Promise<void> {
  await signedIn(page);
  await meTab(page);
  await expect(page.getByTestId('me-name')).toHaveText(SEEDED.name);
}

async function communityTab(page: Page): Promise<void> {
  await signedOut(page);
  await bottomTab(page, 2).click();
  await expect(page.getByTestId('community-recommend-feed').getByTestId('community-card').first()).toBeVisible();
}

async function expertTab(page: Page): Promise<void> {
  await signedIn(page);
  await page.getByTestId('home-page').getByRole('tab').nth(1).click();
  await expect(page.getByTestId('recommend-page').getByTestId('scheme-card').first()).toBeVisible();
}

async function newsTab(page: Page): Promise<void> {
  await signedIn(page);
  await page.getByTestId('home-page').getByRole('tab').nth(2).click();
  await expect(page.getByTestId('news-row').first()).toBeVisible();
}

/** The Recommend tab at a moment when both caster sections have more rooms than they show. */
async function recommendTab(page: Page): Promise<void> {
  await page.clock.install({ time: new Date('2026-12-28T06:00:00+07:00') });
  await signedIn(page);
  await expect(page.getByTestId('recommend-expert-rank').getByTestId('ranking-row').first()).toBeVisible();
  await expect(page.getByTestId('live-rooms').getByTestId('commentary-card')).toHaveCount(4);
}

/** The activity list, at a moment when the demo's match-result game still takes picks. */
async function activityList(page: Page): Promise<void> {
  await page.clock.install({ time: new Date('2026-12-27T05:00:00+07:00') });
  await meTabSignedIn(page);
  await open(page, 'me-link-activity', 'activity-item');
}

/** Yesterday's first played match on its Information tab, with the section of chip `section` shown. */
async function matchInfo(page: Page, section: number, shown: string): Promise<void> {
  await signedOut(page);
  const fixture = demoWorld().fixturesOnDayOf(TEST_NOW - DAY_MS).find((f) => f.special === 'none')!;
  await page.evaluate((id) => window.__demoApp!.openMatch(id), fixture.id);
  await topRoute(page).getByRole('tab', { name: 'Information', exact: true }).click();
  const tab = topRoute(page).getByTestId('match-info-tab');
  await tab.locator('[role="tablist"]').first().getByRole('tab').nth(section).click();
  await expect(tab.getByTestId(shown).first()).toBeVisible();
}

/** A league's page, pushed as a league list opens it, on tab `tab` (0 to 3). */
async function leaguePage(page: Page, tab: number, shown: string): Promise<void> {
  await signedOut(page);
  await page.evaluate(() => window.__demoApp!.openLeague('lg-cs'));
  await topRoute(page).getByTestId('league-tabbar').getByRole('tab').nth(tab).click();
  await expect(topRoute(page).getByTestId(shown).first()).toBeVisible();
}

/** Tomorrow's first match on one of its tabs, and on one section of the Analysis tab. */
async function matchTab(page: Page, tab: number, section?: number): Promise<void> {
  await signedOut(page);
  const fixture = demoWorld().fixturesOnDayOf(TEST_NOW + DAY_MS).find((candidate) => candidate.special === 'none' && demoWorld().hasIntelligence(candidate))!;
  await page.evaluate((id) => window.__demoApp!.openMatch(id), fixture.id);
  await topRoute(page).getByTestId('match-tabbar').getByRole('tab').nth(tab).click();
  if (section !== undefined) await topRoute(page).getByTestId('analytics-tab').getByRole('tab').nth(section).click();
  await expect(topRoute(page).getByTestId(['predict-home-card', 'statistic-section', 'metric-company', 'intelligence-section'][section === undefined ? 0 : section + 1]!).first()).toBeVisible();
}

/** Taps `testId` and waits for `shown` to be on top. */
async function open(page: Page, testId: string, shown: string): Promise<void> {
  await topRoute(page).getByTestId(testId).first().click();
  await expect(topRoute(page).getByTestId(shown).first()).toBeVisible();
}

/** The WCAG 2.1 A and AA violations axe finds on the page as it stands, serious and critical only. */
async function seriousViolations(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: AXE_SOURCE });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<{ violations: AxeViolation[] }> } }).axe;
    const result = await axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] } });
    return result.violations;
  });
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${node.failureSummary?.split('\n')[1]?.trim() ?? violation.help}`));
}

/** A state of the app to check, and how to reach it from a fresh context. A new screen adds its line here. */
/** A match of tomorrow, whose chat room has the demo's seeded history. */
const chatMatchId = (): string => demoWorld().fixturesOnDayOf(TEST_NOW + DAY_MS)[0]!.id;

const STATES: readonly (readonly [name: string, reach: (page: Page) => Promise<void>])[] = [
  ['home', signedOut],
  ['Me signed out', async (page) => (await signedOut(page), await meTab(page))],
  ['login sheet', async (page) => (await signedOut(page), await meTab(page), await open(page, 'me-header', 'login-screen'))],
  ['Me signed in', meTabSignedIn],
  ['Me signed in, points loading', async (page) => (await signedIn(page, { hold: ['member.checkinWeek'] }), await meTab(page), await expect(page.getByTestId('user-points-loading')).toBeVisible())],
  ['settings', async (page) => (await meTabSignedIn(page), await open(page, 'me-settings', 'setting-config-page'))],
  ['notification settings', async (page) => (await meTabSignedIn(page), await open(page, 'me-settings', 'setting-config-page'), await open(page, 'setting-item-0', 'switch-m'))],
  ['notifications', async (page) => (await meTabSignedIn(page), await open(page, 'me-notifications', 'noti-row'))],
  ['profile', async (page) => (await meTabSignedIn(page), await open(page, 'me-header', 'personal-profile-page'))],
  ['match tab', async (page) => (await signedOut(page), await bottomTab(page, 1).click(), await expect(page.getByTestId('match-row').first()).toBeVisible())],
  ['algorithm tab', async (page) => (await signedOut(page), await page.getByTestId('home-page').getByRole('tab').nth(3).click(), await expect(page.getByTestId('algorithm-cards')).toBeVisible())],
  ['algorithm page', async (page) => (await signedOut(page), await page.getByTestId('home-page').getByRole('tab').nth(3).click(), await open(page, 'algorithm-header-item', 'algorithm-detail-page'))],
  ['match chat', async (page) => (await signedIn(page), await page.evaluate((id) => window.__demoApp!.openMatch(id), chatMatchId()), await expect(topRoute(page).getByTestId('chat-message').first()).toBeVisible())],
  ['prize wheel', async (page) => (await meTabSignedIn(page), await open(page, 'me-wheel', 'wheel-body'))],
  ['community tab', communityTab],
  ['community post', async (page) => (await communityTab(page), await open(page, 'card-title', 'community-detail-page'))],
  ['expert tab', expertTab],
  ['expert page', async (page) => (await expertTab(page), await open(page, 'scheme-expert', 'expert-info'))],
  ['activities', activityList],
  ['match-result game', async (page) => {
    await activityList(page);
    await topRoute(page).locator('[data-testid="activity-item"][data-activity-id="31"]').click();
    await expect(topRoute(page).getByTestId('match-card').first()).toBeVisible();
  }],
  ['activity rankings', async (page) => {
    await activityList(page);
    await topRoute(page).locator('[data-testid="activity-item"][data-activity-id="32"]').click();
    await open(page, 'game-ranking', 'claim-button');
  }],
  ['match prediction', (page) => matchTab(page, 1)],
  ['match odds', (page) => matchTab(page, 3, 1)],
  ['match intelligence', (page) => matchTab(page, 3, 2)],
  ['gifts', async (page) => (await meTabSignedIn(page), await open(page, 'me-link-gift', 'reward-row'))],
  ['match record', (page) => matchInfo(page, 0, 'record-periods')],
  ['match ranking', (page) => matchInfo(page, 1, 'rank-row')],
  ['match line-ups', (page) => matchInfo(page, 2, 'pitch-marker')],
  ['match schedules', (page) => matchInfo(page, 3, 'fixture-row')],
  ['news tab', newsTab],
  ['news search', async (page) => (await newsTab(page), await open(page, 'news-search', 'news-search-input'), await topRoute(page).getByTestId('news-search-input').fill('Preview'), await page.keyboard.press('Enter'), await expect(topRoute(page).getByTestId('news-row').first()).toBeVisible())],
  ['news article', async (page) => (await newsTab(page), await open(page, 'news-row', 'html-view'))],
  ['league page', (page) => leaguePage(page, 0, 'ranking-row')],
  ['league schedule', (page) => leaguePage(page, 1, 'fixture-row')],
  ['league statistics', (page) => leaguePage(page, 2, 'statistic-card')],
  ['league tab', async (page) => (await signedOut(page), await bottomTab(page, 3).click(), await expect(page.getByTestId('league-row').first()).toBeVisible())],
  ['team ranking', async (page) => (await signedOut(page), await bottomTab(page, 3).click(), await open(page, 'rankings-button', 'team-row'))],
  ['recommend tab', recommendTab],
  ['caster room list', async (page) => (await recommendTab(page), await open(page, 'commentary-see-more', 'commentary-page'))],
  ['article search', async (page) => {
    await expertTab(page);
    await open(page, 'home-search', 'search-article-field');
    await topRoute(page).getByTestId('search-article-field').fill('a');
    await topRoute(page).getByTestId('search-article-field').press('Enter');
    await expect(topRoute(page).getByTestId('scheme-card').first()).toBeVisible();
  }],
];

test.describe('accessibility: no serious or critical axe violation', () => {
  for (const scheme of ['light', 'dark'] as const) {
    for (const [name, reach] of STATES) {
      test(`${name}, ${scheme}`, async ({ page }) => {
        await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
        await reach(page);
        expect(await seriousViolations(page)).toEqual([]);
      });
    }
  }
});

test.describe('keyboard', () => {
  test('the Me tab signs in from the keyboard; the login sheet takes focus, keeps Tab inside, closes on Escape and gives focus back', async ({ page }) => {
    await signedOut(page);
    const tabs = page.getByTestId('bottom-bar').getByRole('tab');
    await tabs.first().focus();
    await page.keyboard.press('End');
    await expect(tabs.nth(4)).toBeFocused();
    await expect(page.getByTestId('setting-screen')).toBeInViewport();

    const signIn = page.getByRole('button', { name: 'Sign In/Sign Up' });
    await signIn.focus();
    await page.keyboard.press('Enter');
    const sheet = page.locator('[data-route-kind="sheet"] [role="dialog"]');
    await expect(sheet.getByTestId('login-screen')).toBeVisible();
    await expect(sheet).toBeFocused();
    for (let i = 0; i < 25; i++) {
      await page.keyboard.press('Tab');
      expect(await sheet.evaluate((box) => box.contains(document.activeElement))).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
    await expect(signIn).toBeFocused();
  });

  test('a start-up banner pop-up takes focus and closes on Escape', async ({ page }) => {
    const banner = { jumpType: 2, screenType: 5, pic: 'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg" width="200" height="200"/%3E' };
    await openApp(page, { fail: { 'notice.banners': { kind: 'body', body: { success: true, code: '200', msg: 'success', items: [banner] } } } });
    const popup = page.locator('[data-route-kind="dialog"]:not([data-leaving]) [role="dialog"]');
    await expect(popup.getByTestId('banner-popup')).toBeVisible();
    await expect(popup).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(popup.getByRole('button', { name: 'See more' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(popup).toHaveCount(0);
  });
});
