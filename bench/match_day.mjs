// Decoding a day of 2,000 matches of the demo world (a page envelope of the match list, as the
// demo backend answers it), against bare JSON.parse of the same text. Runs under Node.
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const MATCHES = 2000;
const RUNS = 9;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The match-list answer of 2,000 matches: the world's fixtures of consecutive days from a fixed instant. */
async function dayText(server) {
  const world = await server.ssrLoadModule('/demo/world/index.ts');
  const { matchJson } = await server.ssrLoadModule('/demo/world/wire.ts');
  const w = world.demoWorld();
  const now = Date.UTC(2024, 5, 15, 11, 0);
  const items = [];
  for (let day = world.dayIndexOf(now); items.length < MATCHES; day++) {
    for (const fixture of w.schedule.fixturesOn(day)) if (items.length < MATCHES) items.push(matchJson(w, fixture, now, 'en'));
  }
  return JSON.stringify({ success: true, code: '200', msg: 'success', currentPage: 1, pageSize: MATCHES, totalNum: MATCHES, totalPage: 1, items });
}

/** One line: the ratio of the decode of the whole answer to JSON.parse of its text. */
export async function matchDayFigure() {
  const server = await createServer({
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const { decodeAnswer } = await server.ssrLoadModule('/src/core/utils/decode/decode_answer.ts');
    const text = await dayText(server);
    const encoded = new TextEncoder().encode(text);
    const decode = [];
    const parse = [];
    let status = 'ok';
    for (let i = 0; i < RUNS + 1; i++) {
      const bytes = encoded.slice().buffer;
      let start = performance.now();
      const outcome = decodeAnswer({ kind: 'page', type: 'MatchData', bytes });
      const decoded = performance.now() - start;
      if (outcome.status !== 'ok') status = `${outcome.status} (${outcome.detail ?? outcome.msg ?? ''})`;
      start = performance.now();
      JSON.parse(text);
      const parsed = performance.now() - start;
      if (i > 0) {
        decode.push(decoded);
        parse.push(parsed);
      }
    }
    const megabytes = (encoded.byteLength / 1024 / 1024).toFixed(1);
    const note = status === 'ok' ? '' : `; the decode answered ${status}`;
    console.log(`decode of a demo day of ${MATCHES} matches (${megabytes} MB) vs bare JSON.parse: ${(median(decode) / median(parse)).toFixed(2)}x${note}`);
  } finally {
    await server.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  matchDayFigure().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
