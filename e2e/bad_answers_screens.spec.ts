import type { Browser, Locator, Page } from '@playwright/test';
import { DAY_MS, demoWorld } from '../demo/world';
import { SEEDED_MEMBER, expect, openApp, openWithStoredMember, test } from './fixtures';

/**
 * The screens that show server data, each driven with three classes of bad answer while it is
 * open: megabyte texts, failed lists, and entities without the keys that identify them. Every
 * answer ends in a view the member can act on (content, the failure view with Retry, or the
 * screen's empty view; never a spinner that stays), the page stays responsive from the answer
 * on, and the next action still works.
 */

type Mode = Readonly<Record<string, unknown>>;

const MEGA = 1 << 20;
/** The endpoint's own answer with the first eight texts of its payload a megabyte long. */
const LONG_TEXTS: Mode = { kind: 'stretch', texts: 8, length: MEGA };
const envelope = (extra: Record<string, unknown>): Mode => ({ kind: 'body', body: { success: true, code: '200', msg: 'success', ...extra } });

/**
 * The longest task the page may run from the answer on. A megabyte text laid out takes seconds;
 * the bound leaves room for a machine busy with other work. What a clipped layout costs is
 * checked exactly, and independently of the CPU, by the size of the longest text on the page.
 */
const LONG_TASK_LIMIT_MS = 1_000;
/** More than any line count times the characters a line can hold. */
const LONGEST_TEXT = 20_000;
/** An HTML body is cut to this much markup, so its text is never longer. */
const LONGEST_HTML_TEXT = 100_000;

interface Screen {
  readonly name: string;
  /** The answer under test. */
  readonly endpoint: string;
  /** Opens the app as the screen needs it (signed in or not). */
  readonly start: (page: Page) => Promise<unknown>;
  /** The taps that open the screen, up to its request of `endpoint`. */
  readonly open: (page: Page) => Promise<void>;
  /** The screen's part that shows the answer. */
  readonly view: (page: Page) => Locator;
  /** What the screen shows once the answer is drawn as content. */
  readonly content: (view: Locator) => Locator;
  /** The next action after the answer, and what shows it worked. */
  readonly next: (page: Page) => Promise<void>;
  /**
   * What the screen shows for a failed answer, where that is neither the failure view nor the
   * empty view: a strip or a ticker that hides, the tabs that stay as they were.
   */
  readonly failed?: (view: Locator) => Locator;
}

const topRoute = (page: Page): Locator => page.locator('[data-current="true"]');
const bottomTab = (page: Page, name: string): Locator => page.getByTestId('bottom-bar').getByRole('tab', { name, exact: true });
const homeTab = (page: Page, name: string): Locator => page.getByTestId('home-page').getByRole('tab', { name, exact: true });

async function back(page: Page): Promise<void> {
  await topRoute(page).getByTestId('topbar-back').first().click();
}

/** Back out of the screen, and the screen under it takes taps. */
const backTo = (testId: string) => async (page: Page) => {
  await back(page);
  await expect(topRoute(page).getByTestId(testId).first()).toBeVisible();
};

const toRootTab = (name: string, testId: string) => async (page: Page) => {
  await bottomTab(page, name).click();
  await expect(page.getByTestId(testId)).toBeInViewport();
};

function fixtureOn(dayOffset: number): string {
  const fixture = demoWorld().fixturesOnDayOf(Date.now() + dayOffset * DAY_MS).find((candidate) => candidate.special === 'none');
  if (!fixture) throw new Error('no fixture that day');
  return fixture.id;
}

async function openMatch(page: Page, matchId: string): Promise<void> {
  await expect(page.getByTestId('root-page')).toBeVisible();
  expect(await page.evaluate((id) => window.__demoApp!.openMatch(id), matchId)).toBe(true);
}
const matchScreen = (page: Page): Locator => page.getByTestId('match-detail-screen');
const matchTab = (page: Page, name: string) => matchScreen(page).getByTestId('match-tabbar').getByRole('tab', { name, exact: true });

async function openNewsList(page: Page): Promise<void> {
  await bottomTab(page, 'Home').click();
  await homeTab(page, 'News').click();
}
async function openExpertTab(page: Page): Promise<void> {
  await homeTab(page, 'Expert').click();
}
async function openAlgorithmDetail(page: Page, type: string): Promise<void> {
  await page.getByTestId('home-page').getByRole('tab').nth(3).click();
  await page.locator(`[data-testid="algorithm-header-item"][data-type="${type}"]`).click();
}
async function openCommunity(page: Page): Promise<void> {
  await bottomTab(page, 'Community').click();
}
const recommendFeed = (page: Page): Locator => page.getByTestId('community-recommend-feed');
async function openFirstPost(page: Page): Promise<void> {
  await openCommunity(page);
  await recommendFeed(page).getByTestId('community-card').first().getByTestId('card-title').click();
}

const guest = (page: Page) => openApp(page);
const member = (page: Page) => openWithStoredMember(page);
/** The seeded member on the Me tab; a later start in the same page finds the member stored. */
async function onMeTab(page: Page): Promise<void> {
  await openWithStoredMember(page);
  await bottomTab(page, 'Me').click();
  await expect(page.getByTestId('me-name')).toHaveText(SEEDED_MEMBER.name);
}

const SCREENS: readonly Screen[] = [
  {
    name: 'the news article',
    endpoint: 'news.detail',
    start: onMeTab,
    open: async (page) => {
      await openNewsList(page);
      await page.getByTestId('news-list').getByTestId('news-row').first().click();
    },
    view: (page) => page.getByTestId('news-detail-page'),
    content: (view) => view.getByTestId('news-article'),
    next: backTo('news-list'),
  },
  {
    name: 'the expert picks list',
    endpoint: 'expert.schemesAll',
    start: member,
    open: openExpertTab,
    view: (page) => page.getByTestId('recommend-page'),
    content: (view) => view.getByTestId('scheme-card').first(),
    next: async (page) => {
      await homeTab(page, 'News').click();
      await expect(page.getByTestId('news-list')).toBeVisible();
    },
  },
  {
    name: 'the scheme page',
    endpoint: 'expert.schemeDetail',
    start: member,
    open: async (page) => {
      await openExpertTab(page);
      await page.getByTestId('recommend-page').getByTestId('scheme-card').first().click();
    },
    view: (page) => page.getByTestId('scheme-detail-page'),
    content: (view) => view.getByTestId('scheme-expert-card'),
    next: backTo('recommend-page'),
  },
  {
    name: "an expert's page",
    endpoint: 'expert.details',
    start: member,
    open: async (page) => {
      await openExpertTab(page);
      await page.getByTestId('recommend-page').getByTestId('scheme-expert').first().click();
    },
    view: (page) => topRoute(page),
    content: (view) => view.getByTestId('expert-charts'),
    next: backTo('recommend-page'),
  },
  {
    name: 'the algorithm stats',
    endpoint: 'algorithm.stats',
    start: guest,
    open: (page) => page.getByTestId('home-page').getByRole('tab').nth(3).click(),
    view: (page) => page.getByTestId('algorithm-page'),
    content: (view) => view.getByTestId('algorithm-stats-item').first(),
    next: async (page) => {
      await page.locator('[data-testid="algorithm-header-item"][data-type="ai"]').click();
      await expect(page.getByTestId('algorithm-detail-page')).toBeVisible();
    },
  },
  ...(['ai', 'prevention'] as const).map<Screen>((type) => ({
    name: `the algorithm ${type === 'ai' ? 'AI' : 'upset'} tab`,
    endpoint: type === 'ai' ? 'algorithm.ai' : 'algorithm.upset',
    start: guest,
    open: (page) => openAlgorithmDetail(page, type),
    view: (page) => page.getByTestId('algorithm-detail-page'),
    content: (view) => view.getByTestId('algorithm-match-cell').first(),
    next: backTo('algorithm-page'),
  })),
  {
    name: 'the match page',
    endpoint: 'match.detail',
    start: guest,
    open: (page) => openMatch(page, fixtureOn(1)),
    view: matchScreen,
    content: (view) => view.getByTestId('match-header'),
    next: async (page) => {
      await matchTab(page, 'Information').click();
      await expect(matchScreen(page).getByTestId('match-info-tab')).toBeVisible();
    },
  },
  {
    name: "the match's AI prediction",
    endpoint: 'match.ai',
    start: guest,
    open: async (page) => {
      await openMatch(page, fixtureOn(1));
      await matchTab(page, 'Prediction').click();
    },
    view: (page) => matchScreen(page).getByTestId('predict-tab'),
    content: (view) => view.getByTestId('predict-home-card'),
    next: async (page) => {
      await matchTab(page, 'Information').click();
      await expect(matchScreen(page).getByTestId('match-info-tab')).toBeVisible();
    },
  },
  {
    name: "the match's line-ups",
    endpoint: 'match.lineups',
    start: guest,
    open: async (page) => {
      await openMatch(page, fixtureOn(-1));
      await matchTab(page, 'Information').click();
      await matchScreen(page).getByTestId('match-info-tab').getByRole('tab', { name: 'Lineups', exact: true }).first().click();
    },
    view: (page) => matchScreen(page).getByTestId('match-info-tab'),
    content: (view) => view.getByTestId('info-lineups'),
    next: async (page) => {
      await matchTab(page, 'Prediction').click();
      await expect(matchScreen(page).getByTestId('predict-tab')).toBeVisible();
    },
  },
  {
    name: "the match's chat history",
    endpoint: 'chat.history',
    start: member,
    open: (page) => openMatch(page, fixtureOn(1)),
    view: (page) => matchScreen(page).getByTestId('match-detail-chat'),
    content: (view) => view.getByTestId('chat-message').first(),
    next: async (page) => {
      await matchTab(page, 'Information').click();
      await expect(matchScreen(page).getByTestId('match-info-tab')).toBeVisible();
    },
  },
  {
    name: 'the hot-match strip',
    endpoint: 'match.hot',
    start: guest,
    open: openNewsList,
    view: (page) => page.getByTestId('home-page'),
    content: (view) => view.getByTestId('hot-match-card').first(),
    failed: (view) => view.getByTestId('news-list'),
    next: toRootTab('Me', 'setting-screen'),
  },
  {
    name: 'the recommended feed',
    endpoint: 'community.recommend',
    start: guest,
    open: openCommunity,
    view: recommendFeed,
    content: (view) => view.getByTestId('community-card').first(),
    next: toRootTab('Me', 'setting-screen'),
  },
  {
    name: 'the All feed',
    endpoint: 'community.all',
    start: guest,
    open: async (page) => {
      await openCommunity(page);
      await page.getByTestId('community-page').getByRole('tab', { name: 'All', exact: true }).click();
    },
    view: (page) => page.getByTestId('community-all-feed'),
    content: (view) => view.getByTestId('community-card').first(),
    next: toRootTab('Me', 'setting-screen'),
  },
  {
    name: 'the followed feed',
    endpoint: 'community.followed',
    start: onMeTab,
    open: async (page) => {
      await openCommunity(page);
      await page.getByTestId('community-page').getByRole('tab', { name: 'Follow', exact: true }).click();
    },
    view: (page) => page.getByTestId('community-follow-feed'),
    content: (view) => view.getByTestId('community-card').first(),
    next: toRootTab('Me', 'setting-screen'),
  },
  {
    name: 'the post page',
    endpoint: 'community.detail',
    start: guest,
    open: openFirstPost,
    view: (page) => page.getByTestId('community-detail-page'),
    content: (view) => view.getByTestId('community-card'),
    next: backTo('community-page'),
  },
  {
    name: "the post's comments",
    endpoint: 'community.comments',
    start: guest,
    open: openFirstPost,
    view: (page) => page.getByTestId('community-detail-page'),
    content: (view) => view.getByTestId('comment').first(),
    next: backTo('community-page'),
  },
  {
    name: "a topic's posts",
    endpoint: 'community.byTopic',
    start: guest,
    open: async (page) => {
      await openCommunity(page);
      await page.getByTestId('community-page').getByTestId('top-topics').getByRole('button').nth(1).click();
    },
    view: (page) => topRoute(page),
    content: (view) => view.getByTestId('community-card').first(),
    next: backTo('community-page'),
  },
  {
    name: "a member's posts",
    endpoint: 'community.byMember',
    start: guest,
    open: async (page) => {
      await openCommunity(page);
      await recommendFeed(page).getByTestId('card-avatar').first().click();
    },
    view: (page) => topRoute(page),
    content: (view) => view.getByTestId('community-card').first(),
    next: backTo('community-page'),
  },
  {
    name: 'the league rules',
    endpoint: 'league.rule',
    start: guest,
    open: async (page) => {
      await expect(page.getByTestId('root-page')).toBeVisible();
      expect(await page.evaluate(() => window.__demoApp!.openLeague('lg-cs'))).toBe(true);
    },
    view: (page) => page.getByTestId('point-table-page'),
    content: (view) => view.getByTestId('league-rule'),
    failed: (view) => view.getByTestId('ranking-group').first(),
    next: async (page) => {
      await topRoute(page).getByTestId('league-tabbar').getByRole('tab').nth(1).click();
      await expect(topRoute(page).getByTestId('league-tabbar').getByRole('tab').nth(1)).toHaveAttribute('aria-selected', 'true');
    },
  },
  {
    name: 'the league menu',
    endpoint: 'league.menu',
    start: guest,
    open: (page) => bottomTab(page, 'League').click(),
    view: (page) => page.getByTestId('tournament-tab-page'),
    content: (view) => view.getByRole('tablist').getByRole('tab').nth(1),
    failed: (view) => view.getByTestId('continent-chip').first(),
    next: toRootTab('Me', 'setting-screen'),
  },
  {
    name: 'the league filter',
    endpoint: 'match.sort_league',
    start: guest,
    open: async (page) => {
      await page.getByTestId('bottom-bar').getByRole('tab').nth(1).click();
      // The filter opens once the day's matches are in.
      await expect(page.getByTestId('match-row').first()).toBeVisible();
      await page.getByTestId('match-filter').click();
    },
    view: (page) => page.getByTestId('match-sort-screen'),
    content: (view) => view.getByTestId('sort-item').first(),
    next: backTo('match-filter'),
  },
  {
    name: 'the activity list',
    endpoint: 'activity.list',
    start: onMeTab,
    open: (page) => page.getByTestId('me-link-activity').click(),
    view: (page) => page.getByTestId('activity-page'),
    content: (view) => view.getByTestId('activity-item').first(),
    next: backTo('setting-screen'),
  },
  {
    name: "an activity's matches",
    endpoint: 'activity.matches',
    start: onMeTab,
    open: async (page) => {
      await page.getByTestId('me-link-activity').click();
      await page.getByTestId('activity-page').getByTestId('activity-item').first().click();
    },
    view: (page) => page.getByTestId('activity-details-page'),
    content: (view) => view.getByTestId('match-card').first(),
    next: backTo('activity-page'),
  },
  {
    name: 'the wheel',
    endpoint: 'wheel.event',
    start: onMeTab,
    open: (page) => page.getByTestId('me-wheel').click(),
    view: (page) => page.getByTestId('wheel-of-joy-screen'),
    content: (view) => view.getByTestId('wheel-body'),
    next: backTo('setting-screen'),
  },
  {
    name: "the wheel's winners",
    endpoint: 'wheel.winners',
    start: onMeTab,
    open: (page) => page.getByTestId('me-wheel').click(),
    view: (page) => page.getByTestId('wheel-of-joy-screen'),
    content: (view) => view.getByTestId('wheel-ticker'),
    failed: (view) => view.getByTestId('wheel-my-gift'),
    next: backTo('setting-screen'),
  },
  {
    name: 'the gifts',
    endpoint: 'member.gifts',
    start: onMeTab,
    open: (page) => page.getByTestId('me-link-gift').click(),
    view: (page) => page.getByTestId('personal-reward-page'),
    content: (view) => view.getByTestId('reward-row').first(),
    next: backTo('setting-screen'),
  },
  {
    name: 'the point history',
    endpoint: 'member.pointHistory',
    start: onMeTab,
    open: (page) => page.getByTestId('point-history').click(),
    view: (page) => page.getByTestId('point-history-page'),
    content: (view) => view.getByTestId('point-change').first(),
    next: backTo('setting-screen'),
  },
];

/** Records every long task of the page from its first script on. */
async function watchLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const tasks: { start: number; duration: number }[] = [];
    (window as unknown as { __longTasks: typeof tasks }).__longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
}

const pageClock = (page: Page): Promise<number> => page.evaluate(() => performance.now());

function longestTaskSince(page: Page, since: number): Promise<number> {
  return page.evaluate((from) => {
    const tasks = (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks;
    return Math.max(0, ...tasks.filter((task) => task.start + task.duration >= from).map((task) => task.duration));
  }, since);
}

/** The longest text laid out on the page, in an HTML body and elsewhere (attributes the tree reads included). */
function longestTexts(page: Page): Promise<{ readonly plain: number; readonly html: number; readonly where: string }> {
  return page.evaluate(() => {
    let plain = 0;
    let html = 0;
    let where = '';
    const place = (element: Element | null) => {
      const named = element?.closest('[data-testid]');
      return `${element?.tagName ?? ''}.${element?.className ?? ''} in ${named?.getAttribute('data-testid') ?? 'the page'}`;
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node instanceof Element) {
        for (const name of ['aria-label', 'title', 'alt']) {
          const length = node.getAttribute(name)?.length ?? 0;
          if (length > plain) [plain, where] = [length, `${name} of ${place(node)}`];
        }
        continue;
      }
      const length = node.textContent?.length ?? 0;
      if (node.parentElement?.closest('[data-testid="html-view"]')) html = Math.max(html, length);
      else if (length > plain) [plain, where] = [length, place(node.parentElement)];
    }
    return { plain, html, where };
  });
}

const retryOf = (view: Locator): Locator => view.locator('[data-testid$="retry"]').first();

/** What the screen shows for an answer that is no content: the failure view with Retry, its empty view, or its own. */
function failedView(screen: Screen, view: Locator): Locator {
  const shown = retryOf(view).or(view.locator('[data-testid$="empty"]'));
  return (screen.failed ? shown.or(screen.failed(view)) : shown).first();
}

/** Opens the screen with its answer held, then answers: the page's clock when the answer was let go. */
async function openAndAnswer(page: Page, screen: Screen, mode: Mode): Promise<number> {
  await page.evaluate(async ([name, how]) => {
    await window.__demoBackend!.hold(name as string);
    await window.__demoBackend!.fail(name as string, how);
  }, [screen.endpoint, mode] as const);
  const asked = page.evaluate((name) => window.__demoBackend!.waitForRequest(name), screen.endpoint);
  await screen.open(page);
  await asked;
  const answeredAt = await pageClock(page);
  await page.evaluate((name) => window.__demoBackend!.release(name), screen.endpoint);
  return answeredAt;
}

/**
 * The screen stays responsive from the answer on and ends in `outcome`, a view to act on; then
 * the next action works: Retry on a failure view (the backend answering as usual again) brings
 * the content, and on any other view the screen's own next step.
 */
async function expectSound(page: Page, screen: Screen, answeredAt: number, outcome: Locator): Promise<void> {
  const view = screen.view(page);
  await expect(outcome).toBeVisible();
  await expect(view.getByTestId('loading')).toHaveCount(0);
  expect(await longestTaskSince(page, answeredAt)).toBeLessThan(LONG_TASK_LIMIT_MS);
  const texts = await longestTexts(page);
  expect(texts.plain, `the longest text, at ${texts.where}`).toBeLessThan(LONGEST_TEXT);
  expect(texts.html).toBeLessThanOrEqual(LONGEST_HTML_TEXT);
  const retry = retryOf(view);
  if (await retry.isVisible()) {
    await page.evaluate((name) => window.__demoBackend!.clear(name), screen.endpoint);
    await retry.click();
    await expect(screen.content(view)).toBeVisible();
  } else {
    await screen.next(page);
  }
}

test.describe('bad answers on every screen', () => {
  test.describe('megabyte texts', () => {
    for (const screen of SCREENS) {
      test(screen.name, async ({ page }) => {
        await watchLongTasks(page);
        await screen.start(page);
        const answeredAt = await openAndAnswer(page, screen, LONG_TEXTS);
        await expectSound(page, screen, answeredAt, screen.content(screen.view(page)));
      });
    }
  });

  const FAILED_LISTS: readonly (readonly [shape: string, mode: Mode])[] = [
    ['swapped types', envelope({ data: 'seven', items: 'seven', totalPage: 'many' })],
    ['a null body', { kind: 'raw', text: 'null' }],
    ['text that is not JSON', { kind: 'raw', text: '<html><body>Bad gateway</body>' }],
    ['an HTTP 500', { kind: 'status', status: 500 }],
    ['a code given as a number', { kind: 'body', body: { success: false, code: 500, msg: 'Service in upkeep' } }],
  ];

  /** A page of its own for each answer, as the test's own page is made. */
  async function freshPage(browser: Browser, run: (page: Page) => Promise<void>): Promise<void> {
    const { viewport, hasTouch, isMobile, baseURL, timezoneId, locale, userAgent, deviceScaleFactor } = test.info().project.use;
    const context = await browser.newContext({ viewport, hasTouch, isMobile, baseURL, timezoneId, locale, userAgent, deviceScaleFactor });
    try {
      await run(await context.newPage());
    } finally {
      await context.close();
    }
  }

  test.describe('failed answers', () => {
    for (const screen of SCREENS) {
      test(screen.name, async ({ browser }) => {
        test.setTimeout(120_000);
        for (const [shape, mode] of FAILED_LISTS) {
          await test.step(shape, () => freshPage(browser, async (page) => {
            await watchLongTasks(page);
            await screen.start(page);
            const answeredAt = await openAndAnswer(page, screen, mode);
            const view = screen.view(page);
            const failed = failedView(screen, view);
            await expect(failed).toBeVisible();
            await expect(screen.content(view)).toHaveCount(0);
            await expectSound(page, screen, answeredAt, failed);
          }));
        }
      });
    }

    test('Retry on the failure view loads the screen again', async ({ page }) => {
      const filter = SCREENS.find((screen) => screen.endpoint === 'match.sort_league')!;
      await filter.start(page);
      await openAndAnswer(page, filter, { kind: 'status', status: 500 });
      const view = filter.view(page);
      await page.evaluate((name) => window.__demoBackend!.clear(name), filter.endpoint);
      await retryOf(view).click();
      await expect(filter.content(view)).toBeVisible();
    });
  });

  /** Posts and comments with the keys that identify them (an id, a time) missing. */
  const HALF_ANSWERS: Readonly<Record<string, Mode>> = {
    'community.recommend': envelope({ items: [{}], totalPage: 1 }),
    'community.all': envelope({ items: [{ title: 'No id, no time' }], totalPage: 1 }),
    'community.followed': envelope({ items: [{}], totalPage: 1 }),
    'community.detail': envelope({ data: {} }),
    'community.comments': envelope({ items: [{ content: 'No id, no time' }], totalPage: 1 }),
    'community.byTopic': envelope({ items: [{ id: 7 }], totalPage: 1 }),
    'community.byMember': envelope({ items: [{ createTime: 1_700_000_000_000 }], totalPage: 1 }),
  };

  test.describe('half answers', () => {
    for (const screen of SCREENS.filter((candidate) => candidate.endpoint in HALF_ANSWERS)) {
      test(screen.name, async ({ page }) => {
        await watchLongTasks(page);
        await screen.start(page);
        const answeredAt = await openAndAnswer(page, screen, HALF_ANSWERS[screen.endpoint]!);
        const view = screen.view(page);
        await expect(retryOf(view)).toBeVisible();
        await expect(screen.content(view)).toHaveCount(0);
        await expect(page.getByText('1970')).toHaveCount(0);
        await expect(page.getByTestId('global-loading')).toHaveCount(0);
        await expectSound(page, screen, answeredAt, retryOf(view));
      });
    }
  });
});
