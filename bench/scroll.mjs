// Scrolling the Football tab's All list of today's demo day in the demo build, at a 4x CPU
// throttle with the pictures served, against a bare list of the same rows and the same pictures
// (plain HTML, every row drawn, no script) on the same origin. Frames are the deltas between
// animation frames while the page scrolls a fixed step a frame, so style, layout, paint and any
// script the scroll wakes are all inside them. The first pass scrolls while the pictures still
// load; the warm pass scrolls again once every row and picture has been seen.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { median, progress } from './figures.mjs';
import { withDemoWorld } from './match_day.mjs';

export const CPU_THROTTLE = 4;
const STEP_PX = 40;
const MAX_FRAMES = 600;
const ROUNDS = Number(process.env.BENCH_SCROLL_ROUNDS) || 3;
const AIMS = { warmMedian: 1.5, warmLongestMs: 50, firstLongestMs: 100 };

/** Today's fixtures in the demo world as the All list shows them: by league, in kick-off order. */
function todayRows() {
  return withDemoWorld((world, matchJson) => {
    const w = world.demoWorld();
    const now = Date.now();
    const groups = new Map();
    for (const fixture of w.fixturesOnDayOf(now)) {
      const match = matchJson(w, fixture, now, 'en');
      if (!groups.has(match.leagueId)) groups.set(match.leagueId, []);
      groups.get(match.leagueId).push(match);
    }
    return [...groups.values()];
  });
}

const escape = (text) => String(text ?? '').replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/** The bare list: each group's header with its league logo, and each row with both team logos, names and scores. */
export function bareListHtml(groups) {
  const team = (logo, name, score) =>
    `<div style="display:flex;align-items:center;height:24px"><img src="${escape(logo)}" width="24" height="24" alt=""><span style="margin-left:8px;flex:1;font:600 14px sans-serif;white-space:nowrap;overflow:hidden">${escape(name)}</span><span style="width:24px;font:600 14px sans-serif">${escape(score)}</span></div>`;
  const rows = groups
    .map((matches) => {
      const head = matches[0];
      const header = `<div style="display:flex;align-items:center;height:40px;margin:4px 8px 0;background:#fff"><img src="${escape(head.leagueLogo)}" width="24" height="24" alt=""><span style="margin-left:8px;font:14px sans-serif">${escape(head.leagueName)} ${matches.length}</span></div>`;
      const items = matches
        .map((m) => `<div style="margin:0 8px;padding:8px;background:#fff;display:flex;flex-direction:column;gap:8px;height:60px">${team(m.homeLogo, m.homeName, m.homeScore)}${team(m.awayLogo, m.awayName, m.awayScore)}</div>`)
        .join('');
      return header + items;
    })
    .join('');
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head><body style="margin:0;background:#f7f7f7"><div id="bare" style="height:100vh;overflow-y:auto">${rows}</div></body></html>`;
}

/**
 * Runs in the page: scrolls `selector` by `step` pixels a frame from the top until its end (or
 * `max` frames), and gives the deltas between the animation frames.
 */
function scrollPass([selector, step, max]) {
  const list = document.querySelector(selector);
  list.scrollTop = 0;
  return new Promise((resolve) => {
    const deltas = [];
    let last;
    const tick = (time) => {
      if (last !== undefined) deltas.push(time - last);
      last = time;
      if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1 || deltas.length >= max) {
        resolve(deltas);
        return;
      }
      list.scrollTop += step;
      requestAnimationFrame(tick);
    };
    // Two frames to settle at the top first.
    requestAnimationFrame(() => requestAnimationFrame(tick));
  });
}

/** The demo build opened as a new member would: each start-up pop-up banner is closed with the back key. */
export async function openDemoApp(page, url) {
  await page.goto(url);
  const popup = page.locator('[data-route-kind="dialog"]');
  for (let shown = 0; shown < 10; shown++) {
    try {
      await popup.first().waitFor({ timeout: shown === 0 ? 15_000 : 3_000 });
    } catch {
      return;
    }
    await page.goBack();
    await page.waitForTimeout(600);
  }
}

export async function throttled(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  return cdp;
}

/** The app's pass pair: a fresh context opens the Football tab, then scrolls the All list twice. */
async function appPasses(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Ho_Chi_Minh', locale: 'en-US', hasTouch: true });
  try {
    const page = await context.newPage();
    await openDemoApp(page, url);
    await page.getByTestId('bottom-bar').getByRole('tab').nth(1).click();
    await page.locator('[data-testid="match-all-list"] [data-testid="match-row"]').first().waitFor();
    await throttled(context, page);
    const selector = '[data-testid="match-all-list"]';
    const first = await page.evaluate(scrollPass, [selector, STEP_PX, MAX_FRAMES]);
    const warm = await page.evaluate(scrollPass, [selector, STEP_PX, MAX_FRAMES]);
    return { first, warm };
  } finally {
    await context.close();
  }
}

async function barePasses(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await throttled(context, page);
    const first = await page.evaluate(scrollPass, ['#bare', STEP_PX, MAX_FRAMES]);
    const warm = await page.evaluate(scrollPass, ['#bare', STEP_PX, MAX_FRAMES]);
    return { first, warm };
  } finally {
    await context.close();
  }
}

const ms = (value) => `${value.toFixed(1)} ms`;
const verdict = (value, aim) => (value <= aim ? `aim <= ${aim} met` : `aim <= ${aim} missed`);

/** Writes the bare list into the built demo app at `dir` and prints the scroll lines. */
export async function scrollFigures(browser, dir, url) {
  progress('scrolling the All list of today at 4x CPU');
  const groups = await todayRows();
  const rowCount = groups.reduce((sum, group) => sum + group.length, 0);
  await writeFile(join(dir, 'bench_bare_list.html'), bareListHtml(groups));
  const runs = [];
  for (let round = 0; round < ROUNDS; round++) {
    progress(`scroll round ${round + 1} of ${ROUNDS}`);
    runs.push({ app: await appPasses(browser, url), bare: await barePasses(browser, new URL('bench_bare_list.html', url).href) });
  }
  const ratios = runs.map((run) => median(run.app.warm) / median(run.bare.warm));
  const warmLongest = Math.max(...runs.map((run) => Math.max(...run.app.warm)));
  const firstLongest = Math.max(...runs.map((run) => Math.max(...run.app.first)));
  const bareLongest = Math.max(...runs.map((run) => Math.max(...run.bare.warm)));
  const appMedian = median(runs.map((run) => median(run.app.warm)));
  const bareMedian = median(runs.map((run) => median(run.bare.warm)));
  const over = (frames, limit) => frames.filter((frame) => frame > limit).length;
  const x = (value) => `${value.toFixed(2)}x`;
  console.log(
    `scroll of the All list (${rowCount} matches in ${groups.length} groups) at ${CPU_THROTTLE}x CPU, pictures loaded, median frame vs a bare list of the same rows and pictures: ${x(median(ratios))} (min ${x(Math.min(...ratios))}, max ${x(Math.max(...ratios))}, n ${ratios.length}; ${ms(appMedian)} vs ${ms(bareMedian)}); ${verdict(median(ratios), AIMS.warmMedian)}`,
  );
  console.log(
    `longest frame of that warm scroll: ${ms(warmLongest)} (the bare list's ${ms(bareLongest)}; ${runs.map((run) => over(run.app.warm, 50)).join('/')} frames over 50 ms); ${verdict(warmLongest, AIMS.warmLongestMs)} ms`,
  );
  console.log(
    `longest frame of the first scroll, pictures still loading: ${ms(firstLongest)} (median ${ms(median(runs.map((run) => median(run.app.first))))}; ${runs.map((run) => over(run.app.first, 100)).join('/')} frames over 100 ms); ${verdict(firstLongest, AIMS.firstLongestMs)} ms`,
  );
}
