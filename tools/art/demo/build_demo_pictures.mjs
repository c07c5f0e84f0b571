// The fixture world's club crests, league badges, country flags and player silhouette, drawn by
// the world as SVG and rendered here to the PNG files the demo backend names: a list draws
// dozens of them at once, and a raster picture is decoded once and reused where an SVG would be
// parsed as a document of its own. drawn.json records what each file was rendered from, so the
// world's tests tell when a picture must be rendered again.
// Run from the project root: node tools/art/demo/build_demo_pictures.mjs
import { readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createServer } from 'vite';
import { renderPictures } from '../../render_art.mjs';

/** Pixels a picture is drawn at per unit of its view box: sharp at 40 px on a 3x screen. */
const SCALE = 2;
const FOLDER = resolve('public/assets/demo/pictures');

const server = await createServer({ logLevel: 'error', appType: 'custom', server: { middlewareMode: true, hmr: false, ws: false }, optimizeDeps: { noDiscovery: true, include: [] } });
try {
  const { demoWorld } = await server.ssrLoadModule('/demo/world/index.ts');
  const { pictureFiles } = await server.ssrLoadModule('/demo/world/catalog.ts');
  const { pictureSourceHash } = await server.ssrLoadModule('/demo/world/art.ts');
  const files = pictureFiles(demoWorld().catalog);
  const sized = (svg) => {
    const [, , , width, height] = /viewBox="(\S+) (\S+) (\S+) (\S+)"/.exec(svg) ?? [];
    return svg.replace('<svg ', `<svg width="${width}" height="${height}" `);
  };
  for (const name of readdirSync(FOLDER)) if (/\.(svg|png)$/.test(name)) rmSync(join(FOLDER, name));
  renderPictures(Object.fromEntries(files.map(({ name, svg }) => [`demo/pictures/${name}.png`, sized(svg)])), SCALE);
  const drawn = Object.fromEntries(files.map(({ name, svg }) => [name, pictureSourceHash(svg)]));
  writeFileSync(resolve('tools/art/demo/drawn.json'), `${JSON.stringify(drawn, null, 1)}\n`);
} finally {
  await server.close();
}
