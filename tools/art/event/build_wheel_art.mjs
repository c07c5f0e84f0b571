// Draws the prize wheel's pictures. Run from the project root:
// node tools/art/event/build_wheel_art.mjs
import { renderPictures, svg } from '../../render_art.mjs';

const GOLD = '<linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF3B0"/><stop offset="0.5" stop-color="#FFC93C"/><stop offset="1" stop-color="#E08E0B"/></linearGradient>';

/** A title in golden letters with a dark red outline, fitted into a 300 by 80 picture. */
const latinTitle = (text, size) =>
  svg(
    300,
    80,
    `<defs>${GOLD}</defs>` +
      `<text x="150" y="54" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="${size}" font-weight="bold" textLength="284" lengthAdjust="spacingAndGlyphs" fill="url(#gold)" stroke="#8E0E0E" stroke-width="3" paint-order="stroke">${text}</text>`,
  );

/**
 * "Good luck" (好运) drawn as brush-like strokes on a 100-unit grid, the build machine having
 * no Chinese font.
 */
const goodLuck = () => {
  const hao = ['M30 8L14 50L46 84', 'M42 30L32 62L8 92', 'M4 46H52', 'M58 16H92L74 38', 'M74 38V90L64 82', 'M54 56H98'];
  const yun = ['M46 12H84', 'M38 32H92', 'M62 32L46 62H86', 'M78 50L92 66', 'M14 10L24 20', 'M6 40H24V74L8 88', 'M8 90Q40 78 98 92'];
  const glyph = (paths, x) =>
    `<g transform="translate(${x} 8) scale(0.64)" fill="none" stroke-linecap="round" stroke-linejoin="round">` +
    paths.map((d) => `<path d="${d}" stroke="#8E0E0E" stroke-width="17"/>`).join('') +
    paths.map((d) => `<path d="${d}" stroke="url(#gold)" stroke-width="10"/>`).join('') +
    '</g>';
  return svg(300, 80, `<defs>${GOLD}</defs>${glyph(hao, 84)}${glyph(yun, 156)}`);
};

/** The plate behind the wheel: a rounded gold frame with a row of lights, 0.8 as wide as high. */
const back = () => {
  const lights = Array.from({ length: 14 }, (_, i) => {
    const a = (i / 14) * Math.PI * 2;
    return `<circle cx="${(160 + 146 * Math.cos(a)).toFixed(1)}" cy="${(230 + 146 * Math.sin(a)).toFixed(1)}" r="5" fill="#FFF8D6"/>`;
  }).join('');
  return svg(
    320,
    400,
    `<defs>${GOLD}<radialGradient id="glow" cx="0.5" cy="0.575" r="0.5"><stop offset="0.7" stop-color="#FFB800" stop-opacity="0.45"/><stop offset="1" stop-color="#FFB800" stop-opacity="0"/></radialGradient></defs>` +
      `<rect x="6" y="30" width="308" height="364" rx="40" fill="#B3111B" stroke="url(#gold)" stroke-width="8"/>` +
      `<circle cx="160" cy="230" r="160" fill="url(#glow)"/>${lights}`,
  );
};

/** The stand under the plate. */
const footer = () =>
  svg(
    320,
    56,
    `<defs>${GOLD}</defs><path d="M70 4H250L292 44H28z" fill="url(#gold)" stroke="#8E0E0E" stroke-width="3"/>` +
      `<rect x="14" y="42" width="292" height="12" rx="6" fill="#8E0E0E"/>`,
  );

/** The pointer on top of the spin button, its tip up. */
const pointer = () =>
  svg(20, 28, `<defs>${GOLD}</defs><path d="M10 1L18 19A8 8 0 1 1 2 19z" fill="#F43535" stroke="url(#gold)" stroke-width="2"/><circle cx="10" cy="19" r="3" fill="#FFF3B0"/>`);

/** The soft wave along the bottom of the winners strip. */
const wave = () =>
  svg(390, 14, `<path d="M0 8Q32 0 65 8T130 8T195 8T260 8T325 8T390 8V14H0z" fill="#FFFFFF" opacity="0.18"/><path d="M0 11Q32 5 65 11T130 11T195 11T260 11T325 11T390 11V14H0z" fill="#FFFFFF" opacity="0.25"/>`);

/** The foot of the page: a crowd of stadium lights over two dark hills. */
const backgroundBottom = () =>
  svg(
    390,
    150,
    `<path d="M0 70Q100 30 200 80T390 60V150H0z" fill="#7A0A10" opacity="0.55"/><path d="M0 110Q120 70 250 110T390 100V150H0z" fill="#5C070C" opacity="0.8"/>` +
      Array.from({ length: 12 }, (_, i) => `<circle cx="${16 + i * 33}" cy="${122 + (i % 3) * 6}" r="2" fill="#FFE27A" opacity="0.8"/>`).join(''),
  );

renderPictures({
  'images/wheel_title_en.png': latinTitle('LUCKY SPIN', 44),
  'images/wheel_title_vi.png': latinTitle('VÒNG QUAY MAY MẮN', 34),
  'images/wheel_title_zh.png': goodLuck(),
  'images/wheel_back.png': back(),
  'images/wheel_footer.png': footer(),
  'images/wheel_pointer.png': pointer(),
  'images/wheel_wave.png': wave(),
  'images/wheel_bg_bot.png': backgroundBottom(),
});
