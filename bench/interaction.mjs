// What a member feels on the demo build at a 4x CPU throttle: scrolling the Football tab's All
// list (scroll.mjs) and the first open of the busiest screens (open.mjs). One build of the
// demo app, with its public folder, serves both.
import { join } from 'node:path';
import { ROOT, progress } from './figures.mjs';
import { openFigures } from './open.mjs';
import { scrollFigures } from './scroll.mjs';
import { buildInto, serve } from './serve.mjs';

export async function interactionFigures(browser, work, parts) {
  const dir = join(work, 'demo-app');
  progress('building the demo app');
  await buildInto(dir, { root: ROOT, configFile: join(ROOT, 'vite.config.ts') });
  const server = await serve(dir);
  try {
    if (parts.scroll) await scrollFigures(browser, dir, server.url);
    if (parts.open) await openFigures(browser, server.url);
  } finally {
    await server.close();
  }
}
