// Draws the algorithm pages' pictures: the five algorithm icons, the hit and miss stamps in
// English and Chinese, and the small rising-chart arrow. Run from the project root:
// node tools/art/algorithm/build_algorithm_art.mjs
import { renderPictures, svg } from '../../render_art.mjs';

const WHITE = '#FFFFFF';
const RED = '#F43535';
const GREY = '#9AA5B1';
const GREEN = '#37B817';

/** A white line drawing on a transparent 56 x 56 square (drawn at 28 px inside the badge). */
const icon = (body) => svg(56, 56, `<g fill="none" stroke="${WHITE}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${body}</g>`);

const icons = {
  // A chip with pins and a spark in its middle.
  'images/algo_ai.png': icon(
    `<rect x="14" y="14" width="28" height="28" rx="5"/>` +
      `<path d="M21 6v8M28 6v8M35 6v8M21 42v8M28 42v8M35 42v8M6 21h8M6 28h8M6 35h8M42 21h8M42 28h8M42 35h8"/>` +
      `<path d="M28 20l2.4 5.6 5.6 2.4-5.6 2.4L28 36l-2.4-5.6L20 28l5.6-2.4z" fill="${WHITE}" stroke-width="1.5"/>`,
  ),
  // A shield with an exclamation mark.
  'images/algo_prevent.png': icon(
    `<path d="M28 6l18 7v13c0 12-8 20-18 24C18 46 10 38 10 26V13z"/>` + `<path d="M28 18v14"/><circle cx="28" cy="39" r="1.2" fill="${WHITE}"/>`,
  ),
  // Rings with a sweep and a blip.
  'images/algo_radar.png': icon(
    `<circle cx="28" cy="28" r="21"/><circle cx="28" cy="28" r="12"/>` + `<path d="M28 28L43 13"/>` + `<circle cx="36" cy="33" r="2.5" fill="${WHITE}"/>`,
  ),
  // Two bars of different heights and the gap between them.
  'images/algo_difference.png': icon(
    `<path d="M8 48h40"/><rect x="13" y="24" width="10" height="24" rx="2"/><rect x="33" y="12" width="10" height="36" rx="2"/>` +
      `<path d="M18 16h8M22 12v8" stroke-width="3.5"/>`,
  ),
  // A gauge with its needle to the right.
  'images/algo_confidence.png': icon(
    `<path d="M8 38a20 20 0 0 1 40 0"/><path d="M28 38l11-12"/><circle cx="28" cy="38" r="3" fill="${WHITE}"/>` + `<path d="M14 24l3 3M28 16v4M42 24l-3 3"/>`,
  ),
};

/** A round ink stamp, tilted, around a word or a drawn glyph. */
const stamp = (color, inner) =>
  svg(
    100,
    100,
    `<g transform="rotate(-18 50 50)" fill="none" stroke="${color}">` +
      `<circle cx="50" cy="50" r="44" stroke-width="5"/><circle cx="50" cy="50" r="36" stroke-width="2"/>` +
      `${inner}</g>`,
  );

const word = (text, color, size) =>
  `<text x="50" y="${50 + size * 0.36}" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700" font-size="${size}" fill="${color}" stroke="none">${text}</text>`;

/** 中 ("hit"), drawn in strokes: a box crossed by one upright. */
const zhong = (color, dx = 0, scale = 1) =>
  `<g transform="translate(${50 + dx} 50) scale(${scale})" stroke="${color}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">` +
  `<rect x="-14" y="-10" width="28" height="17" rx="1"/><path d="M0 -22v44"/></g>`;

/** 未 ("not"), drawn in strokes: two bars, an upright and two falling strokes. */
const wei = (color, dx, scale) =>
  `<g transform="translate(${50 + dx} 50) scale(${scale})" stroke="${color}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">` +
  `<path d="M-10 -13h20M-16 -2h32M0 -22v44M0 2L-15 17M0 2L15 17"/></g>`;

const stamps = {
  'recommend/state-1US.png': stamp(RED, word('HIT', RED, 24)),
  'recommend/state-2US.png': stamp(GREY, word('MISS', GREY, 20)),
  'recommend/state-1CN.png': stamp(RED, zhong(RED)),
  'recommend/state-2CN.png': stamp(GREY, wei(GREY, -14, 0.6) + zhong(GREY, 14, 0.6)),
};

const chartUp = {
  // A rising line with its arrow head.
  'images/chart_up.png': svg(
    20,
    20,
    `<path d="M2 16l6-6 4 4 6-8" fill="none" stroke="${GREEN}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M13 4h6v6z" fill="${GREEN}"/>`,
  ),
};

renderPictures({ ...icons, ...stamps, ...chartUp });
