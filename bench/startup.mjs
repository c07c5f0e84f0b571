// Start-up of the production build, demo mode on and demo mode off (against a local gateway that
// answers as the demo backend does), against a blank Vite React page, all under a 4x CPU throttle
// at 390 x 844. Each round starts each page three times, each time in a new browser process on
// one profile: the first launch (a fresh profile), the repeat launch (on which chromium writes
// its code cache) and the warm launch (which reads it), as a phone starts the app again.
//
// What is timed, each from the start of the navigation, in the page's own clock: the frame that
// first shows the app (its performance mark), the browser's first contentful paint (the launch
// screen), and the first content a member sees: the first card on Home, as the frame that first
// draws it (marked the way the pages mark their first frames; see `contentMarker`). After the
// first launch has shown it, the bench taps the football tab and times its first row from the
// tap. The pages run in a chromium driven over its bare DevTools pipe (see cdp.mjs): while a page
// starts, the bench only asks the DOM whether a selector is there, and reads the clock when it is.
//
// Initial JS is counted in a launch of its own with the network agent on (it slows a page, so
// no timed launch has it): every script any target of the page fetches before the first frame,
// its workers included, gzipped as served.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { runnerImport } from 'vite';
import { launchBareChromium } from './cdp.mjs';
import { ROOT, figure, median, progress, withEnv } from './figures.mjs';
import { startGatewayStub } from './gateway_stub.mjs';
import { buildInto, serve } from './serve.mjs';

const CPU_THROTTLE = 4;
const ROUNDS = Number(process.env.BENCH_STARTUP_ROUNDS) || 7;
const GATEWAY_LATENCY_MS = Number(process.env.BENCH_GATEWAY_LATENCY_MS) || 0;
const TAB = { width: 390, height: 844, timezoneId: 'Asia/Ho_Chi_Minh', locale: 'en-US' };
const LAUNCHES = ['first', 'repeat', 'warm'];
/** How often the DOM is asked whether the content is there; the content time is this precise. */
const POLL_MS = 25;
const GIVE_UP_MS = 120_000;

const AIMS = { offFirst: 2.5, offRepeat: 2.0, launchPaint: 1.1, demoContent: 4.0, initialKb: 250 };

/** The first card on Home: a suggested room in the strip, or a room of the live list. */
const HOME_CARD = '[data-testid="commentary-strip-card"], [data-testid="commentary-card"]';
const FOOTBALL_ROW = '[data-testid="match-row"]';
const FOOTBALL_TAB = '[data-testid="bottom-bar"] button:nth-of-type(2)';

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The mark of the frame that first draws the content. */
const CONTENT_MARK = 'bench:content';

/**
 * A script the page runs before its own: once an element matching `selector` is in the document,
 * it marks the next animation frame, the one that draws it, as the app and the blank page mark
 * their first frames. Asking over DevTools instead (as `timeWhen` does) would time when the
 * page's main thread is next free to answer: each of its asks waits behind the task the page is
 * running, and while content comes in those are long (the frames that lay it out, the next
 * screens' renders), which put 100 to 200 ms at a 4x throttle on the content's time.
 */
function contentMarker(selector) {
  return `new MutationObserver(function (records, observer) {
  if (!document.querySelector(${JSON.stringify(selector)})) return;
  observer.disconnect();
  requestAnimationFrame(function () { performance.mark(${JSON.stringify(CONTENT_MARK)}); });
}).observe(document, { childList: true, subtree: true });`;
}

/** The node of the first element matching `selector`, or 0; asked of the DevTools DOM agent (no script runs in the page). */
async function find(tab, selector) {
  try {
    const { root } = await tab.send('DOM.getDocument', { depth: 0 });
    return (await tab.send('DOM.querySelector', { nodeId: root.nodeId, selector })).nodeId;
  } catch {
    // The document changed under the query: ask again.
    return 0;
  }
}

const pageNow = async (tab) => (await tab.send('Runtime.evaluate', { expression: 'performance.now()', returnByValue: true })).result.value;

/** Polls until `selector` shows (or, with `present` false, no longer shows); the page's clock then, or undefined. */
async function timeWhen(tab, selector, present = true, begun = 'body') {
  for (const started = Date.now(); Date.now() - started < GIVE_UP_MS; await sleep(POLL_MS)) {
    if ((await find(tab, begun)) !== 0 && ((await find(tab, selector)) !== 0) === present) return pageNow(tab);
  }
  return undefined;
}

/** The page's marks, read once it is up. */
async function readMarks(tab, mark) {
  const expression = `(() => ({
    drawn: performance.getEntriesByName(${JSON.stringify(mark)})[0]?.startTime,
    paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    content: performance.getEntriesByName(${JSON.stringify(CONTENT_MARK)})[0]?.startTime,
  }))()`;
  for (let tries = 0; ; tries++) {
    const { result } = await tab.send('Runtime.evaluate', { expression, returnByValue: true });
    if ((result.value.drawn !== undefined && result.value.paint !== undefined) || tries >= 1200) return result.value;
    await sleep(100);
  }
}

/** Chooses the football tab of the bottom bar (a click on it: the start-up's pop-up may lie over the bar). */
async function tapFootball(tab) {
  const { object } = await tab.send('DOM.resolveNode', { nodeId: await find(tab, FOOTBALL_TAB) });
  await tab.send('Runtime.callFunctionOn', { objectId: object.objectId, functionDeclaration: 'function () { this.click(); }' });
}

/** One launch of a page in a new browser process on `profile`. */
async function launch(chromiumPath, profile, target, { football = false } = {}) {
  const browser = await launchBareChromium(chromiumPath, { profile });
  try {
    const tab = await browser.newTab(TAB, { onProfile: true });
    await tab.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    // Every page has the Page agent on (the marker needs it), so each carries the same DevTools load.
    await tab.send('Page.enable');
    if (target.content) await tab.send('Page.addScriptToEvaluateOnNewDocument', { source: contentMarker(target.content) });
    await tab.send('Page.navigate', { url: target.url });
    const shown = target.content ? await timeWhen(tab, target.content) : undefined;
    await timeWhen(tab, target.done.selector, target.done.present, target.done.begun);
    // Time for the frame and its paint to be recorded before anything is read.
    await sleep(300);
    const { content, ...marks } = await readMarks(tab, target.mark);
    let footballRow;
    if (football && shown !== undefined) {
      const tapped = await pageNow(tab);
      await tapFootball(tab);
      const row = await timeWhen(tab, FOOTBALL_ROW);
      footballRow = row === undefined ? undefined : row - tapped;
    }
    return { ...marks, content: shown === undefined ? marks.drawn : (content ?? shown), footballRow };
  } finally {
    await browser.close();
  }
}

/** First, repeat and warm launch of a page on a fresh profile. */
async function launchThrice(chromiumPath, target) {
  const profile = await mkdtemp(join(tmpdir(), 'brelto-bench-profile-'));
  try {
    const runs = {};
    for (const kind of LAUNCHES) runs[kind] = await launch(chromiumPath, profile, target, { football: kind === 'first' && target.content !== undefined });
    return runs;
  } finally {
    await rm(profile, { recursive: true, force: true });
  }
}

/**
 * Every script the page's targets (the page and its workers) ask for before the page's first
 * frame, in a fresh profile with the network agent on: their paths.
 */
async function scriptsBeforeFirstFrame(chromiumPath, target) {
  const browser = await launchBareChromium(chromiumPath);
  try {
    const tab = await browser.newTab(TAB);
    const asked = [];
    let documentAt;
    browser.onEvent(({ method, params, sessionId }) => {
      if (method === 'Target.attachedToTarget') {
        const worker = params.sessionId;
        void browser.send('Network.enable', {}, worker).catch(() => undefined);
        void browser.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: true, flatten: true }, worker).catch(() => undefined);
        void browser.send('Runtime.runIfWaitingForDebugger', {}, worker).catch(() => undefined);
      }
      if (method !== 'Network.requestWillBeSent') return;
      if (sessionId === tab.sessionId && params.type === 'Document' && documentAt === undefined) documentAt = params.timestamp;
      const url = new URL(params.request.url);
      if (url.origin === new URL(target.url).origin && /\.m?js$/.test(url.pathname)) asked.push({ path: url.pathname, at: params.timestamp });
    });
    await tab.send('Network.enable');
    await tab.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: true, flatten: true });
    await tab.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    await tab.send('Page.navigate', { url: target.url });
    await timeWhen(tab, target.done.selector, target.done.present, target.done.begun);
    await sleep(300);
    const { drawn } = await readMarks(tab, target.mark);
    const firstFrameAt = (documentAt ?? 0) + drawn / 1000;
    return [...new Set(asked.filter((request) => request.at <= firstFrameAt).map((request) => request.path))];
  } finally {
    await browser.close();
  }
}

async function gzipKb(dir, paths) {
  let bytes = 0;
  for (const path of paths) bytes += gzipSync(await readFile(join(dir, path))).byteLength;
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
    { name: `${prefix}demo`, dir: demoDir, mark: 'brelto:first-frame', done, content: HOME_CARD },
    { name: `${prefix}off`, dir: offDir, mark: 'brelto:first-frame', done, content: HOME_CARD },
  ];
}

const ms = (values) => `${median(values).toFixed(0)} ms`;

/** The lines of one checkout's builds; `label` names the checkout when there are two. */
async function printFigures(runs, targets, prefix, label, chromiumPath) {
  const values = (name, kind, field) => runs[name].map((run) => run[kind][field]);
  const ratios = (name, kind, field, blankField = field) => values(prefix + name, kind, field).map((value, i) => value / runs.blank[i][kind][blankField]);
  const stands = (name, kind, field, blankField = field) => ` [${ms(values(prefix + name, kind, field))} vs ${ms(values('blank', kind, blankField))}]`;
  const throttle = `${CPU_THROTTLE}x CPU throttle`;
  const latency = GATEWAY_LATENCY_MS > 0 ? `, gateway latency ${GATEWAY_LATENCY_MS} ms` : '';
  for (const [name, text] of [['off', `demo off${latency}`], ['demo', 'demo build']]) {
    for (const kind of LAUNCHES) {
      const aim = name === 'off' ? { first: AIMS.offFirst, repeat: AIMS.offRepeat }[kind] : undefined;
      figure(`${label}first app frame, ${text}, ${kind} launch, vs the blank page (${throttle})${stands(name, kind, 'drawn')}`, ratios(name, kind, 'drawn'), aim);
    }
    for (const kind of LAUNCHES) {
      const aim = name === 'demo' && kind === 'first' ? AIMS.demoContent : undefined;
      figure(`${label}first card on Home, ${text}, ${kind} launch, vs the blank page's first frame${stands(name, kind, 'content', 'drawn')}`, ratios(name, kind, 'content', 'drawn'), aim);
    }
    figure(`${label}launch screen's first paint, ${text}, first launch, vs the blank page's${stands(name, 'first', 'paint')}`, ratios(name, 'first', 'paint'), AIMS.launchPaint);
    const rows = values(prefix + name, 'first', 'footballRow').filter((value) => value !== undefined);
    console.log(`${label}football tab's first row, ${text}, tapped once Home shows its first card: ${rows.length > 0 ? `${ms(rows)} after the tap (min ${Math.min(...rows).toFixed(0)}, max ${Math.max(...rows).toFixed(0)}, n ${rows.length})` : 'never shown'}`);
  }
  const blank = targets.find((target) => target.name === 'blank');
  const blankKb = await gzipKb(blank.dir, await scriptsBeforeFirstFrame(chromiumPath, blank));
  for (const [name, text] of [['off', 'demo off'], ['demo', 'demo build']]) {
    const target = targets.find((candidate) => candidate.name === prefix + name);
    const scripts = await scriptsBeforeFirstFrame(chromiumPath, target);
    const kb = await gzipKb(target.dir, scripts);
    const aim = name === 'off' ? `; aim <= ${AIMS.initialKb} KB ${kb <= AIMS.initialKb ? 'met' : 'missed'}` : '';
    console.log(`${label}initial JS before the first frame, workers included, ${text}: ${kb.toFixed(0)} KB gzip in ${scripts.length} files (the blank page: ${blankKb.toFixed(0)} KB)${aim}`);
  }
}

/** The demo backend's handlers, loaded in this process for the gateway of the build with demo mode off. */
async function demoHandlers() {
  const alias = { '@demo': join(ROOT, 'demo'), '@': join(ROOT, 'src') };
  const { module } = await runnerImport(join(ROOT, 'demo/handlers/index.ts'), { root: ROOT, configFile: false, logLevel: 'error', resolve: { alias } });
  return module.demoHandlers;
}

/**
 * The start-up figures of this checkout; with `baselineRoot` (another checkout of the app, with
 * its dependencies installed) that checkout's builds run in the same rounds and print their own
 * lines, so a change is measured against what it changes under the same conditions.
 */
export async function startUpFigures(chromiumPath, work, baselineRoot) {
  const blankDir = join(work, 'blank');
  const gateway = await startGatewayStub({ latencyMs: GATEWAY_LATENCY_MS, handlers: await demoHandlers() });
  const servers = [];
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
      for (const target of order) runs[target.name].push(await launchThrice(chromiumPath, target));
    }

    if (baselineRoot) await printFigures(runs, targets, 'baseline-', `[baseline ${baselineRoot}] `, chromiumPath);
    await printFigures(runs, targets, 'app-', baselineRoot ? '[this checkout] ' : '', chromiumPath);
  } finally {
    for (const server of servers) await server.close();
    await gateway.close();
  }
}
