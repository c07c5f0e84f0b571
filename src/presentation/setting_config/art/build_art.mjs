// Renders the pictures of pictures.mjs to PNG with the system Chromium and writes the SVG icons.
// Run from the project root: node src/presentation/setting_config/art/build_art.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { icons, pictures, scale } from './pictures.mjs';

/**
 * Resolved against the working directory, so started elsewhere the script would write under that
 * directory instead.
 */
const assets = resolve('public/assets');
const chromium = process.env.CHROMIUM_PATH ?? 'chromium';
const work = mkdtempSync(join(tmpdir(), 'brelto-settings-art-'));

for (const [name, source] of Object.entries(pictures)) {
  // The window size comes from whole-number `width` and `height` attributes standing side by side;
  // a source without that pair makes `exec` return null, and the destructuring throws.
  const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(source);
  // Slashes become underscores so the page needs no subfolder: `a/b` gives `a_b.html`.
  const page = join(work, `${name.replaceAll('/', '_')}.html`);
  writeFileSync(page, `<html><head><meta charset="utf-8"></head><body style="margin:0;background:transparent">${source.replace('<svg ', '<svg style="display:block" ')}</body></html>`);
  const out = join(assets, `${name}.png`);
  mkdirSync(dirname(out), { recursive: true });
  // The window is measured in CSS pixels and then multiplied by the scale: 100 by 50 at a scale of
  // 2 gives a 200 by 100 PNG.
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

for (const [name, source] of Object.entries(icons)) {
  const out = join(assets, `${name}.svg`);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, `${source}\n`);
  console.log(`wrote ${out}`);
}
