// `npm run bench`: performance figures as ratios measured in one run, one line each on stdout,
// each with its median and spread (min, max, number of runs), and the aim where there is one.
// Progress goes to stderr. Uses the system chromium (CHROMIUM_PATH, or chromium on PATH).
// BENCH_STARTUP_ROUNDS sets the start-up rounds (7), BENCH_GATEWAY_LATENCY_MS a latency the
// gateway stub adds to every answer (0), and BENCH_BASELINE another checkout of the app (with
// its node_modules) whose start-up runs in the same rounds, for a before and after.
// BENCH_ONLY=startup (or decode, list, scroll, open; or several, comma-separated) runs those parts alone; BENCH_SCROLL_ROUNDS (3)
// and BENCH_OPEN_ROUNDS (5) set the rounds of the scroll and first-open figures.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { browserDecodeFigures, nodeDecodeFigure } from './decode.mjs';
import { progress } from './figures.mjs';
import { matchDayText } from './match_day.mjs';
import { interactionFigures } from './interaction.mjs';
import { listRenderFigures } from './list_render.mjs';
import { startUpFigures } from './startup.mjs';
import { findChromium } from '../tools/find_chromium.mjs';

async function main() {
  const work = await mkdtemp(join(tmpdir(), 'brelto-bench-'));
  const chromiumPath = findChromium();
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-dev-shm-usage', '--disable-gpu', '--no-first-run', '--js-flags=--expose-gc'] });
  try {
    const only = process.env.BENCH_ONLY;
    const runs = (part) => only === undefined || only === '' || only.split(',').includes(part);
    if (runs('decode')) {
      progress('building the 2,000-match demo day');
      const day = await matchDayText();
      await nodeDecodeFigure(work, day);
      await browserDecodeFigures(browser, work, day);
    }
    if (runs('list')) await listRenderFigures(browser, work);
    if (runs('scroll') || runs('open')) await interactionFigures(browser, work, { scroll: runs('scroll'), open: runs('open') });
    if (runs('startup')) await startUpFigures(chromiumPath, work, process.env.BENCH_BASELINE);
  } finally {
    await browser.close();
    await rm(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
