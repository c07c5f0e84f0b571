// The 2,000-match demo day: the match-list answer of the demo world's fixtures of consecutive
// days from a fixed instant, as the demo backend answers it.
import { join } from 'node:path';
import { createServer } from 'vite';
import { ROOT } from './figures.mjs';

export const MATCHES = 2000;

/** Runs `work` with the demo world's modules and the wire's `matchJson`, loaded from the source. */
export async function withDemoWorld(work) {
  const server = await createServer({
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const world = await server.ssrLoadModule('/demo/world/index.ts');
    const { matchJson } = await server.ssrLoadModule('/demo/world/wire.ts');
    return await work(world, matchJson);
  } finally {
    await server.close();
  }
}

/** The JSON text of the page envelope of 2,000 matches. */
export function matchDayText() {
  return withDemoWorld((world, matchJson) => {
    const w = world.demoWorld();
    const now = Date.UTC(2024, 5, 15, 11, 0);
    const items = [];
    for (let day = world.dayIndexOf(now); items.length < MATCHES; day++) {
      for (const fixture of w.schedule.fixturesOn(day)) if (items.length < MATCHES) items.push(matchJson(w, fixture, now, 'en'));
    }
    return JSON.stringify({ success: true, code: '200', msg: 'success', currentPage: 1, pageSize: MATCHES, totalNum: MATCHES, totalPage: 1, items });
  });
}
