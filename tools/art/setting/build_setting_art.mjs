// Draws the Me tab's pictures and icons. Run from the project root:
// node tools/art/setting/build_setting_art.mjs
import { renderPictures, svg, writeIcons } from '../../render_art.mjs';

const NAVY = '#01325D';
const BLUE = '#5EAEFF';

/** A 48-px round badge with a soft gradient, for the activity links. */
const badge = (id, from, to, body) =>
  svg(
    48,
    48,
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<circle cx="24" cy="24" r="24" fill="url(#${id})"/>${body}`,
  );

const icons = {
  'icons/noti_ic.svg': svg(
    24,
    24,
    `<path d="M12 3.5a6 6 0 0 0-6 6v3.8L4.5 16.5h15L18 13.3V9.5a6 6 0 0 0-6-6z" fill="none" stroke="${NAVY}" stroke-width="1.7" stroke-linejoin="round"/>` +
      `<path d="M9.8 19a2.3 2.3 0 0 0 4.4 0" fill="none" stroke="${NAVY}" stroke-width="1.7" stroke-linecap="round"/>`,
  ),
  // A wrapped present with its bow.
  'icons/gift_title_icon.svg': badge(
    'gift',
    '#FFB36B',
    '#FF7A45',
    `<rect x="13" y="21" width="22" height="15" rx="2" fill="#FFFFFF"/><rect x="11" y="16" width="26" height="6" rx="2" fill="#FFFFFF"/>` +
      `<rect x="22.5" y="16" width="3" height="20" fill="#FF7A45"/>` +
      `<path d="M24 16c-2-4-7-5-7-1.5S21.5 16 24 16zM24 16c2-4 7-5 7-1.5S26.5 16 24 16z" fill="none" stroke="#FFFFFF" stroke-width="2"/>`,
  ),
  // A flag on a pole over a small pitch line.
  'icons/activity_title_icon.svg': badge(
    'activity',
    '#8FD0FF',
    '#3D8BFF',
    `<path d="M17 12v24" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round"/>` +
      `<path d="M18 13h15l-3.5 5 3.5 5H18z" fill="#FFFFFF"/>` +
      `<path d="M12 36h24" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round" opacity="0.7"/>`,
  ),
  // Two heads, the second with a plus.
  'icons/ref_friend.svg': badge(
    'friend',
    '#9BE8C0',
    '#2FBF82',
    `<circle cx="20" cy="19" r="5" fill="#FFFFFF"/><path d="M11 34c0-5 4-8 9-8s9 3 9 8z" fill="#FFFFFF"/>` +
      `<path d="M33 18v10M28 23h10" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round"/>`,
  ),
  // A coin with a star.
  'icons/game_title_icon.svg': badge(
    'points',
    '#FFE27A',
    '#F5B400',
    `<circle cx="24" cy="24" r="11" fill="none" stroke="#FFFFFF" stroke-width="2.6"/>` +
      `<path d="M24 17.5l1.9 4 4.3.5-3.2 2.9.9 4.3-3.9-2.2-3.9 2.2.9-4.3-3.2-2.9 4.3-.5z" fill="#FFFFFF"/>`,
  ),
};

const gear = () => {
  const teeth = Array.from({ length: 8 }, (_, i) => `<rect x="10.6" y="1.5" width="2.8" height="4.5" rx="1" fill="${NAVY}" transform="rotate(${i * 45} 12 12)"/>`).join('');
  return svg(24, 24, `${teeth}<circle cx="12" cy="12" r="7" fill="none" stroke="${NAVY}" stroke-width="2.4"/><circle cx="12" cy="12" r="2.4" fill="${NAVY}"/>`);
};

/** The 20-px tile icons: a round tinted plate with a glyph. */
const tile = (glyph) => svg(20, 20, `<circle cx="10" cy="10" r="10" fill="#E3EDF6"/>${glyph}`);

/** The prize wheel: eight coloured slices, a hub and the pointer. */
const wheel = (cx, cy, r) => {
  const colors = ['#FF7A45', '#FFD43B', '#5EAEFF', '#2FBF82', '#FF7A45', '#FFD43B', '#5EAEFF', '#2FBF82'];
  const slices = colors
    .map((color, i) => {
      const a0 = ((i * 45 - 90) * Math.PI) / 180;
      const a1 = (((i + 1) * 45 - 90) * Math.PI) / 180;
      const p = (a) => `${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`;
      return `<path d="M${cx} ${cy}L${p(a0)}A${r} ${r} 0 0 1 ${p(a1)}Z" fill="${color}"/>`;
    })
    .join('');
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r + 5}" fill="#FFFFFF"/>${slices}` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.2}" fill="#FFFFFF" stroke="${NAVY}" stroke-width="2"/>` +
    `<path d="M${cx - 7} ${cy - r - 9}h14l-7 14z" fill="#F43535"/>`
  );
};

/** The wheel banner: a blue band with the wheel on the right and the title drawn on the left. */
const banner = (title) =>
  svg(
    351,
    100,
    `<defs><linearGradient id="band" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3D8BFF"/><stop offset="1" stop-color="#7C5CFF"/></linearGradient></defs>` +
      `<rect width="351" height="100" rx="12" fill="url(#band)"/>` +
      `<circle cx="40" cy="88" r="30" fill="#FFFFFF" opacity="0.08"/><circle cx="210" cy="10" r="22" fill="#FFFFFF" opacity="0.08"/>` +
      title +
      wheel(288, 52, 34),
  );

const latinTitle = (line1, line2) =>
  `<text x="20" y="44" font-family="DejaVu Sans, sans-serif" font-size="24" font-weight="bold" fill="#FFFFFF">${line1}</text>` +
  `<text x="20" y="72" font-family="DejaVu Sans, sans-serif" font-size="14" fill="#FFE27A">${line2}</text>`;

/**
 * The two characters for "turntable", drawn as brush-like strokes on a 100-unit grid (the
 * build machine has no CJK font).
 */
const zhuanPan = (x, y, size) => {
  const strokes = [
    // 转: the car radical on the left, then the right part.
    'M8 24H38', 'M26 10L12 52L38 47', 'M25 36V92', 'M6 72L40 62',
    'M52 26H92', 'M74 10L66 50', 'M48 46H97', 'M56 62H88L68 84', 'M70 78L86 94',
  ];
  const pan = [
    // 盘: the boat part over the dish.
    'M40 4L32 16', 'M31 16L25 56', 'M31 16H71V50L66 56', 'M45 22L51 28', 'M18 34H84', 'M45 40L51 46',
    'M20 64V92', 'M20 64H82V92', 'M41 64V92', 'M61 64V92', 'M10 94H92',
  ];
  const glyph = (paths, dx) =>
    `<g transform="translate(${x + dx} ${y}) scale(${size / 100})" fill="none" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round" stroke-linejoin="round">${paths.map((d) => `<path d="${d}"/>`).join('')}</g>`;
  return glyph(strokes, 0) + glyph(pan, size * 1.08);
};

renderPictures({
  'images/config.png': gear(),
  'images/default_avatar.png': svg(
    56,
    56,
    `<circle cx="28" cy="28" r="28" fill="#D6E8FA"/><circle cx="28" cy="22" r="10" fill="#FFFFFF"/>` +
      `<path d="M10 48c2-9 9-13 18-13s16 4 18 13a27 27 0 0 1-36 0z" fill="#FFFFFF"/>`,
  ),
  'images/about2.png': tile(`<circle cx="10" cy="6" r="1.4" fill="${BLUE}"/><path d="M10 9v6" stroke="${BLUE}" stroke-width="2" stroke-linecap="round"/>`),
  'images/privacy2.png': tile(`<path d="M10 4l5 2v4c0 3-2 5-5 6-3-1-5-3-5-6V6z" fill="${BLUE}"/><path d="M8 10l1.5 1.5L12.5 8.5" fill="none" stroke="#FFFFFF" stroke-width="1.3" stroke-linecap="round"/>`),
  'images/contact2.png': tile(`<path d="M5.5 11V9.5a4.5 4.5 0 0 1 9 0V11" fill="none" stroke="${BLUE}" stroke-width="1.6"/><rect x="4.5" y="10.5" width="3" height="4.5" rx="1.2" fill="${BLUE}"/><rect x="12.5" y="10.5" width="3" height="4.5" rx="1.2" fill="${BLUE}"/>`),
  'images/version2.png': tile(`<path d="M6 6.5l4 8 4-8" fill="none" stroke="${BLUE}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`),
  'images/lucky_spin_banner_en.png': banner(latinTitle('LUCKY SPIN', 'Spin the wheel, win prizes')),
  'images/lucky_spin_banner.png': banner(latinTitle('VÒNG QUAY', 'Quay là trúng quà')),
  'images/lucky_spin_banner_cn.png': banner(zhuanPan(20, 26, 48)),
});
writeIcons(icons);
