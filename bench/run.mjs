// `npm run bench`: performance figures as ratios measured in one run, one line each on stdout.
// Progress goes to stderr. Uses the system chromium (CHROMIUM_PATH, or chromium on PATH).
import { execSync } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { matchPageText } from './match_page.mjs';
import { ROOT, decodeVersusParse, median, ratio, withAppModules } from './decode_ratio.mjs';
import { matchDayFigure } from './match_day.mjs';
import { listRenderFigures } from './list_render.mjs';

const RUNS = 7;
const STARTUP_RUNS = 5;
const CPU_THROTTLE = 4;

const progress = (message) => process.stderr.write(`bench: ${message}\n`);

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const path = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found on PATH; install it or set CHROMIUM_PATH.');
}

/** Decoding a 5 MB page envelope of matches under Node, against JSON.parse of the same text. */
async function decodeFigure() {
  await withAppModules(async (server) => {
    const { entityRegistry } = await server.ssrLoadModule('/src/core/utils/extensions/type_registry.ts');
    const type = Object.hasOwn(entityRegistry, 'MatchData') ? 'MatchData' : 'map';
    const { text, count } = matchPageText();
    const { value, megabytes, note } = await decodeVersusParse(server, text, type, RUNS);
    console.log(`decode of a ${megabytes} MB page of ${count} matches (${type}) vs bare JSON.parse: ${value}${note}`);
  });
}

async function buildInto(dir, options) {
  await build({ logLevel: 'error', ...options, build: { emptyOutDir: true, sourcemap: false, ...options.build, outDir: dir } });
}

async function serve(dir) {
  const server = await preview({ configFile: false, root: dir, logLevel: 'error', build: { outDir: dir }, preview: { host: '127.0.0.1', port: 0, strictPort: false } });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error(`could not serve ${dir}`);
  return { url, close: () => server.close() };
}

/** The main thread's time to receive the decoded page from the decode worker, against decoding it inline. */
async function workerFigure(browser, work) {
  const dir = join(work, 'decode');
  await buildInto(dir, {
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    publicDir: false,
    build: { rollupOptions: { input: join(ROOT, 'bench/pages/decode.html') } },
  });
  const server = await serve(dir);
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(new URL('bench/pages/decode.html', server.url).href);
    await page.waitForFunction(() => window.__benchResult !== undefined, null, { timeout: 180_000 });
    const result = await page.evaluate(() => window.__benchResult);
    if (result.error) throw new Error(result.error);
    const note = result.status === 'ok' ? '' : `; the decode answered ${result.status}`;
    console.log(`main-thread receive of the decoded page from the worker (${result.type}) vs decoding it inline: ${ratio(result.receive / result.inline)}${note}`);
  } finally {
    await context.close();
    await server.close();
  }
}

/** Milliseconds from navigation to the first frame after `selector` appears, under the CPU throttle. */
async function startUpTime(browser, url, selector) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Ho_Chi_Minh', locale: 'en-US' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    await page.addInitScript((wanted) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(wanted)) return;
        observer.disconnect();
        requestAnimationFrame(() => (window.__drawnAt = performance.now()));
      });
      observer.observe(document, { childList: true, subtree: true });
    }, selector);
    await page.goto(url);
    await page.waitForFunction(() => window.__drawnAt !== undefined, null, { timeout: 180_000 });
    return await page.evaluate(() => window.__drawnAt);
  } finally {
    await context.close();
  }
}

/** Start-up of the production build against a blank Vite React page, both under a 4x CPU throttle. */
async function startUpFigure(browser, work) {
  const appDir = join(work, 'app');
  const blankDir = join(work, 'blank');
  progress('building the app and the blank page');
  await buildInto(appDir, { root: ROOT, configFile: join(ROOT, 'vite.config.ts') });
  await buildInto(blankDir, { root: join(ROOT, 'bench/blank'), configFile: false, base: './' });
  const app = await serve(appDir);
  const blank = await serve(blankDir);
  try {
    const appTimes = [];
    const blankTimes = [];
    for (let i = 0; i < STARTUP_RUNS; i++) {
      progress(`start-up run ${i + 1} of ${STARTUP_RUNS}`);
      blankTimes.push(await startUpTime(browser, blank.url, '[data-testid="blank-page"]'));
      appTimes.push(await startUpTime(browser, app.url, '[data-testid="app-shell"]'));
    }
    console.log(`start-up of the production build vs a blank Vite React page (${CPU_THROTTLE}x CPU throttle): ${ratio(median(appTimes) / median(blankTimes))}`);
  } finally {
    await app.close();
    await blank.close();
  }
}

async function main() {
  progress('decoding under Node');
  await decodeFigure();
  await matchDayFigure();
  const work = await mkdtemp(join(tmpdir(), 'brelto-bench-'));
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-dev-shm-usage', '--disable-gpu', '--no-first-run'] });
  try {
    progress('receiving from the decode worker in chromium');
    await workerFigure(browser, work);
    await listRenderFigures(browser, work);
    await startUpFigure(browser, work);
  } finally {
    await browser.close();
    await rm(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
