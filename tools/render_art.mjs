// Writes our drawn assets under public/assets: SVG and JSON files as they are, and SVG pictures
// rendered to PNG or JPEG with the system Chromium (CHROMIUM_PATH, else "chromium" on the PATH).
// The art scripts import it and are run from the project root, which is where the assets go.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

/** An SVG document of `width` by `height` pixels around `body`. */
export const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** The same entries with `.${extension}` added to each asset name. */
export const withExtension = (entries, extension) =>
  Object.fromEntries(Object.entries(entries).map(([name, value]) => [`${name}.${extension}`, value]));

const assetPath = (name) => resolve('public/assets', name);

function writeAsset(name, text) {
  const out = assetPath(name);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, `${text}\n`);
  console.log(`wrote ${out}`);
}

/** `icons`: asset name (with ".svg") to SVG text, written as it is. */
export function writeIcons(icons) {
  for (const [name, source] of Object.entries(icons)) writeAsset(name, source);
}

/** `documents`: asset name (with ".json") to a value, written as one line of JSON (our Lottie animations). */
export function writeJson(documents) {
  for (const [name, value] of Object.entries(documents)) writeAsset(name, JSON.stringify(value));
}

/**
 * `pictures`: asset name (with ".png" or ".jpg") to SVG text, drawn at `scale` device pixels per
 * pixel. A PNG keeps the transparency of the drawing; a JPEG is drawn on white.
 */
export function renderPictures(pictures, scale = 2) {
  const chromium = process.env.CHROMIUM_PATH ?? 'chromium';
  const work = mkdtempSync(join(tmpdir(), 'brelto-art-'));
  try {
    for (const [name, source] of Object.entries(pictures)) {
      const size = /width="(\d+)" height="(\d+)"/.exec(source);
      if (!size) throw new Error(`${name}: the SVG names no width and height`);
      const opaque = name.endsWith('.jpg');
      const page = join(work, `${name.replaceAll('/', '_')}.html`);
      const body = source.replace('<svg ', '<svg style="display:block" ');
      writeFileSync(page, `<html><head><meta charset="utf-8"></head><body style="margin:0;background:${opaque ? '#fff' : 'transparent'}">${body}</body></html>`);
      const out = assetPath(name);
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
          `--window-size=${size[1]},${size[2]}`,
          `--screenshot=${out}`,
          `file://${page}`,
        ],
        { stdio: 'ignore' },
      );
      console.log(`wrote ${out}`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
