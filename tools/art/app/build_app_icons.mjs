// The app's mark: the launch screen's picture, the favicon and the web app manifest's icons. All
// are bitmaps: chromium draws an SVG picture by building a document for it on the page's main
// thread, which at start-up would run in the way of the app's own start. The launch picture
// carries the app's name too, drawn in Inter: a text on the launch screen would set up the font
// and lay the text out on that thread before the app's script could run.
// Run from the project root: node tools/art/app/build_app_icons.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { renderPictures, svg } from '../../render_art.mjs';
import { ball } from '../football.mjs';

const NAVY = '#01325D';
const BLUE = '#5EAEFF';

/** The mark at `size` pixels: a rounded square in the app's blues holding the ball. */
const mark = (size) =>
  svg(
    size,
    size,
    `<defs><linearGradient id="field" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="${NAVY}"/></linearGradient></defs>` +
      `<rect width="${size}" height="${size}" rx="${size * 0.22}" fill="url(#field)"/>` +
      ball(size / 2, size / 2, size * 0.3, NAVY),
  );

renderPictures({ 'images/app_icon_192.png': mark(192), 'images/app_icon_512.png': mark(512), 'images/app_icon_32.png': mark(32) }, 1);

/** Inter 600 as a data address, so the picture is drawn in it without waiting for a file to load. */
const inter600 = `data:font/woff2;base64,${readFileSync(resolve('node_modules/@fontsource/inter/files/inter-latin-600-normal.woff2')).toString('base64')}`;

/**
 * The launch screen's picture, 96 by 141 CSS pixels: the 96-px mark, 16 below it the name in
 * Inter 600 at 22 px on a 1.3 line, its baseline where the font puts it on that line.
 */
const LAUNCH_NAME_BASELINE = 96 + 16 + (22 * 1.3 - 22 * (0.96875 + 0.2421875)) / 2 + 22 * 0.96875;
const launchPicture = svg(
  96,
  141,
  `<style>@font-face{font-family:"Inter launch";font-weight:600;src:url(${inter600}) format("woff2")}</style>` +
    mark(96).replace(/^<svg[^>]*>|<\/svg>$/g, '') +
    `<text x="48" y="${LAUNCH_NAME_BASELINE.toFixed(2)}" text-anchor="middle" font-family="Inter launch" font-weight="600" font-size="22" fill="${NAVY}">Brelto</text>`,
);
renderPictures({ 'images/launch_picture_2x.png': launchPicture }, 2);
renderPictures({ 'images/launch_picture_3x.png': launchPicture }, 3);

// favicon.ico for hosts that ask for it whatever the page names: one 32-px PNG in an ICO frame.
const png = readFileSync(resolve('public/assets/images/app_icon_32.png'));
const header = Buffer.alloc(22);
header.writeUInt16LE(0, 0);
header.writeUInt16LE(1, 2);
header.writeUInt16LE(1, 4);
header.writeUInt8(32, 6);
header.writeUInt8(32, 7);
header.writeUInt16LE(1, 10);
header.writeUInt16LE(32, 12);
header.writeUInt32LE(png.length, 14);
header.writeUInt32LE(22, 18);
writeFileSync(resolve('public/favicon.ico'), Buffer.concat([header, png]));
console.log('wrote public/favicon.ico');
