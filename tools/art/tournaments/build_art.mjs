// The league tab's pictures: the glossy rankings button with its cup, the ranking page's
// backdrop, podium card and medals, the league row's chevron and the match-count badge.
// Run from the project root: node tools/art/tournaments/build_art.mjs
import { renderPictures, svg, writeIcons } from '../../render_art.mjs';

/**
 * The order light, mid, dark matters: gradient() unpacks the three by position, while medal()
 * takes index 2 for its rim and the cup takes index 1 for its handles and index 2 for its stem.
 */
const GOLD = ['#FFE27A', '#F5B521', '#C98A0B'];
const SILVER = ['#F4F7FA', '#C3CCD6', '#8E99A6'];
const BRONZE = ['#FFD1A3', '#E0924A', '#A65A1E'];

/**
 * Returns only the gradient element, so the caller must put it in defs and fill with url(#id)
 * using the same id. Passing false for vertical runs it from corner to corner, as the medals and
 * the cup do.
 */
function gradient(id, [light, mid, dark], vertical = true) {
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="1"';
  return `<linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${light}"/><stop offset="0.55" stop-color="${mid}"/><stop offset="1" stop-color="${dark}"/></linearGradient>`;
}

/**
 * The ribbons are drawn first so that the disc, whose top is at y = 6, covers their ends at y = 7.
 * All three medals can use the id m because each is a separate SVG. The number's y is its
 * baseline, so it sits below the disc's centre of 14.5 to look centred.
 */
function medal(place, colours) {
  return svg(
    24,
    24,
    `<defs>${gradient('m', colours, false)}</defs>` +
      `<path d="M7 1h4l1 6H8zM13 1h4l-1 6h-4z" fill="#E53935"/>` +
      `<circle cx="12" cy="14.5" r="8.5" fill="url(#m)" stroke="${colours[2]}" stroke-width="1"/>` +
      `<circle cx="12" cy="14.5" r="6" fill="none" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="0.8"/>` +
      `<text x="12" y="18.3" font-family="Inter, sans-serif" font-weight="800" font-size="10" text-anchor="middle" fill="#FFFFFF">${place}</text>`,
  );
}

/**
 * The bowl's arc reaches down to y = 21 and the stem starts at 20.5, an overlap that leaves no gap
 * between them. The stem ends at 25.5, exactly where the foot begins.
 */
const cup = svg(
  36,
  36,
  `<defs>${gradient('g', GOLD, false)}</defs>` +
    `<path d="M10 6h16v7a8 8 0 0 1-16 0z" fill="url(#g)"/>` +
    `<path d="M10 8H5.5a4.5 4.5 0 0 0 5 6.3M26 8h4.5a4.5 4.5 0 0 1-5 6.3" fill="none" stroke="${GOLD[1]}" stroke-width="2.2" stroke-linecap="round"/>` +
    `<path d="M16 20.5h4v5h-4z" fill="${GOLD[2]}"/>` +
    `<rect x="11" y="25.5" width="14" height="4.5" rx="1.5" fill="url(#g)"/>` +
    `<path d="M14 9.5v4" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="1.6" stroke-linecap="round"/>`,
);

/**
 * The 0.75 inset is half the stroke width, which keeps the whole border inside the 130 by 32
 * picture. The corner radius of 15.25 is half the height of 30.5, so the ends are full half
 * circles.
 */
const glassButton = svg(
  130,
  32,
  `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2A7BD6"/><stop offset="1" stop-color="#0B3F8C"/></linearGradient></defs>` +
    `<rect x="0.75" y="0.75" width="128.5" height="30.5" rx="15.25" fill="url(#b)" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="1.5"/>` +
    `<rect x="8" y="3" width="114" height="9" rx="4.5" fill="#FFFFFF" fill-opacity="0.2"/>`,
);

/** Rays of light from the top centre over a deep blue ground. */
function rays(width, height) {
  const cx = width / 2;
  let body = '';
  // Thirteen rays share a tip 20 units above the top edge, so the point itself is out of view. At
  // the bottom each is 28 wide and 46 from the next: for a width of 390, i = 1 spans 227 to 255.
  // The outermost rays run past the sides and are cut off there. Even rays are twice as strong as
  // odd ones.
  for (let i = -6; i <= 6; i++) {
    const spread = i * 46;
    body += `<path d="M${cx} -20 L${cx + spread - 14} ${height} L${cx + spread + 14} ${height}Z" fill="#FFFFFF" fill-opacity="${i % 2 === 0 ? 0.06 : 0.03}"/>`;
  }
  // This is a bare run of paths, to be placed inside an svg() body after the ground it should
  // lighten.
  return body;
}

/**
 * The last two stops share one blue and differ only in opacity, so from 70 percent of the height,
 * y = 182, the ground fades to transparent without shifting colour. The rays do not fade with it.
 */
const rankBackground = svg(
  390,
  260,
  `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0B3F8C"/><stop offset="0.7" stop-color="#1F6FC5"/><stop offset="1" stop-color="#1F6FC5" stop-opacity="0"/></linearGradient></defs>` +
    `<rect width="390" height="260" fill="url(#s)"/>` +
    rays(390, 260) +
    `<circle cx="60" cy="40" r="2" fill="#FFFFFF" fill-opacity="0.6"/><circle cx="330" cy="58" r="1.6" fill="#FFFFFF" fill-opacity="0.6"/><circle cx="290" cy="24" r="1.2" fill="#FFFFFF" fill-opacity="0.5"/>`,
);

/** The podium card: a frosted card with three low plinths along its bottom, the middle one highest. */
const rankHeader = svg(
  358,
  220,
  `<defs>` +
    `<linearGradient id="c" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.28"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0.95"/></linearGradient>` +
    `<linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#C9DDF6"/><stop offset="1" stop-color="#EEF5FD"/></linearGradient>` +
    `</defs>` +
    `<rect x="0.5" y="0.5" width="357" height="219" rx="16" fill="url(#c)" stroke="#FFFFFF" stroke-opacity="0.7"/>` +
    `<path d="M14 204h108v12H14zM125 198h108v18H125zM236 208h108v8H236z" fill="url(#p)"/>`,
);

// Each medal's number must agree with its file name and metal, as nothing links the three but
// these lines.
renderPictures({
  'images/glass_button.png': glassButton,
  'images/cup.png': cup,
  'images/tournament_rank_bg.png': rankBackground,
  'images/tournament_rank_header.png': rankHeader,
  'images/team_rank_1.png': medal(1, GOLD),
  'images/team_rank_2.png': medal(2, SILVER),
  'images/team_rank_3.png': medal(3, BRONZE),
});

// Masks: the views paint them in their own colours.
writeIcons({
  'icons/see_more.svg': svg(16, 16, `<path d="m6 3.5 4.5 4.5L6 12.5" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`),
  'icons/baged.svg': svg(32, 24, `<path d="M4 1h24a3 3 0 0 1 3 3v11a3 3 0 0 1-3 3H19l-3 5-3-5H4a3 3 0 0 1-3-3V4a3 3 0 0 1 3-3z" fill="#000"/>`),
});
