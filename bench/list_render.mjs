// The match tab's long list in chromium (no CPU throttle): the render of a demo day of 2,000
// matches against a bare windowed render of the same drawn rows and pictures, and the rows one
// live-score update draws again. The pictures are served, as the app serves them.
import { join } from 'node:path';
import { ROOT } from './figures.mjs';
import { buildInto, serve } from './serve.mjs';

const ratio = (value) => `${value.toFixed(2)}x`;

const COUNTING_PICTURE = join(ROOT, 'bench/pages/counting_image.tsx');

/** Routes the list's picture through the counting stand-in (its own import of the real one excepted). */
const countRows = {
  name: 'bench-count-rows',
  enforce: 'pre',
  resolveId(id, importer) {
    if (importer === COUNTING_PICTURE) return null;
    return /src\/presentation\/shared_widgets\/image_network_widget(\.tsx)?$/.test(id) || id === '@/presentation/shared_widgets/image_network_widget' ? COUNTING_PICTURE : null;
  },
};

async function served(dir) {
  await buildInto(dir, {
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    plugins: [countRows],
    build: { rollupOptions: { input: join(ROOT, 'bench/pages/list_render.html') } },
  });
  return serve(dir);
}

/** Prints two lines: the render ratio and the rows one update redraws. */
export async function listRenderFigures(browser, work) {
  process.stderr.write('bench: the match list in chromium\n');
  const server = await served(join(work, 'list'));
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Ho_Chi_Minh', locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.goto(new URL('bench/pages/list_render.html', server.url).href);
    await page.waitForFunction(() => window.__benchResult !== undefined, null, { timeout: 180_000 });
    const result = await page.evaluate(() => window.__benchResult);
    if (result.error) throw new Error(result.error);
    const { render, redrawn } = result;
    console.log(
      `render of a demo day of ${result.count} matches in ${result.groups} groups (${result.drawn} headers and rows drawn) vs a bare windowed render of the same drawn rows and pictures: ${ratio(render.median)} (min ${ratio(render.min)}, max ${ratio(render.max)})`,
    );
    console.log(`rows drawn again by one live-score update: ${redrawn.max} at most (${redrawn.all.join(', ')} over ${redrawn.all.length} updates)`);
  } finally {
    await context.close();
    await server.close();
  }
}
