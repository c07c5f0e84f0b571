// The demo backend's carousel banners (one picture per banner and language) and news covers (one
// per news category), drawn at the shape of the boxes that show them, so that a cover fit cuts
// only the edges of the background:
// - a carousel page is the screen width less 16 by the width times 171 / 424 (374 x 157 on a
//   390-wide phone, about 2.38 : 1, and nearly the same on any phone);
// - a news row's picture is 146 x 116.
// Run from the project root: node tools/art/demo/build_art.mjs
import { readFileSync } from 'node:fs';
import { renderPictures, svg } from '../../render_art.mjs';

const BANNER = { width: 374, height: 157 };
const COVER = { width: 146, height: 116 };
/** Kept clear at each side: what a slightly other phone's box may cut. */
const SIDE = 14;
const LANGUAGES = ['en', 'vi', 'zh', 'id'];
const FONT = "Inter, 'Noto Sans', 'Noto Sans SC', 'Noto Sans CJK SC', sans-serif";

const banners = JSON.parse(readFileSync('demo/config/carousel_banners.json', 'utf8'));
const NEWS_COLOURS = { reports: '#1D428A', previews: '#00A650', transfers: '#FF6900', interviews: '#5E2CA5' };

const escapeXml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function ball(cx, cy, r) {
  const corners = Array.from({ length: 5 }, (_, i) => {
    const angle = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    return `${(cx + r * 0.42 * Math.cos(angle)).toFixed(1)},${(cy + r * 0.42 * Math.sin(angle)).toFixed(1)}`;
  });
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff" opacity="0.92"/><polygon points="${corners.join(' ')}" fill="#1f2a3a"/>`;
}

/** A text's width in ems, near enough to size it: wide for Chinese, narrow for Latin letters. */
const ems = (text) => [...text].reduce((sum, c) => sum + (/[\u3000-\u9fff\uff00-\uffef]/.test(c) ? 1 : /[\s.,:;'!|il]/.test(c) ? 0.3 : 0.58), 0);

/** The title in one line, or two at a space (or anywhere, for text without spaces), to fit `width`. */
function titleLines(title, width, size) {
  if (ems(title) * size <= width) return [title];
  const words = title.includes(' ') ? title.split(' ') : [...title];
  const join = title.includes(' ') ? ' ' : '';
  let best = 1;
  const longer = (n) => Math.max(ems(words.slice(0, n).join(join)), ems(words.slice(n).join(join)));
  for (let i = 1; i < words.length; i++) if (longer(i) < longer(best)) best = i;
  return [words.slice(0, best).join(join), words.slice(best).join(join)];
}

function bannerSvg({ title, colours: [from, to] }) {
  const { width, height } = BANNER;
  const r = Math.round(height * 0.3);
  const cx = width - SIDE - r - 6;
  const textWidth = cx - r - SIDE - 20;
  let size = 24;
  let lines = titleLines(title, textWidth, size);
  while (lines.some((line) => ems(line) * size > textWidth) && size > 14) lines = titleLines(title, textWidth, --size);
  const top = height / 2 - ((lines.length - 1) * size * 1.25) / 2 + size / 3;
  const text = lines
    .map((line, i) => `<text x="${SIDE + 10}" y="${(top + i * size * 1.25).toFixed(1)}" font-family="${FONT}" font-size="${size}" font-weight="700" fill="#fff">${escapeXml(line)}</text>`)
    .join('');
  return svg(
    width,
    height,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
      `<path d="M0 ${height * 0.78} Q${width / 2} ${height * 0.62} ${width} ${height * 0.78} V${height} H0 Z" fill="#fff" opacity="0.08"/>` +
      ball(cx, height / 2, r) +
      text,
  );
}

/** A news cover: the category's colour, a pitch's lines and a ball near the centre spot; no words (the row shows the title). */
function coverSvg(colour) {
  const { width, height } = COVER;
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${colour}"/>` +
      '<g fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="1.6">' +
      `<path d="M${width / 2} 0v${height}"/><circle cx="${width / 2}" cy="${height / 2}" r="22"/></g>` +
      ball(width / 2 + 12, height / 2 + 8, 16),
  );
}

const pictures = {};
for (const banner of banners) {
  for (const language of LANGUAGES) pictures[`demo/banners/${banner.id}_${language}.jpg`] = bannerSvg({ title: banner.title[language], colours: banner.colours });
}
for (const [category, colour] of Object.entries(NEWS_COLOURS)) pictures[`demo/news/${category}.jpg`] = coverSvg(colour);
renderPictures(pictures, 2);
