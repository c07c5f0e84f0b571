// The first open of the busiest screens of the demo build at a 4x CPU throttle, each against the
// tap floor: a tap that changes nothing (the Home tab while Home shows), timed the same way.
// A tap is timed in the page from its pointerdown to the first animation frame after the
// screen's first content is in the document (the Football tab's first match row, the Me tab's
// profile card, the match page's header), so its paint is the next thing the browser does.
// Each round is a fresh context: the screen's code, data and pictures are fetched for the first time.
import { median, progress } from './figures.mjs';
import { openDemoApp, throttled } from './scroll.mjs';

const ROUNDS = Number(process.env.BENCH_OPEN_ROUNDS) || 5;
const AIM = 5;
const MEMBER = { tken: 'demo-1001', mId: 1001, nName: 'Demo Fan' };

/** Runs in the page: arms the timer of the next tap, done once `selector` is in the document. */
function armTap(selector) {
  window.__openTimed = new Promise((resolve) => {
    addEventListener(
      'pointerdown',
      (event) => {
        const tappedAt = event.timeStamp;
        const look = () => (document.querySelector(selector) ? requestAnimationFrame((drawn) => resolve(drawn - tappedAt)) : requestAnimationFrame(look));
        requestAnimationFrame(look);
      },
      { capture: true, once: true },
    );
  });
}

async function timedTap(page, target, selector) {
  await page.evaluate(armTap, selector);
  await target.click();
  return page.evaluate(() => window.__openTimed);
}

const bottomTab = (page, index) => page.getByTestId('bottom-bar').getByRole('tab').nth(index);

/** One fresh member's first opens: the tap floor, the Football tab, a match page (signed in) and the Me tab. */
async function oneRound(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Ho_Chi_Minh', locale: 'en-US', hasTouch: true });
  try {
    const page = await context.newPage();
    await openDemoApp(page, url);
    // A member stored by an earlier sign-in: the match page opens for members only.
    await page.evaluate((member) => window.__demoApp.localStore.storeMember(member), MEMBER);
    await openDemoApp(page, url);
    await page.waitForTimeout(1_000);
    await throttled(context, page);
    const floor = [];
    for (let i = 0; i < 3; i++) floor.push(await timedTap(page, bottomTab(page, 0), 'body'));
    const football = await timedTap(page, bottomTab(page, 1), '[data-testid="match-all-list"] [data-testid="match-row"]');
    const row = page.locator('[data-testid="match-all-list"] [data-testid="match-row"]').first();
    const match = await timedTap(page, row, '[data-testid="match-header"]');
    await page.goBack();
    await page.getByTestId('match-detail-screen').waitFor({ state: 'detached' });
    const me = await timedTap(page, bottomTab(page, 4), '[data-testid="me-header"]');
    return { floor: median(floor), football, match, me };
  } finally {
    await context.close();
  }
}

export async function openFigures(browser, url) {
  progress('first opens at 4x CPU');
  const runs = [];
  for (let round = 0; round < ROUNDS; round++) {
    progress(`open round ${round + 1} of ${ROUNDS}`);
    runs.push(await oneRound(browser, url));
  }
  const x = (value) => `${value.toFixed(2)}x`;
  const floorMs = median(runs.map((run) => run.floor));
  for (const [key, label] of [
    ['football', 'the Football tab (to its first match row)'],
    ['match', 'a match page from the All list (to its header)'],
    ['me', 'the Me tab (to its profile card)'],
  ]) {
    const ratios = runs.map((run) => run[key] / run.floor);
    const verdict = median(ratios) <= AIM ? `aim <= ${AIM}x met` : `aim <= ${AIM}x missed`;
    console.log(
      `first open of ${label} at 4x CPU vs a tap that changes nothing: ${x(median(ratios))} (min ${x(Math.min(...ratios))}, max ${x(Math.max(...ratios))}, n ${ratios.length}; ${median(runs.map((run) => run[key])).toFixed(0)} ms vs ${floorMs.toFixed(0)} ms); ${verdict}`,
    );
  }
}
