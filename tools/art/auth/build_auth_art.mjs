// Draws the sign-in sheet's pictures and icons. Run from the project root:
// node tools/art/auth/build_auth_art.mjs
import { renderPictures, svg, writeIcons } from '../../render_art.mjs';

const EYE = '<path d="M1.5 8C3.2 4.8 5.4 3.3 8 3.3s4.8 1.5 6.5 4.7C12.8 11.2 10.6 12.7 8 12.7S3.2 11.2 1.5 8z" fill="none" stroke="#8A96A3" stroke-width="1.4" stroke-linejoin="round"/>';

const icons = {
  'icons/visible.svg': svg(16, 16, EYE + '<circle cx="8" cy="8" r="2.3" fill="#8A96A3"/>'),
  'icons/invisible.svg': svg(16, 16, EYE + '<circle cx="8" cy="8" r="2.3" fill="#8A96A3"/><path d="M2.5 13.5l11-11" stroke="#8A96A3" stroke-width="1.4" stroke-linecap="round"/>'),
};

/** Soft rolling hills of a pitch at dusk, fading into the sheet's white. */
const gradient = svg(
  390,
  260,
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#CFE6FF"/></linearGradient>` +
    `<linearGradient id="hill" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#A9D3FF"/><stop offset="1" stop-color="#7FBCFA"/></linearGradient></defs>` +
    `<rect width="390" height="260" fill="url(#sky)"/>` +
    `<path d="M0 170 C90 130 180 150 260 175 S360 200 390 185 V260 H0 Z" fill="#E1F0FF"/>` +
    `<path d="M0 205 C110 170 220 185 300 210 S370 230 390 222 V260 H0 Z" fill="url(#hill)" opacity="0.55"/>` +
    `<path d="M0 232 C120 214 250 220 390 240 V260 H0 Z" fill="#5EAEFF" opacity="0.35"/>` +
    `<circle cx="320" cy="120" r="34" fill="none" stroke="#FFFFFF" stroke-width="2" opacity="0.7"/>` +
    `<path d="M286 120 H354" stroke="#FFFFFF" stroke-width="2" opacity="0.7"/>`,
);

/** Our provider marks: a lower-case f on blue, a four-colour ring letter, and a word tile. */
const facebook = svg(
  48,
  48,
  `<circle cx="24" cy="24" r="23" fill="#1877F2"/>` +
    `<path d="M26.5 41V20.5a5.5 5.5 0 0 1 5.5-5.5h3.5" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M19.5 26.5h13" stroke="#FFFFFF" stroke-width="4.5" stroke-linecap="round"/>`,
);

const ring = (color, from, to) => {
  const point = (deg) => [24 + 15 * Math.cos((deg * Math.PI) / 180), 24 + 15 * Math.sin((deg * Math.PI) / 180)].map((v) => v.toFixed(2)).join(' ');
  return `<path d="M${point(from)} A15 15 0 0 1 ${point(to)}" fill="none" stroke="${color}" stroke-width="7"/>`;
};
const google = svg(
  48,
  48,
  `<circle cx="24" cy="24" r="23" fill="#FFFFFF"/>` +
    ring('#EA4335', 200, 320) +
    ring('#FBBC05', 140, 200) +
    ring('#34A853', 60, 140) +
    ring('#4285F4', 0, 60) +
    `<path d="M24 24h15" stroke="#4285F4" stroke-width="7"/>`,
);

const zalo = svg(
  48,
  48,
  `<rect x="1" y="1" width="46" height="46" rx="12" fill="#0068FF"/>` +
    `<path d="M11 14h26v5L18 32h19v5H11v-5l19-13H11z" fill="#FFFFFF"/>`,
);

renderPictures({
  'images/login_gradient.jpg': gradient,
  'images/social_fb.png': facebook,
  'images/social_gg.png': google,
  'images/social_zl.png': zalo,
});
writeIcons(icons);
