// The app's mark: the launch screen's picture, the favicon and the web app manifest's icons. All
// are bitmaps: chromium draws an SVG picture by building a document for it on the page's main
// thread, which at start-up would run in the way of the app's own start.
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

renderPictures({ 'images/app_icon_192.png': mark(192), 'images/app_icon_288.png': mark(288), 'images/app_icon_512.png': mark(512), 'images/app_icon_32.png': mark(32) }, 1);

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
