// The information tab's pictures, drawn as SVG and rendered to the PNG files the views name: the
// pitch behind the line-ups and the two substitution arrows.
// Run from the project root: node tools/art/match_detail_info/build_info_art.mjs
import { renderPictures, svg } from '../../render_art.mjs';

const W = 360;
const H = 720;
const line = 'fill="none" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="3"';
const stripes = Array.from({ length: 12 }, (_, at) => `<rect y="${at * 60}" width="${W}" height="30" fill="#2F9A2F"/>`).join('');
const box = (y, height) => `<rect x="${W / 2 - 100}" y="${y}" width="200" height="${height}" ${line}/><rect x="${W / 2 - 45}" y="${y === 8 ? 8 : H - 8 - 36}" width="90" height="36" ${line}/>`;

const pictures = {
  // A pitch seen from above, home goal at the top, away goal at the bottom.
  'images/pitch_bg.png': svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="#2A8C2A"/>${stripes}` +
      `<rect x="8" y="8" width="${W - 16}" height="${H - 16}" ${line}/>` +
      `<line x1="8" y1="${H / 2}" x2="${W - 8}" y2="${H / 2}" ${line}/><circle cx="${W / 2}" cy="${H / 2}" r="50" ${line}/>` +
      `<circle cx="${W / 2}" cy="${H / 2}" r="4" fill="#FFFFFF" fill-opacity="0.7"/>` +
      box(8, 90) +
      box(H - 8 - 90, 90),
  ),
  // A green arrow pointing up into the pitch: the player coming in.
  'images/icSubsIn.png': svg(16, 16, '<circle cx="8" cy="8" r="8" fill="#237A0E"/><path d="M8 3.5 L12 8 H9.4 V12.5 H6.6 V8 H4 Z" fill="#FFFFFF"/>'),
  // A red arrow pointing down out of it: the player going out.
  'images/icSubsOut.png': svg(16, 16, '<circle cx="8" cy="8" r="8" fill="#D6332B"/><path d="M8 12.5 L12 8 H9.4 V3.5 H6.6 V8 H4 Z" fill="#FFFFFF"/>'),
};

renderPictures(pictures, 2);
