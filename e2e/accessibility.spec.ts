/*
 * Drives the demo app in a Playwright browser to check two things: that axe finds no serious or
 * critical violation on a long list of screens in light and dark, and that keyboard focus moves,
 * stays and returns as it should. Small helpers bring a fresh page to a named state and build on
 * each other, from opening the app, to signing in, to a tab, to a page pushed on top. Tables pair
 * a name with such a helper, and loops turn the entries into tests. Helpers wait for something on
 * the target screen before they return, because the axe run judges the page exactly as it stands
 * at that moment.
 */
import { createRequire } from 'node:module';
import type { Locator, Page } from '@playwright/test';
import { DAY_MS, demoWorld } from '../demo/world';
import { DemoBackend, type DemoInit, TEST_NOW, expect, openApp, test } from './fixtures';

/** The seeded member of the demo backend. */
const SEEDED = { id: '1001', token: 'demo-1001', name: 'Demo Fan' };
/**
 * Found through Node's module lookup, so the path holds wherever the package is installed. An ES
 * module has no `require` of its own, hence `createRequire`.
 */
const AXE_SOURCE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * Exists for the cast in `signedIn`. Types are erased before a callback is sent to the browser, so
 * it can be named inside `page.evaluate`, where a value from this module could not.
 */
type TestWindow = Window & { __demoApp: { localStore: { storeMember(json: Record<string, unknown>): Promise<void> } } };

/**
 * The part of axe's result that `seriousViolations` reads; axe returns more fields than these.
 */
interface AxeViolation {
  readonly id: string;
  /**
   * With null here a violation matches neither 'serious' nor 'critical', so the filter drops it.
   */
  readonly impact: string | null;
  /**
   * Used in the report when a node brings no usable failure summary.
   */
  readonly help: string;
  /**
   * One entry per offending element. `target` holds the selectors that lead to it, more than one
   * when it sits inside a frame.
   */
  readonly nodes: readonly { readonly target: readonly unknown[]; readonly failureSummary?: string }[];
}

/**
 * A locator is looked up again at each use, so the same expression follows the app as routes are
 * pushed and closed. Going through it keeps out elements with the same test id on the routes
 * underneath.
 */
const topRoute = (page: Page): Locator => page.locator('[data-current="true"]');
/**
 * `index` counts from 0: this suite uses 1 for matches, 2 for the community, 3 for leagues and 4
 * for Me.
 */
const bottomTab = (page: Page, index: number): Locator => page.getByTestId('bottom-bar').getByRole('tab').nth(index);

/**
 * The base the other helpers start from. `init` passes through to `openApp`, which is how a state
 * holds an endpoint's answer or replaces it. Nothing here removes a stored member, so being signed
 * out depends on the test's own fresh browser context.
 */
async function signedOut(page: Page, init: DemoInit = {}): Promise<void> {
  await openApp(page, init);
  await expect(page.getByTestId('root-page')).toBeVisible();
}

/** The app started with the seeded member already signed in. */
async function signedIn(page: Page, init: DemoInit = {}): Promise<void> {
  // The app has to run once first, because the member is stored through the app's own
  // `localStore`, reachable only on the loaded page.
  await signedOut(page, init);
  // The token goes in as an argument: the callback is serialised and runs in the browser, where
  // `SEEDED` does not exist.
  await page.evaluate((token) => (window as unknown as TestWindow).__demoApp.localStore.storeMember({ tken: token }), SEEDED.token);
  // Storing alone does not rebuild the running app; the reload makes it start with the member
  // already in its storage.
  await page.reload();
  // A reload discards the page's globals, so `__demoBackend` is undefined until the demo has been
  // set up again. Without this wait a caller could evaluate against a half-started page.
  await page.waitForFunction(() => window.__demoBackend !== undefined);
  await expect(page.getByTestId('root-page')).toBeVisible();
}

/**
 * `toBeInViewport` asks more than `toBeVisible`, which also passes for an element laid out beyond
 * the edge of the window.
 */
async function meTab(page: Page): Promise<void> {
  await bottomTab(page, 4).click();
  await expect(page.getByTestId('setting-screen')).toBeInViewport();
}

/**
 * The wait for the member's name shows that the stored token was accepted and the profile has
 * arrived, not just that the tab opened. Helpers that tap links on this tab can then count on the
 * signed-in layout.
 */
async function meTabSignedIn(page: Page): Promise<void> {
  await signedIn(page);
  await meTab(page);
  await expect(page.getByTestId('me-name')).toHaveText(SEEDED.name);
}

/**
 * The card is looked for inside the recommended feed, so one in another feed of the same tab
 * cannot end the wait early.
 */
async function communityTab(page: Page): Promise<void> {
  await signedOut(page);
  await bottomTab(page, 2).click();
  await expect(page.getByTestId('community-recommend-feed').getByTestId('community-card').first()).toBeVisible();
}

/**
 * The home page has a tab bar of its own, apart from the bottom bar; index 1 in it is the expert
 * tab.
 */
async function expertTab(page: Page): Promise<void> {
  await signedIn(page);
  await page.getByTestId('home-page').getByRole('tab').nth(1).click();
  await expect(page.getByTestId('recommend-page').getByTestId('scheme-card').first()).toBeVisible();
}

/**
 * Same route as `expertTab`, one home tab further, ending when the first news row is there.
 */
async function newsTab(page: Page): Promise<void> {
  await signedIn(page);
  await page.getByTestId('home-page').getByRole('tab').nth(2).click();
  await expect(page.getByTestId('news-row').first()).toBeVisible();
}

/** The Recommend tab at a moment when both caster sections have more rooms than they show. */
async function recommendTab(page: Page): Promise<void> {
  // The clock must be in place before the app loads, or the first requests would use real time.
  // The offset is written out so the machine's time zone plays no part: 06:00 at +07:00 is 23:00
  // UTC on 27 December, already the 28th in the demo world, whose days begin at midnight UTC+7.
  await page.clock.install({ time: new Date('2026-12-28T06:00:00+07:00') });
  await signedIn(page);
  await expect(page.getByTestId('recommend-expert-rank').getByTestId('ranking-row').first()).toBeVisible();
  // An exact count, not just a first card: the section must be filled to its four places before
  // the page is checked or its "see more" is tapped.
  await expect(page.getByTestId('live-rooms').getByTestId('commentary-card')).toHaveCount(4);
}

/** The activity list, at a moment when the demo's match-result game still takes picks. */
async function activityList(page: Page): Promise<void> {
  // 05:00 at +07:00 is 22:00 UTC on 26 December, yet the world day is the 27th. Moving this time
  // can close the game to picks and break the states that build on this list.
  await page.clock.install({ time: new Date('2026-12-27T05:00:00+07:00') });
  await meTabSignedIn(page);
  await open(page, 'me-link-activity', 'activity-item');
}

/** Yesterday's first played match on its Information tab, with the section of chip `section` shown. */
async function matchInfo(page: Page, section: number, shown: string): Promise<void> {
  // Opens the match by id through the app's own hook instead of tapping through a list, so the
  // state does not depend on which rows a list shows.
  await signedOut(page);
  // The world is computed in the test process and follows from its seed and the time, so the id
  // found here names the same match in the page as long as both use the same seed. One day before
  // TEST_NOW gives the previous world day, and the `special` test passes over fixtures such as
  // canceled ones. If none were left, reading `fixture.id` below would throw.
  const fixture = demoWorld().fixturesOnDayOf(TEST_NOW - DAY_MS).find((f) => f.special === 'none')!;
  await page.evaluate((id) => window.__demoApp!.openMatch(id), fixture.id);
  await topRoute(page).getByRole('tab', { name: 'Information', exact: true }).click();
  const tab = topRoute(page).getByTestId('match-info-tab');
  // The first tab list inside the tab is taken as the row of chips; a section may bring further
  // tab lists, which come later in the document.
  await tab.locator('[role="tablist"]').first().getByRole('tab').nth(section).click();
  await expect(tab.getByTestId(shown).first()).toBeVisible();
}

/** A league's page, pushed as a league list opens it, on tab `tab` (0 to 3). */
async function leaguePage(page: Page, tab: number, shown: string): Promise<void> {
  // `tab` counts from 0, and `shown` must be something that only the wanted tab displays. With
  // 'league-tabbar', which stands on the page anyway, the wait proves just that the page is open.
  await signedOut(page);
  await page.evaluate(() => window.__demoApp!.openLeague('lg-cs'));
  await topRoute(page).getByTestId('league-tabbar').getByRole('tab').nth(tab).click();
  await expect(topRoute(page).getByTestId(shown).first()).toBeVisible();
}

/** Tomorrow's first match on one of its tabs, and on one section of the Analysis tab. */
async function matchTab(page: Page, tab: number, section?: number): Promise<void> {
  await signedOut(page);
  // `hasIntelligence` draws from a generator keyed by seed and fixture id, so the same match is
  // picked on every run. It is required for all callers, though only the intelligence section
  // needs it, so that one match serves every tab.
  const fixture = demoWorld().fixturesOnDayOf(TEST_NOW + DAY_MS).find((candidate) => candidate.special === 'none' && demoWorld().hasIntelligence(candidate))!;
  await page.evaluate((id) => window.__demoApp!.openMatch(id), fixture.id);
  await topRoute(page).getByTestId('match-tabbar').getByRole('tab').nth(tab).click();
  // The chips of the Analysis tab exist only while that tab is open, so a `section` makes sense
  // only together with its tab index, 3.
  if (section !== undefined) await topRoute(page).getByTestId('analytics-tab').getByRole('tab').nth(section).click();
  // Picks the element that proves arrival. Without a section the index is 0 and the prediction
  // card is awaited, so such a call must ask for the prediction tab; section 1 gives index 2,
  // 'metric-company', and section 2 gives index 3, 'intelligence-section'. A new section needs its
  // test id at its number plus one.
  await expect(topRoute(page).getByTestId(['predict-home-card', 'statistic-section', 'metric-company', 'intelligence-section'][section === undefined ? 0 : section + 1]!).first()).toBeVisible();
}

/** Taps the first shown `testId` and waits for `shown` to be on top. */
async function open(page: Page, testId: string, shown: string): Promise<void> {
  // The visibility filter comes before `first()`, since the first match in the document may be a
  // hidden copy that could not be clicked. `shown` should be absent from the page being left;
  // otherwise the wait below can pass before the new route arrives.
  await topRoute(page).getByTestId(testId).filter({ visible: true }).first().click();
  await expect(topRoute(page).getByTestId(shown).first()).toBeVisible();
}

/** The WCAG 2.1 A and AA and WCAG 2.2 AA violations axe finds on the page as it stands, serious and critical only. */
async function seriousViolations(page: Page): Promise<string[]> {
  // The script stays on the page's window until the document is replaced, so a second check in the
  // same test reuses it, while a reload would need it again.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SOURCE });
  const violations = await page.evaluate(async () => {
    // Runs in the browser, where axe is a global put there by the script tag; the cast gives it
    // just the one method used.
    const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<{ violations: AxeViolation[] }> } }).axe;
    // Tags do not include one another: 'wcag21aa' marks only rules new in 2.1 at that level, so
    // the 2.0 and 2.1 tags have to be listed beside the 2.2 one.
    const result = await axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] } });
    return result.violations;
  });
  // Gives one line per offending element, so a violation with three nodes yields three strings and
  // a failed comparison with `[]` names them all. The first line of a failure summary is a general
  // heading such as "Fix any of the following:", so the second, trimmed, is used; when there is
  // none, the rule's help text stands in.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${node.failureSummary?.split('\n')[1]?.trim() ?? violation.help}`));
}

/** A state of the app to check, and how to reach it from a fresh context. A new screen adds its line here. */
/** A match of tomorrow, whose chat room has the demo's seeded history. */
const chatMatchId = (): string => demoWorld().fixturesOnDayOf(TEST_NOW + DAY_MS)[0]!.id;

/**
 * The name becomes part of a test title, and Playwright refuses two tests with the same title in a
 * file, so names must differ from those in MORE_STATES too. A name that ends in "loading" also
 * skips the wait for loading to finish. The comma expressions run left to right, each awaited step
 * done before the next begins.
 */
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
    // The list holds several items under one test id, so the game is chosen by its activity id and
    // not by its place in the list.
    await topRoute(page).locator('[data-testid="activity-item"][data-activity-id="31"]').click();
    await expect(topRoute(page).getByTestId('match-card').first()).toBeVisible();
  }],
  ['activity rankings', async (page) => {
    await activityList(page);
    await topRoute(page).locator('[data-testid="activity-item"][data-activity-id="32"]').click();
    // Here the ranking opens from inside the game, so `open` looks for its button on the game's
    // route, which is the top one by now.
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
    // Scoped to the top route because the expert tab underneath has scheme cards of its own, which
    // would satisfy a page-wide search before any result came in.
    await expect(topRoute(page).getByTestId('scheme-card').first()).toBeVisible();
  }],
];

/** Sub-tab `index` of the first tab bar inside `container` on the top route, and `shown` on it. */
async function subTab(page: Page, container: string, index: number, shown: string): Promise<void> {
  // `index` counts within the first tab list of the container; tab lists nested in the content
  // below it are not considered.
  await topRoute(page).getByTestId(container).getByRole('tablist').first().getByRole('tab').nth(index).click();
  await expect(topRoute(page).getByTestId(shown).first()).toBeVisible();
}

/** The post page of the first recommended post, signed in. */
async function communityPost(page: Page): Promise<void> {
  // Signs in first, unlike `communityTab`, which works signed out, so the post page is also
  // checked with what it offers a member.
  await signedIn(page);
  await bottomTab(page, 2).click();
  await recommendFeedTap(page, 'card-title', 'community-detail-page');
}

/** Taps `testId` on the first recommended post (the other feeds' pages are inert) and waits for `shown`. */
async function recommendFeedTap(page: Page, testId: string, shown: string): Promise<void> {
  // Searches the whole page by the feed's test id, so `first()` is the first recommended post and
  // not one from a neighbouring feed.
  await page.getByTestId('community-recommend-feed').getByTestId(testId).first().click();
  await expect(topRoute(page).getByTestId(shown).first()).toBeVisible();
}

/** The Me tab's page `testId` (signed in), on which `shown` stands. */
const mePage = (testId: string, shown: string) => async (page: Page) => (await meTabSignedIn(page), await open(page, testId, shown));

/** A game of the activity list, with `shown` on it. */
const activityGame = (id: number, shown: string) => async (page: Page) => {
  await activityList(page);
  // Game ids are those of the seeded list, and `shown` depends on the game: 33 is awaited by
  // 'team-card' and 35 by 'player-choose'.
  await topRoute(page).locator(`[data-testid="activity-item"][data-activity-id="${id}"]`).click();
  await expect(topRoute(page).getByTestId(shown).first()).toBeVisible();
};

/** The sheet or dialog on top, once it shows `shown` (or anything). */
async function overlayShows(page: Page, shown?: string): Promise<void> {
  // The bare `[data-route-kind]` is needed beside the negation: `:not([data-route-kind="page"])`
  // alone would also match a current element that has no route kind, such as a selected item
  // within a page.
  const overlay = page.locator('[data-current="true"][data-route-kind]:not([data-route-kind="page"])');
  await expect(shown === undefined ? overlay : overlay.getByTestId(shown).first()).toBeVisible();
}

/**
 * Further states under the same rules as STATES. The entries made with `map` are marked `as const`
 * so that each stays a pair of name and function; a plain array literal would be typed as a list
 * of either and not fit the table.
 */
const MORE_STATES: readonly (readonly [name: string, reach: (page: Page) => Promise<void>])[] = [
  // A sub-tab shows its rows, or its empty view at an hour with no match in it.
  ...[0, 1, 2].map((tab) => [`match tab, sub-tab ${tab}`, async (page: Page) => {
    await signedOut(page);
    await bottomTab(page, 1).click();
    await topRoute(page).getByTestId('match-page').getByRole('tablist').first().getByRole('tab').nth(tab).click();
    const list = topRoute(page).getByTestId('match-page');
    // Either outcome ends the wait. The combined locator can match many rows, and hidden ones in
    // the other sub-tabs, so it is narrowed to the first visible match before the assertion, which
    // demands a single element.
    await expect(list.getByTestId('match-row').or(list.getByTestId('match-list-empty')).filter({ visible: true }).first()).toBeVisible();
  }] as const),
  ['match tab, date picker', async (page) => (await signedOut(page), await bottomTab(page, 1).click(), await expect(page.getByTestId('match-row').first()).toBeVisible(), await topRoute(page).getByTestId('date-calendar').filter({ visible: true }).click(), await overlayShows(page))],
  ['match tab, sort page', async (page) => (await signedOut(page), await bottomTab(page, 1).click(), await expect(page.getByTestId('match-row').first()).toBeVisible(), await open(page, 'match-filter', 'match-sort-screen'))],
  ...[1, 2].map((tab) => [`community tab, sub-tab ${tab}`, async (page: Page) => (await signedIn(page), await bottomTab(page, 2).click(), await subTab(page, 'community-page', tab, 'community-card'))] as const),
  ['community post, signed in', communityPost],
  ['post form', async (page) => (await signedIn(page), await bottomTab(page, 2).click(), await open(page, 'community-add', 'post-form'))],
  ['post form, topic list', async (page) => (await signedIn(page), await bottomTab(page, 2).click(), await open(page, 'community-add', 'post-form'), await open(page, 'select-topic', 'topic-item'))],
  ['member page', async (page) => (await signedIn(page), await bottomTab(page, 2).click(), await recommendFeedTap(page, 'card-avatar', 'community-user-detail-page'))],
  ['topic list', async (page) => (await signedIn(page), await bottomTab(page, 2).click(), await open(page, 'more-topics', 'topic-item'))],
  ['post history', async (page) => (await signedIn(page), await bottomTab(page, 2).click(), await open(page, 'community-add', 'post-form'), await open(page, 'open-history', 'history-item'))],
  ['picture gallery', async (page) => {
    // `postPicture` is one string with the paths separated by commas, here two, so the gallery has
    // more than one picture. The creation time lies 60 seconds before TEST_NOW.
    const post = { id: 91, memberId: 2001, nickname: 'Curva Nord', avatar: '', title: 'Two angles', summary: '', content: 'Two angles', postPicture: '/assets/community/select-2.png,/assets/community/select-2.png', likeCount: 0, commentCount: 0, viewCount: 1, createTime: TEST_NOW - 60_000 };
    // Despite the option's name, the answer reports success: the `body` kind replaces the
    // endpoint's reply with this one, leaving the feed with exactly one known post.
    await signedOut(page, { fail: { 'community.recommend': { kind: 'body', body: { success: true, code: '200', msg: 'success', totalPage: 1, items: [post] } } } });
    await bottomTab(page, 2).click();
    await page.getByTestId('post-picture').first().click();
    await overlayShows(page, 'photo-view');
  }],
  ['scheme page', async (page) => (await expertTab(page), await open(page, 'scheme-card', 'scheme-detail-page'))],
  ['expert rankings', async (page) => (await expertTab(page), await page.getByTestId('recommend-page').getByRole('tab', { name: 'Rankings' }).click(), await expect(page.getByTestId('expert-ranking-page').getByTestId('ranking-row').first()).toBeVisible())],
  ...['ai', 'radar', 'confidence'].map((type) => [`algorithm page ${type}`, async (page: Page) => {
    await signedOut(page);
    await page.getByTestId('home-page').getByRole('tab').nth(3).click();
    await page.locator(`[data-testid="algorithm-header-item"][data-type="${type}"]`).click();
    await expect(topRoute(page).getByTestId('algorithm-detail-page')).toBeVisible();
    // A count of zero also holds before loading has begun, so the detail page is awaited first and
    // only then the end of loading.
    await expect(topRoute(page).getByTestId('loading')).toHaveCount(0);
  }] as const),
  ['upset prevention, second pick', async (page) => {
    await signedOut(page);
    await page.getByTestId('home-page').getByRole('tab').nth(3).click();
    await page.locator('[data-testid="algorithm-header-item"][data-type="prevention"]').click();
    await topRoute(page).getByTestId('algorithm-upset-picker').getByRole('tab').nth(1).click();
    // The second pick brings its own load, so the page is checked with that pick's content and not
    // with the indicator.
    await expect(topRoute(page).getByTestId('loading')).toHaveCount(0);
  }],
  ...[0, 2].map((tab) => [`match page tab ${tab}`, (page: Page) => matchPageTab(page, tab)] as const),
  ['match statistics', async (page) => {
    await signedOut(page);
    // Yesterday's match has been played. The same tab index, 3, opens on statistics rows here,
    // while `matchTab` uses it with tomorrow's match to reach odds and intelligence.
    const fixture = demoWorld().fixturesOnDayOf(TEST_NOW - DAY_MS).find((f) => f.special === 'none')!;
    await page.evaluate((id) => window.__demoApp!.openMatch(id), fixture.id);
    await topRoute(page).getByTestId('match-tabbar').getByRole('tab').nth(3).click();
    await expect(topRoute(page).getByTestId('statistic-row').first()).toBeVisible();
  }],
  ['league page, fourth tab', (page) => leaguePage(page, 3, 'league-tabbar')],
  ['league page, stage sheet', async (page) => (await leaguePage(page, 1, 'fixture-row'), await topRoute(page).getByTestId('stage-selector').click(), await overlayShows(page, 'stage-row'))],
  ['daily quests', mePage('me-link-points', 'quest-button')],
  ['point history', mePage('point-history', 'point-change')],
  ['redeem', mePage('redeem-points', 'redeem-prize')],
  ['redeem form', async (page) => {
    // `mePage` returns a function, so it is called twice in a row: once with the ids and once with
    // the page.
    await mePage('redeem-points', 'redeem-prize')(page);
    // `hasText` matches part of the element's text, so the price or other words in the same prize
    // card do not matter.
    await topRoute(page).getByTestId('redeem-prize').filter({ hasText: 'Match ball' }).click();
    await expect(page.getByTestId('personal-get-reward-screen')).toBeVisible();
  }],
  ['invite', mePage('me-link-invite', 'invite-code-box')],
  ['invite code dialog', async (page) => (await mePage('me-link-invite', 'invite-code-box')(page), await topRoute(page).getByTestId('invite-code').click(), await overlayShows(page, 'invite-code-confirm'))],
  ['sign-out dialog', async (page) => (await mePage('me-header', 'personal-profile-page')(page), await page.getByRole('button', { name: 'Sign out', exact: true }).click(), await overlayShows(page, 'sign-out-dialog-confirm'))],
  ['edit profile sheet', async (page) => (await mePage('me-header', 'personal-profile-page')(page), await topRoute(page).getByTestId('user-feature').first().click(), await overlayShows(page, 'edit-profile-save'))],
  ['language page', async (page) => (await meTabSignedIn(page), await open(page, 'me-settings', 'setting-config-page'), await open(page, 'setting-item-1', 'language-vi'))],
  ['wheel prize', async (page) => (await mePage('me-wheel', 'wheel-body')(page), await topRoute(page).getByTestId('wheel-spin').click(), await expect(page.getByTestId('notice-confirm').or(page.getByRole('button', { name: 'Close' })).first()).toBeVisible())],
  ...[33, 35].map((id) => [`activity game ${id}`, activityGame(id, id === 33 ? 'team-card' : 'player-choose')] as const),
  ['activity game, club sheet', async (page) => (await activityGame(35, 'player-choose')(page), await topRoute(page).getByTestId('club-filter').click(), await overlayShows(page, 'club-row'))],
];

/** Tab `tab` of tomorrow's first match. */
async function matchPageTab(page: Page, tab: number): Promise<void> {
  // Serves tabs that have no single element to wait for: it takes the selected state of the tab
  // and the end of loading as proof of arrival.
  await signedOut(page);
  const fixture = demoWorld().fixturesOnDayOf(TEST_NOW + DAY_MS).find((candidate) => candidate.special === 'none' && demoWorld().hasIntelligence(candidate))!;
  await page.evaluate((id) => window.__demoApp!.openMatch(id), fixture.id);
  const tabs = topRoute(page).getByTestId('match-tabbar').getByRole('tab');
  await tabs.nth(tab).click();
  await expect(tabs.nth(tab)).toHaveAttribute('aria-selected', 'true');
  await expect(topRoute(page).getByTestId('loading')).toHaveCount(0);
}

/**
 * Screens checked while their load is held open, and again after it ends: a loading state is
 * checked as a member meets it, whatever the machine's speed.
 */
const LOADS: readonly (readonly [name: string, endpoint: string, reach: (page: Page, init: DemoInit) => Promise<void>, shown: string])[] = [
  ['community post', 'community.detail', async (page, init) => (await signedOut(page, init), await bottomTab(page, 2).click(), await topRoute(page).getByTestId('card-title').first().click()), 'community-detail-page'],
  ['community tab', 'community.recommend', async (page, init) => (await signedOut(page, init), await bottomTab(page, 2).click()), 'community-card'],
  ['match tab', 'match.all', async (page, init) => (await signedOut(page, init), await bottomTab(page, 1).click()), 'match-row'],
  ['news tab', 'news.tops', async (page, init) => (await signedIn(page, init), await page.getByTestId('home-page').getByRole('tab').nth(2).click()), 'news-row'],
  ['league page', 'league.standings', async (page, init) => (await signedOut(page, init), void (await page.evaluate(() => window.__demoApp!.openLeague('lg-cs')))), 'ranking-row'],
  ['point history', 'member.pointHistory', async (page, init) => (await signedIn(page, init), await meTab(page), await topRoute(page).getByTestId('point-history').click()), 'point-change'],
  ['gifts', 'member.gifts', async (page, init) => (await signedIn(page, init), await meTab(page), await topRoute(page).getByTestId('me-link-gift').click()), 'reward-row'],
];

/** Waits until nothing on the top route is loading. */
async function settled(page: Page): Promise<void> {
  // Only busy progress bars count, so one that merely displays a value does not hold the test up.
  // The check passes at once when nothing is loading yet, so callers first wait for the screen
  // itself.
  await expect(topRoute(page).locator('[role="progressbar"][aria-busy="true"]')).toHaveCount(0);
}

// The loops run while the file is being loaded, so every state is a test of its own for each
// colour scheme, and one failing screen does not hide the others.
test.describe('accessibility: no serious or critical axe violation', () => {
  // An axe run over a whole screen is heavy work: on a slow or loaded machine it gets three times the time.
  test.slow();
  for (const scheme of ['light', 'dark'] as const) {
    for (const [name, reach] of [...STATES, ...MORE_STATES]) {
      test(`${name}, ${scheme}`, async ({ page }) => {
        // Set before the app opens, so its first rendering already uses the scheme. Reduced motion
        // asks for no animation, since an element caught halfway through a fade would give a false
        // contrast reading.
        await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
        await reach(page);
        // In a "loading" state the endpoint is held and never released, so waiting for the end of
        // loading would run into the timeout.
        if (!name.endsWith('loading')) await settled(page);
        expect(await seriousViolations(page)).toEqual([]);
      });
    }
    for (const [name, endpoint, reach, shown] of LOADS) {
      test(`${name} while it loads and after, ${scheme}`, async ({ page }) => {
        await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
        // The reach functions in LOADS stop right after the last tap and wait for no content; with
        // the endpoint held, such a wait could not succeed.
        await reach(page, { hold: [endpoint] });
        // Proves that the screen is in its loading state, so the first axe run cannot silently
        // check a finished page.
        await expect(topRoute(page).locator('[role="progressbar"][aria-busy="true"]').first()).toBeVisible();
        expect(await seriousViolations(page)).toEqual([]);
        // The name must be the one held above; only then does the pending answer go through and
        // the second half of the test see content.
        await new DemoBackend(page).release(endpoint);
        // Comes before `settled`, which could otherwise pass in a gap between the held load and
        // the content it brings.
        await expect(topRoute(page).getByTestId(shown).first()).toBeVisible();
        await settled(page);
        expect(await seriousViolations(page)).toEqual([]);
      });
    }
  }
});

test.describe('keyboard', () => {
  /** Presses Tab until focus is inside an element that `selector` matches; fails after `limit` presses. */
  async function tabInto(page: Page, selector: string, limit = 120): Promise<void> {
    // Tab is pressed before the first look, so focus that is already inside moves on at least one
    // step.
    for (let i = 0; i < limit; i++) {
      await page.keyboard.press('Tab');
      // `closest` starts with the focused element itself, so `selector` may name either the
      // element or a container around it. The loose comparison covers both no match (null) and no
      // active element (undefined).
      if (await page.evaluate((within) => document.activeElement?.closest(within) != null, selector)) return;
    }
    // Names the selector, so a broken tab order shows up as a clear message and not as a test
    // timeout.
    throw new Error(`Tab never reached ${selector}`);
  }

  test('from a fresh page Tab reaches the bottom bar, a match row and, inside the match page, its tabs, which take the arrows', async ({ page }) => {
    await signedIn(page);
    await tabInto(page, '[data-testid="bottom-bar"]');
    // Expects Tab to have entered the bar on its first tab: one step right from index 0 is index
    // 1.
    await page.keyboard.press('ArrowRight');
    await expect(bottomTab(page, 1)).toBeFocused();
    // Checks that the arrow selected the tab as well as moving focus to it, since the rows belong
    // to the match tab.
    await expect(page.getByTestId('match-row').first()).toBeVisible();
    // The page's test id is part of the selector because a match row elsewhere, for example on the
    // home page, must not count.
    await tabInto(page, '[data-testid="match-page"] [data-testid="match-row"]');
    await page.keyboard.press('Enter');
    const tabs = topRoute(page).getByTestId('match-tabbar').getByRole('tab');
    await expect(topRoute(page).getByTestId('match-detail-screen')).toBeVisible();
    // Uses the same marker as `topRoute`, as `tabInto` takes a CSS selector and not a locator.
    await tabInto(page, '[data-current="true"] [data-testid="match-tabbar"]');
    await expect(tabs.first()).toBeFocused();
    // The bar is one Tab stop with arrows inside it: focus and selection move together, and End
    // jumps to the last tab.
    await page.keyboard.press('ArrowRight');
    await expect(tabs.nth(1)).toBeFocused();
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('End');
    await expect(tabs.last()).toHaveAttribute('aria-selected', 'true');
  });

  /** Each sheet and dialog, and the control that opens it from a fresh context. */
  const OPENERS: readonly (readonly [name: string, reach: (page: Page) => Promise<Locator>])[] = [
    ['the date picker', async (page) => (await signedOut(page), await bottomTab(page, 1).click(), await expect(page.getByTestId('match-row').first()).toBeVisible(), topRoute(page).getByTestId('date-calendar').filter({ visible: true }))],
    ['the stage sheet', async (page) => (await leaguePage(page, 1, 'fixture-row'), topRoute(page).getByTestId('stage-selector'))],
    ['the sign-out dialog', async (page) => (await mePage('me-header', 'personal-profile-page')(page), topRoute(page).getByRole('button', { name: 'Sign out', exact: true }))],
    ['the edit-profile sheet', async (page) => (await mePage('me-header', 'personal-profile-page')(page), topRoute(page).getByTestId('user-feature').first())],
    ['the invite-code dialog', async (page) => (await mePage('me-link-invite', 'invite-code-box')(page), topRoute(page).getByTestId('invite-code'))],
    ['the club sheet', async (page) => (await activityGame(35, 'player-choose')(page), topRoute(page).getByTestId('club-filter'))],
  ];
  for (const [name, reach] of OPENERS) {
    test(`${name} opens from the keyboard, closes on Escape and gives focus back`, async ({ page }) => {
      // The reach function hands back the control without activating it, so the test can open it
      // by keyboard and later ask the same control for focus.
      const opener = await reach(page);
      await opener.focus();
      await page.keyboard.press('Enter');
      const overlay = page.locator('[data-current="true"][data-route-kind]:not([data-route-kind="page"])');
      await expect(overlay).toBeVisible();
      // Polled because the overlay can be visible a moment before focus moves into it. `contains`
      // is also true for the box itself, so focus on either the container or a child passes.
      await expect.poll(() => overlay.evaluate((box) => box.contains(document.activeElement))).toBe(true);
      await page.keyboard.press('Escape');
      // Has to come before the focus check: the opener is looked up through the top route, which
      // is the overlay while it is open and the page again once it has gone.
      await expect(overlay).toHaveCount(0);
      await expect(opener).toBeFocused();
    });
  }

  test('the Me tab signs in from the keyboard; the login sheet takes focus, keeps Tab inside, closes on Escape and gives focus back', async ({ page }) => {
    await signedOut(page);
    const tabs = page.getByTestId('bottom-bar').getByRole('tab');
    await tabs.first().focus();
    await page.keyboard.press('End');
    // End moves from the first tab to index 4, the last of the five.
    await expect(tabs.nth(4)).toBeFocused();
    await expect(page.getByTestId('setting-screen')).toBeInViewport();

    const signIn = page.getByRole('button', { name: 'Sign In/Sign Up' });
    await signIn.focus();
    await page.keyboard.press('Enter');
    const sheet = page.locator('[data-route-kind="sheet"] [role="dialog"]');
    await expect(sheet.getByTestId('login-screen')).toBeVisible();
    // Focus is expected on the dialog element itself, not on its first field.
    await expect(sheet).toBeFocused();
    // The position is checked after each of the 25 presses, so focus that leaves the sheet and
    // comes back still fails the test.
    for (let i = 0; i < 25; i++) {
      await page.keyboard.press('Tab');
      expect(await sheet.evaluate((box) => box.contains(document.activeElement))).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
    await expect(signIn).toBeFocused();
  });

  test('a start-up banner pop-up takes focus and closes on Escape', async ({ page }) => {
    // The picture is an inline data URI, so the pop-up needs no image request to appear.
    const banner = { jumpType: 2, screenType: 5, pic: 'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg" width="200" height="200"/%3E' };
    await openApp(page, { fail: { 'notice.banners': { kind: 'body', body: { success: true, code: '200', msg: 'success', items: [banner] } } } });
    // Leaves out a dialog that is already on its way out, so the final count can reach zero
    // without waiting for its closing animation.
    const popup = page.locator('[data-route-kind="dialog"]:not([data-leaving]) [role="dialog"]');
    await expect(popup.getByTestId('banner-popup')).toBeVisible();
    await expect(popup).toBeFocused();
    await page.keyboard.press('Tab');
    // The first Tab from the dialog lands on its button, which shows that focus continues inside
    // the pop-up and not on the page behind it.
    await expect(popup.getByRole('button', { name: 'See more' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(popup).toHaveCount(0);
  });
});
