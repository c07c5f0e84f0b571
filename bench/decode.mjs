// Decoding the 2,000-match demo day: under Node (the decoder bundled as the browser gets it) and
// in chromium, each against decoding and parsing the same bytes; and the main thread's cost of
// receiving the decoded day from the decode worker against decoding it inline.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { build } from 'vite';
import { MATCHES } from './match_day.mjs';
import { ROOT, figure, progress, withEnv } from './figures.mjs';
import { buildInto, serve } from './serve.mjs';

const NODE_WARM_UP = 3;
const NODE_RUNS = 21;
const AIM_DECODE = 2.0;
const AIM_RECEIVE = 0.6;

setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc');

/** The time of `work`, after a collection so the previous step's garbage stays out of it. */
function timed(work) {
  collect();
  const start = performance.now();
  work();
  return performance.now() - start;
}

/** The app's decoder as one bundled module, so Node runs the code a worker runs. */
async function bundledDecoder(work) {
  const dir = join(work, 'decode-node');
  await withEnv({ NODE_ENV: 'production' }, () => build({
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    logLevel: 'error',
    publicDir: false,
    build: {
      ssr: join(ROOT, 'src/core/utils/decode/decode_answer.ts'),
      outDir: dir,
      emptyOutDir: true,
      sourcemap: false,
      rollupOptions: { output: { entryFileNames: 'decode_answer.mjs' } },
    },
  }));
  return import(pathToFileURL(join(dir, 'decode_answer.mjs')).href);
}

export async function nodeDecodeFigure(work, dayText) {
  progress('decoding under Node');
  const { decodeAnswer } = await bundledDecoder(work);
  const day = new TextEncoder().encode(dayText);
  const strictUtf8 = new TextDecoder('utf-8', { fatal: true });
  const ratios = [];
  let status = 'ok';
  for (let i = 0; i < NODE_WARM_UP + NODE_RUNS; i++) {
    const input = day.slice().buffer;
    let outcome;
    const decode = timed(() => (outcome = decodeAnswer({ kind: 'page', type: 'MatchData', bytes: input })));
    const parse = timed(() => JSON.parse(strictUtf8.decode(day)));
    if (outcome.status !== 'ok') status = outcome.status;
    if (i >= NODE_WARM_UP) ratios.push(decode / parse);
  }
  const note = status === 'ok' ? '' : ` [the decode answered ${status}]`;
  figure(`decode of the ${MATCHES}-match demo day (${(day.byteLength / 1e6).toFixed(1)} MB), Node, vs decoding and parsing the same bytes${note}`, ratios, AIM_DECODE);
}

export async function browserDecodeFigures(browser, work, dayText) {
  progress('decoding in chromium');
  const dir = join(work, 'decode-page');
  await buildInto(dir, {
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    publicDir: false,
    build: { rollupOptions: { input: join(ROOT, 'bench/pages/decode.html') } },
  });
  await writeFile(join(dir, 'bench/pages/day.json'), dayText);
  const server = await serve(dir);
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(new URL('bench/pages/decode.html', server.url).href);
    await page.waitForFunction(() => window.__benchResult !== undefined, null, { timeout: 180_000, polling: 500 });
    const result = await page.evaluate(() => window.__benchResult);
    if (result.error) throw new Error(result.error);
    const note = result.status === 'ok' ? '' : ` [the decode answered ${result.status}]`;
    figure(`decode of the ${MATCHES}-match demo day, chromium, vs decoding and parsing the same bytes${note}`, result.decodeVsParse, AIM_DECODE);
    figure(`main-thread receive of the decoded day from the worker, chromium, vs decoding it inline`, result.receiveVsInline, AIM_RECEIVE);
  } finally {
    await context.close();
    await server.close();
  }
}
