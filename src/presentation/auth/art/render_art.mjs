// Writes SVG icons as they are and renders SVG pictures to PNG or JPEG with the system Chromium.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

export const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const assets = resolve('public/assets');

/** `icons`: asset name (with extension) to SVG text. */
export function writeIcons(icons) {
  for (const [name, source] of Object.entries(icons)) {
    const out = join(assets, name);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, `${source}\n`);
    console.log(`wrote ${out}`);
  }
}

/** `pictures`: asset name (with .png or .jpg) to SVG text, drawn at `scale` device pixels per pixel. */
export function renderPictures(pictures, scale = 2) {
  const chromium = process.env.CHROMIUM_PATH ?? 'chromium';
  const work = mkdtempSync(join(tmpdir(), 'brelto-art-'));
  for (const [name, source] of Object.entries(pictures)) {
    const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(source);
    const opaque = name.endsWith('.jpg');
    const page = join(work, `${name.replaceAll('/', '_')}.html`);
    writeFileSync(page, `<html><body style="margin:0;background:${opaque ? '#fff' : 'transparent'}">${source.replace('<svg ', '<svg style="display:block" ')}</body></html>`);
    const out = join(assets, name);
    mkdirSync(dirname(out), { recursive: true });
    execFileSync(
      chromium,
      [
        '--headless=new',
        '--no-sandbox',
        '--disable-gpu',
        '--hide-scrollbars',
        ...(opaque ? [] : ['--default-background-color=00000000']),
        `--force-device-scale-factor=${scale}`,
        `--window-size=${width},${height}`,
        `--screenshot=${out}`,
        `file://${page}`,
      ],
      { stdio: 'ignore' },
    );
    console.log(`wrote ${out}`);
  }
}
