// Start-up of the production build, demo mode on and demo mode off (against the local gateway
// stub), first launch (a fresh profile), repeat and warm launch (the same profile again), against a
// blank Vite React page, all under a 4x CPU throttle at 390 x 844. The time of each launch is
// the page's own: a performance mark at the frame that first shows the app (or the blank page),
// and the browser's first contentful paint (the launch screen). The pages run in a chromium
// driven over its bare DevTools pipe (see cdp.mjs): a test tool's own agents, attached to every
// page, slow a page's start by more than the blank page takes to start at all. While a page
// starts, the bench only asks the DOM whether it is up; it reads the marks once it is, and a
// launch whose mark came later than that is counted in the line.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBareChromium } from './cdp.mjs';
import { ROOT, figure, median, progress, withEnv } from './figures.mjs';
import { startGatewayStub } from './gateway_stub.mjs';
import { buildInto, serve } from './serve.mjs';

const CPU_THROTTLE = 4;
const ROUNDS = Number(process.env.BENCH_STARTUP_ROUNDS) || 7;
const GATEWAY_LATENCY_MS = Number(process.env.BENCH_GATEWAY_LATENCY_MS) || 0;
const TAB = { width: 390, height: 844, timezoneId: 'Asia/Ho_Chi_Minh', locale: 'en-US' };

const AIMS = { offFirst: 2.5, offRepeat: 2.0, launchPaint: 1.1, demoFirst: 3.5, initialKb: 200 };

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Whether the page shows what `done` names, asked of the DevTools DOM agent (no script runs in the page). */
async function isDone(tab, done) {
  try {
    const { root } = await tab.send('DOM.getDocument', { depth: 0 });
    const has = async (selector) => (await tab.send('DOM.querySelector', { nodeId: root.nodeId, selector })).nodeId !== 0;
    // The new document has begun (its root is there) and shows, or no longer shows, the target.
    return (await has(done.begun)) && (await has(done.selector)) === done.present;
  } catch {
    // The document changed under the query: ask again.
    return false;
  }
}

/** The page's marks, read once it is up; `late` when they had to be awaited after that. */
async function readMarks(tab, mark) {
  const expression = `(() => {
    const drawn = performance.getEntriesByName(${JSON.stringify(mark)})[0]?.startTime;
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    const scripts = performance.getEntriesByType('resource')
      .filter((entry) => drawn !== undefined && entry.startTime < drawn && /\\.m?js$/.test(new URL(entry.name).pathname))
      .map((entry) => new URL(entry.name).pathname);
    return { drawn, paint, scripts };
  })()`;
  for (let tries = 0; ; tries++) {
    const { result } = await tab.send('Runtime.evaluate', { expression, returnByValue: true });
    const marks = result.value;
    if ((marks.drawn !== undefined && marks.paint !== undefined) || tries >= 1200) return { ...marks, late: tries > 0 };
    await sleep(100);
  }
}

async function launch(tab, url, target) {
  await tab.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  await tab.send('Page.navigate', { url });
  for (const started = Date.now(); Date.now() - started < 120_000 && !(await isDone(tab, target.done)); ) await sleep(100);
  // Time for the frame and its paint to be recorded before anything is read.
  await sleep(300);
  return readMarks(tab, target.mark);
}

/**
 * A fresh profile: the first launch, the repeat launch in the same profile (on which chromium
 * writes its code cache of the scripts), and a warm launch after it (which reads that cache).
 */
async function launchThrice(browser, target) {
  const tab = await browser.newTab(TAB);
  try {
    const first = await launch(tab, target.url, target);
    const repeat = await launch(tab, target.url, target);
    const warm = await launch(tab, target.url, target);
    return { first, repeat, warm };
  } finally {
    await tab.close();
  }
}

/** Gzip size of the scripts the page loaded before its first frame, workers left out. */
async function initialKb(dir, scripts) {
  let bytes = 0;
  for (const path of new Set(scripts)) {
    if (/worker/i.test(path)) continue;
    bytes += gzipSync(await readFile(join(dir, path))).byteLength;
  }
  return bytes / 1024;
}

/** Both builds of the app in the checkout at `root`, built into `work` under `prefix`. */
async function appTargets(root, work, prefix, gatewayUrl) {
  const demoDir = join(work, `${prefix}demo`);
  const offDir = join(work, `${prefix}off`);
  await buildInto(demoDir, { root, configFile: join(root, 'vite.config.ts') });
  await withEnv({ VITE_DEMO_MODE: 'false', VITE_GATEWAY_URL: gatewayUrl }, () => buildInto(offDir, { root, configFile: join(root, 'vite.config.ts') }));
  // The app takes its launch screen away once its first frame is up.
  const done = { begun: '#root', selector: '#launch', present: false };
  return [
    { name: `${prefix}demo`, dir: demoDir, mark: 'brelto:first-frame', done },
    { name: `${prefix}off`, dir: offDir, mark: 'brelto:first-frame', done },
  ];
}

/** The lines of one checkout's builds; `label` names the checkout when there are two. */
async function printFigures(runs, targets, prefix, label) {
  const ratios = (name, launchKind, field) => runs[prefix + name].map((run, i) => run[launchKind][field] / runs.blank[i][launchKind][field]);
  const lateNote = (name) => {
    const late = runs[prefix + name].reduce((count, run) => count + [run.first, run.repeat, run.warm].filter((launched) => launched.late).length, 0);
    return late === 0 ? '' : ` [${late} launches read after their mark was awaited]`;
  };
  const throttle = `${CPU_THROTTLE}x CPU throttle`;
  const latency = GATEWAY_LATENCY_MS > 0 ? `, gateway latency ${GATEWAY_LATENCY_MS} ms` : '';
  figure(`${label}start-up to the first app frame, demo off${latency}, first launch, vs a blank Vite React page (${throttle})${lateNote('off')}`, ratios('off', 'first', 'drawn'), AIMS.offFirst);
  figure(`${label}start-up to the first app frame, demo off${latency}, repeat launch, vs the blank page's repeat launch`, ratios('off', 'repeat', 'drawn'), AIMS.offRepeat);
  figure(`${label}start-up to the first app frame, demo off${latency}, warm launch (the third), vs the blank page's warm launch`, ratios('off', 'warm', 'drawn'));
  figure(`${label}launch screen's first paint, demo off, first launch, vs the blank page's first paint`, ratios('off', 'first', 'paint'), AIMS.launchPaint);
  figure(`${label}start-up to the first app frame, demo build, first launch, vs the blank page${lateNote('demo')}`, ratios('demo', 'first', 'drawn'), AIMS.demoFirst);
  figure(`${label}start-up to the first app frame, demo build, repeat launch, vs the blank page's repeat launch`, ratios('demo', 'repeat', 'drawn'));
  figure(`${label}start-up to the first app frame, demo build, warm launch (the third), vs the blank page's warm launch`, ratios('demo', 'warm', 'drawn'));
  figure(`${label}launch screen's first paint, demo build, first launch, vs the blank page's first paint`, ratios('demo', 'first', 'paint'), AIMS.launchPaint);
  const blank = targets.find((target) => target.name === 'blank');
  const blankKb = await initialKb(blank.dir, runs.blank[0].first.scripts);
  for (const [name, text] of [['off', 'demo off'], ['demo', 'demo build']]) {
    const target = targets.find((candidate) => candidate.name === prefix + name);
    const scripts = runs[prefix + name][0].first.scripts;
    const kb = await initialKb(target.dir, scripts);
    const verdict = kb <= AIMS.initialKb ? 'met' : 'missed';
    console.log(`${label}initial JS before the first frame, ${text}: ${kb.toFixed(0)} KB gzip in ${new Set(scripts).size} files (the blank page: ${blankKb.toFixed(0)} KB); aim <= ${AIMS.initialKb} KB ${verdict}`);
  }
}

/**
 * The start-up figures of this checkout; with `baselineRoot` (another checkout of the app, with
 * its dependencies installed) that checkout's builds run in the same rounds and print their own
 * lines, so a change is measured against what it changes under the same conditions.
 */
export async function startUpFigures(chromiumPath, work, baselineRoot) {
  const blankDir = join(work, 'blank');
  const gateway = await startGatewayStub({ latencyMs: GATEWAY_LATENCY_MS });
  const servers = [];
  const browser = await launchBareChromium(chromiumPath);
  try {
    progress('building the blank page and both builds of the app');
    await buildInto(blankDir, { root: join(ROOT, 'bench/blank'), configFile: false, base: './' });
    const targets = [
      { name: 'blank', dir: blankDir, mark: 'blank:first-frame', done: { begun: 'body', selector: '[data-testid="blank-page"]', present: true } },
      ...(await appTargets(ROOT, work, 'app-', gateway.url)),
      ...(baselineRoot ? await appTargets(baselineRoot, work, 'baseline-', gateway.url) : []),
    ];
    for (const target of targets) {
      const server = await serve(target.dir);
      servers.push(server);
      target.url = server.url;
    }

    const runs = Object.fromEntries(targets.map((target) => [target.name, []]));
    for (let round = 0; round < ROUNDS; round++) {
      progress(`start-up round ${round + 1} of ${ROUNDS}`);
      // A different order each round, so no build always runs first.
      const order = targets.map((_, i) => targets[(i + round) % targets.length]);
      for (const target of order) runs[target.name].push(await launchThrice(browser, target));
    }

    if (baselineRoot) await printFigures(runs, targets, 'baseline-', `[baseline ${baselineRoot}] `);
    await printFigures(runs, targets, 'app-', baselineRoot ? '[this checkout] ' : '');
    const ms = (name, kind) => median(runs[name].map((run) => run[kind].drawn)).toFixed(0);
    const all = (name) => ['first', 'repeat', 'warm'].map((kind) => ms(name, kind)).join('/');
    progress(`medians in ms (first/repeat/warm): ${targets.map((target) => `${target.name} ${all(target.name)}`).join(', ')}`);
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
    await gateway.close();
  }
}
