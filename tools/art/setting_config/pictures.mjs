// The pictures of the settings, profile, check-in, points and notification pages, drawn as SVG.
// build_art.mjs renders the PNG ones and writes the SVG icons as they are.

import { svg } from '../../render_art.mjs';

const FONT = `font-family="DejaVu Sans, 'WenQuanYi Micro Hei', sans-serif"`;

/** A round club crest: a shield-like disc in two colours. */
function crest(cx, cy, r, from, to) {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${from}"/>` +
    `<path d="M${cx} ${cy - r * 0.62} L${cx + r * 0.55} ${cy - r * 0.3} L${cx + r * 0.42} ${cy + r * 0.42} L${cx} ${cy + r * 0.7} L${cx - r * 0.42} ${cy + r * 0.42} L${cx - r * 0.55} ${cy - r * 0.3} Z" fill="${to}"/>`
  );
}

/** How the notification animation looks: a live-score pop-up over a page, and a caption. */
function animIntro(caption) {
  return svg(
    343,
    180,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#D3EAFF"/><stop offset="1" stop-color="#F7FBFF"/></linearGradient></defs>` +
      `<rect width="343" height="180" rx="12" fill="url(#sky)"/>` +
      // A page underneath: soft rows of a match list.
      `<rect x="60" y="58" width="223" height="86" rx="10" fill="#FFFFFF" opacity="0.7"/>` +
      [78, 100, 122].map((y) => `<rect x="76" y="${y}" width="150" height="8" rx="4" fill="#C9DDF1"/><rect x="236" y="${y}" width="32" height="8" rx="4" fill="#E0ECF8"/>`).join('') +
      // The pop-up, sliding in from the top.
      `<rect x="36" y="16" width="271" height="52" rx="14" fill="#FFFFFF" stroke="#5EAEFF" stroke-width="2"/>` +
      crest(64, 42, 13, '#1E6FD9', '#FFFFFF') +
      crest(279, 42, 13, '#F43535', '#FFFFFF') +
      `<text x="171.5" y="50" ${FONT} font-size="22" font-weight="700" text-anchor="middle" fill="#01325D">2 - 1</text>` +
      `<circle cx="90" cy="42" r="3.5" fill="#F43535"/><text x="97" y="46.5" ${FONT} font-size="12" font-weight="700" fill="#F43535">67'</text>` +
      `<path d="M171.5 4 l0 8 M165 8 l6.5 5 l6.5 -5" stroke="#5EAEFF" stroke-width="2.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<text x="171.5" y="168" ${FONT} font-size="13" font-weight="700" text-anchor="middle" fill="#01325D">${caption}</text>`,
  );
}

/** A white glyph on a blue disc, 48 x 48. */
const badge = (glyph, fill = '#5EAEFF') => svg(48, 48, `<circle cx="24" cy="24" r="22" fill="${fill}"/>${glyph}`);

/** A coin with a mark in the middle. */
function coin(size, mark, { rim = '#E8A317', face = '#FFC94A' } = {}) {
  const c = size / 2;
  return svg(size, size, `<circle cx="${c}" cy="${c}" r="${c - 1}" fill="${rim}"/><circle cx="${c}" cy="${c}" r="${c * 0.78}" fill="${face}"/>${mark(c)}`);
}

export const pictures = {
  'images/anim_intro': animIntro('Tỉ số trực tiếp hiện ngay trên mọi màn hình'),
  'images/anim_intro_en': animIntro('Live scores pop up over any screen'),
  'images/anim_intro_id': animIntro('Skor langsung muncul di layar mana pun'),
  'images/anim_intro_zh': animIntro('实时比分在任何页面弹出'),

  // Support: an envelope and a handset (the fan-page row uses the sign-in's social picture).
  'images/support_email': badge(
    `<rect x="12" y="15" width="24" height="18" rx="3" fill="#FFFFFF"/><path d="M13 17 L24 26 L35 17" fill="none" stroke="#5EAEFF" stroke-width="2.4" stroke-linejoin="round"/>`,
  ),
  'images/support_phone': badge(
    `<path d="M17 12 c2 0 3 4 3.5 6 c.3 1.4 -1.6 2.4 -2.2 3 c1.4 3.2 4.2 6 7.4 7.4 c.6 -.6 1.6 -2.5 3 -2.2 c2 .5 6 1.5 6 3.5 c0 2.5 -2 4.8 -4.8 4.8 c-8.6 0 -17.7 -9.1 -17.7 -17.7 c0 -2.8 2.3 -4.8 4.8 -4.8 Z" fill="#FFFFFF"/>`,
    '#2FBF71',
  ),

  'images/camera': svg(
    24,
    24,
    `<path d="M4 8 h3.5 l1.6 -2.5 h5.8 l1.6 2.5 h3.5 a1.5 1.5 0 0 1 1.5 1.5 v8.5 a1.5 1.5 0 0 1 -1.5 1.5 h-16 a1.5 1.5 0 0 1 -1.5 -1.5 v-8.5 a1.5 1.5 0 0 1 1.5 -1.5 Z" fill="#01325D"/>` +
      `<circle cx="12" cy="13.5" r="3.6" fill="#FFFFFF"/><circle cx="12" cy="13.5" r="2" fill="#01325D"/>`,
  ),
  'images/warning_info': svg(
    56,
    56,
    `<circle cx="28" cy="28" r="27" fill="#FFE7CC"/><circle cx="28" cy="28" r="20" fill="#FF8A00"/>` +
      `<rect x="25.5" y="16" width="5" height="15" rx="2.5" fill="#FFFFFF"/><circle cx="28" cy="37" r="3" fill="#FFFFFF"/>`,
  ),

  // Check-in days: done, missed, to come, and the unknown reward of a visitor.
  'images/pcheck': svg(32, 32, `<circle cx="16" cy="16" r="15" fill="#5EAEFF"/><path d="M9.5 16.5 L14 21 L22.5 11.5" fill="none" stroke="#FFFFFF" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>`),
  'images/pucheck': svg(32, 32, `<circle cx="16" cy="16" r="15" fill="#C4CCD4"/><path d="M11 11 L21 21 M21 11 L11 21" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>`),
  'images/cpoint': coin(32, (c) => `<path d="M${c} ${c - 7} l2.1 4.4 l4.8 .6 l-3.5 3.3 l.9 4.8 l-4.3 -2.4 l-4.3 2.4 l.9 -4.8 l-3.5 -3.3 l4.8 -.6 Z" fill="#FFFFFF"/>`),
  'images/cGuest': coin(24, (c) => `<text x="${c}" y="${c + 4.5}" ${FONT} font-size="13" font-weight="700" text-anchor="middle" fill="#FFFFFF">?</text>`, { rim: '#B8C3CE', face: '#D5DDE5' }),

  // The points card's band and the points banner's shield.
  'images/activity_bg': svg(
    343,
    88,
    `<defs><linearGradient id="band" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3D8FF0"/><stop offset="1" stop-color="#7CC2FF"/></linearGradient></defs>` +
      `<rect width="343" height="88" fill="url(#band)"/>` +
      `<circle cx="300" cy="20" r="46" fill="#FFFFFF" opacity="0.12"/><circle cx="330" cy="84" r="34" fill="#FFFFFF" opacity="0.1"/>` +
      `<path d="M0 70 C80 50 160 92 343 60 L343 88 L0 88 Z" fill="#FFFFFF" opacity="0.12"/>` +
      `<g transform="translate(262 22)"><circle cx="22" cy="22" r="20" fill="#FFC94A"/><circle cx="22" cy="22" r="15" fill="#FFDA7A"/>` +
      `<path d="M22 12 l3 6.2 l6.8 .8 l-5 4.7 l1.3 6.7 l-6.1 -3.4 l-6.1 3.4 l1.3 -6.7 l-5 -4.7 l6.8 -.8 Z" fill="#FFFFFF"/></g>`,
  ),
  'images/shield': svg(
    56,
    56,
    `<defs><linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE08A"/><stop offset="1" stop-color="#E0912A"/></linearGradient></defs>` +
      `<path d="M28 3 L50 11 V27 C50 40 41 49 28 53 C15 49 6 40 6 27 V11 Z" fill="url(#gold)" stroke="#FFFFFF" stroke-width="2"/>` +
      `<path d="M28 15 l3.6 7.4 l8.1 1 l-5.9 5.6 l1.5 8 l-7.3 -4 l-7.3 4 l1.5 -8 l-5.9 -5.6 l8.1 -1 Z" fill="#FFFFFF"/>`,
  ),
};

/** Icons packed as SVG files. */
export const icons = {
  // Mark all read: two ticks.
  'icons/check_all': svg(24, 24, `<path d="M2.5 12.5 L7 17 L15.5 7.5 M11 16 L12 17 L21.5 7" fill="none" stroke="#01325D" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`),
  // Remove all: a bin with its lid.
  'icons/delete_all': svg(
    24,
    24,
    `<path d="M4 6.5 H20 M9.5 6.5 V4.5 H14.5 V6.5 M6 6.5 L7 20 H17 L18 6.5 M10 10 V16.5 M14 10 V16.5" fill="none" stroke="#01325D" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  // The swipe action of a row: a white bin.
  'icons/ic_delete': svg(
    24,
    24,
    `<path d="M4 6.5 H20 M9.5 6.5 V4.5 H14.5 V6.5 M6 6.5 L7 20 H17 L18 6.5 M10 10 V16.5 M14 10 V16.5" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  // The frame of a check-in day tile; it stretches to the tile.
  'icons/retangle_frame': `<svg xmlns="http://www.w3.org/2000/svg" width="44" height="64" viewBox="0 0 44 64" preserveAspectRatio="none">` +
    `<rect x="0.75" y="0.75" width="42.5" height="62.5" rx="8" fill="none" stroke="#CFE3F8" stroke-width="1.5"/></svg>`,
};

/** Pixel sizes at which the PNG pictures are packed (twice their drawn size, for sharp screens). */
export const scale = 2;
