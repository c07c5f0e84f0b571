// The app's own pictures, drawn as SVG; build_art.mjs renders them to the PNG files the views name.
import { svg } from '../../render_art.mjs';

/** A football: a white ball with a dark centre patch and five seams. */
function ball(cx, cy, r, { fill = '#FFFFFF', patch = '#01325D', stroke = '#01325D', width = 2 } = {}) {
  const points = (radius, turn = 0) =>
    Array.from({ length: 5 }, (_, i) => {
      const a = ((-90 + turn + i * 72) * Math.PI) / 180;
      return [cx + radius * Math.cos(a), cy + radius * Math.sin(a)];
    });
  const inner = points(r * 0.34);
  const outer = points(r * 0.98);
  const pentagon = inner.map(([x, y]) => `${x.toFixed(2)},${y.toFixed(2)}`).join(' ');
  const seams = inner.map(([x, y], i) => `<line x1="${x.toFixed(2)}" y1="${y.toFixed(2)}" x2="${outer[i][0].toFixed(2)}" y2="${outer[i][1].toFixed(2)}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round"/>`);
  return [
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" stroke="${stroke}" stroke-width="${width}"/>`,
    `<polygon points="${pentagon}" fill="${patch}" stroke="${stroke}" stroke-width="${width}" stroke-linejoin="round"/>`,
    ...seams,
  ].join('');
}

export const pictures = {
  // Shown for a missing or broken picture: a soft tile with a faint ball.
  'images/app_default_image': svg(
    200,
    200,
    `<rect width="200" height="200" fill="#EAF2FB"/>` + ball(100, 100, 44, { fill: '#F5F9FF', patch: '#C9D8E8', stroke: '#C9D8E8', width: 5 }),
  ),
  // The wide placeholder of the lists: a landscape tile with a picture glyph.
  'images/app_default_image2': svg(
    320,
    200,
    `<rect width="320" height="200" fill="#EEF3F9"/>` +
      `<rect x="120" y="64" width="80" height="64" rx="8" fill="none" stroke="#C3D0DE" stroke-width="6"/>` +
      `<circle cx="142" cy="86" r="8" fill="#C3D0DE"/>` +
      `<path d="M126 122 L152 100 L168 112 L182 98 L196 122 Z" fill="#C3D0DE"/>`,
  ),
  // The empty state: an open box with a ball resting beside it.
  'images/news_empty': svg(
    192,
    192,
    `<ellipse cx="96" cy="160" rx="70" ry="10" fill="#DCE9F7"/>` +
      `<path d="M40 84 L96 100 L152 84 L152 146 L96 160 L40 146 Z" fill="#CFE3F8"/>` +
      `<path d="M96 100 L96 160 L152 146 L152 84 Z" fill="#B7D4F2"/>` +
      `<path d="M40 84 L96 68 L152 84 L96 100 Z" fill="#E8F2FD"/>` +
      `<path d="M40 84 L22 104 L78 120 L96 100 Z" fill="#DCEBFB"/>` +
      `<path d="M152 84 L170 104 L114 120 L96 100 Z" fill="#C6DDF5"/>` +
      ball(142, 56, 18, { fill: '#FFFFFF', patch: '#5EAEFF', stroke: '#5EAEFF', width: 2.5 }),
  ),
  // The failed result: a red disc with a white cross.
  'images/notice_image': svg(
    100,
    100,
    `<circle cx="50" cy="50" r="44" fill="#FDE2E2"/><circle cx="50" cy="50" r="34" fill="#F43535"/>` +
      `<path d="M38 38 L62 62 M62 38 L38 62" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round"/>`,
  ),
  // The good result: a blue disc with a white tick and two sparks.
  'images/notice_image_success': svg(
    100,
    100,
    `<circle cx="50" cy="50" r="44" fill="#DDEEFF"/><circle cx="50" cy="50" r="34" fill="#5EAEFF"/>` +
      `<path d="M35 51 L46 62 L66 40" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M86 14 l3 7 l7 3 l-7 3 l-3 7 l-3 -7 l-7 -3 l7 -3 Z" fill="#FFC94A"/>` +
      `<path d="M14 78 l2 5 l5 2 l-5 2 l-2 5 l-2 -5 l-5 -2 l5 -2 Z" fill="#FFC94A"/>`,
  ),
  // The expert's frame: a gold ring, open in the middle, with a small star badge at the lower right.
  'images/expert_avatar_bg': svg(
    128,
    120,
    `<defs><linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE08A"/><stop offset="0.5" stop-color="#F5B93B"/><stop offset="1" stop-color="#E0912A"/></linearGradient></defs>` +
      `<circle cx="62" cy="60" r="54" fill="none" stroke="url(#gold)" stroke-width="8"/>` +
      `<circle cx="62" cy="60" r="49" fill="none" stroke="#FFF4D1" stroke-width="1.5"/>` +
      `<circle cx="108" cy="100" r="14" fill="url(#gold)" stroke="#FFFFFF" stroke-width="3"/>` +
      `<path d="M108 91 l2.6 5.6 l6 .6 l-4.5 4 l1.3 6 l-5.4 -3.1 l-5.4 3.1 l1.3 -6 l-4.5 -4 l6 -.6 Z" fill="#FFFFFF"/>`,
  ),
  // Behind the community app bars: a light sky with soft pitch lines.
  'images/appBar_bg': svg(
    780,
    300,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#CDE6FF"/><stop offset="1" stop-color="#F4F9FF"/></linearGradient>` +
      `<radialGradient id="glow" cx="0.85" cy="0.1" r="0.6"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.9"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient></defs>` +
      `<rect width="780" height="300" fill="url(#sky)"/><rect width="780" height="300" fill="url(#glow)"/>` +
      `<g fill="none" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="4"><circle cx="390" cy="300" r="110"/><line x1="0" y1="300" x2="780" y2="300"/><rect x="-40" y="190" width="180" height="150"/><rect x="640" y="190" width="180" height="150"/></g>`,
  ),
};

/** Pixel sizes at which the pictures are packed (twice their drawn size, for sharp screens). */
export const scale = 2;
