// Renders our SVG pictures to PNG with the system Chromium and writes our Lottie animations.
// Run from the project root: node src/presentation/shared_widgets/art/build_art.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { animations } from './animations.mjs';
import { pictures, scale } from './pictures.mjs';

/**
 * Resolved against the working directory, which is why the script must start from the project
 * root.
 */
const assets = resolve('public/assets');
const chromium = process.env.CHROMIUM_PATH ?? 'chromium';
const work = mkdtempSync(join(tmpdir(), 'brelto-art-'));

for (const [name, source] of Object.entries(pictures)) {
  // The size is read from the SVG text itself, so width and height must stand side by side, in
  // this order, as whole numbers.
  const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(source);
  // Slashes become underscores to keep the pages in one flat folder, while the PNG path keeps its
  // subfolders.
  const page = join(work, `${name.replaceAll('/', '_')}.html`);
  writeFileSync(page, `<html><body style="margin:0;background:transparent">${source.replace('<svg ', `<svg style="display:block" `)}</body></html>`);
  const out = join(assets, `${name}.png`);
  mkdirSync(dirname(out), { recursive: true });
  // The window is given in CSS pixels and multiplied by scale: 100 by 50 at scale 2 gives a 200 by
  // 100 PNG. A failing browser run throws and ends the script.
  execFileSync(chromium, [
    '--headless=new',
    '--no-sandbox',
    '--disable-gpu',
    '--hide-scrollbars',
    '--default-background-color=00000000',
    `--force-device-scale-factor=${scale}`,
    `--window-size=${width},${height}`,
    `--screenshot=${out}`,
    `file://${page}`,
  ], { stdio: 'ignore' });
  console.log(`wrote ${out}`);
}

for (const [name, animation] of Object.entries(animations)) {
  const out = join(assets, `${name}.json`);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, `${JSON.stringify(animation)}\n`);
  console.log(`wrote ${out}`);
}
