// The expert-pick pictures: result stamps in three regional wordings, the small icons of the
// scheme cards, the podium badges, the result-badge frame and the ranking tab shapes (the
// "Following" tick, recommend/Huge-icon.png, is the community art's).
// Run from the project root: node tools/art/recommend/build_art.mjs
import { renderPictures, svg, writeIcons } from '../../render_art.mjs';

const RED = '#E53935';
const GREY = '#8A8F98';
const AMBER = '#F2A900';
const FONT = 'font-family="Inter, sans-serif" font-weight="800" text-anchor="middle"';

/** The wording of each result code, by region: hit, miss, void, and the partial hits of a parlay. */
const WORDS = {
  US: { 1: 'HIT', 2: 'MISS', 3: 'VOID', '2-1': '1/2', '3-1': '1/3', '3-2': '2/3' },
  VN: { 1: 'ĐÚNG', 2: 'SAI', 3: 'HOÀ', '2-1': '1/2', '3-1': '1/3', '3-2': '2/3' },
  // Drawn marks rather than characters: the pictures need no Chinese font to be made.
  CN: { 1: 'tick', 2: 'cross', 3: 'equal', '2-1': '1/2', '3-1': '1/3', '3-2': '2/3' },
};

const MARKS = {
  tick: (colour) => `<path d="m10.5 18.5 5 5 10-11" fill="none" stroke="${colour}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  cross: (colour) => `<path d="m12 12 12 12M24 12 12 24" fill="none" stroke="${colour}" stroke-width="3.2" stroke-linecap="round"/>`,
  equal: (colour) => `<path d="M11.5 15h13M11.5 21h13" fill="none" stroke="${colour}" stroke-width="3.2" stroke-linecap="round"/>`,
};
const COLOUR = { 1: RED, 2: GREY, 3: AMBER, '2-1': RED, '3-1': AMBER, '3-2': RED };

/** A round rubber stamp, tilted, with a double ring and the word across it. */
function stamp(word, colour) {
  const size = word.length > 3 ? 9.5 : word.length === 3 ? 12 : 17;
  return svg(
    36,
    36,
    `<g transform="rotate(-18 18 18)" opacity="0.92">` +
      `<circle cx="18" cy="18" r="16.2" fill="none" stroke="${colour}" stroke-width="2"/>` +
      `<circle cx="18" cy="18" r="12.6" fill="none" stroke="${colour}" stroke-width="0.9" stroke-dasharray="2 1.4"/>` +
      (MARKS[word] ? MARKS[word](colour) : `<text x="18" y="${18 + size * 0.36}" font-size="${size}" ${FONT} fill="${colour}">${word}</text>`) +
      `</g>`,
  );
}

/** The hit and miss stamps in English and Chinese are the algorithm pages' (tools/art/algorithm). */
const DRAWN_ELSEWHERE = new Set(['recommend/state-1US.png', 'recommend/state-2US.png', 'recommend/state-1CN.png', 'recommend/state-2CN.png']);

const pictures = {};
for (const [region, words] of Object.entries(WORDS)) {
  for (const [code, word] of Object.entries(words)) {
    const name = `recommend/state-${code}${region}.png`;
    if (!DRAWN_ELSEWHERE.has(name)) pictures[name] = stamp(word, COLOUR[code]);
  }
}

const line = 'fill="none" stroke="#000" stroke-linecap="round" stroke-linejoin="round"';
// The follow heart is a mask: the views paint it in the follow colour.
pictures['recommend/follow.png'] = svg(20, 20, `<path d="M10 17.2 3.4 10.8a4 4 0 0 1 5.7-5.6l.9.9.9-.9a4 4 0 0 1 5.7 5.6z" fill="#000"/>`);
pictures['recommend/time-icon.png'] = svg(10, 10, `<circle cx="5" cy="5" r="4.2" ${line} stroke="${GREY}" stroke-width="1.1"/><path d="M5 2.8V5l1.6 1" ${line} stroke="${GREY}" stroke-width="1.1"/>`);
pictures['recommend/look-icon.png'] = svg(
  12,
  10,
  `<path d="M1 5c1.4-2.4 3-3.6 5-3.6S9.6 2.6 11 5C9.6 7.4 8 8.6 6 8.6S2.4 7.4 1 5z" ${line} stroke="${GREY}" stroke-width="1.1"/><circle cx="6" cy="5" r="1.5" fill="${GREY}"/>`,
);
pictures['recommend/arrows-icon.png'] = svg(8, 10, `<path d="M2.5 1.5 6 5l-3.5 3.5" ${line} stroke="#5EAEFF" stroke-width="1.5"/>`);
pictures['recommend/tick-circle.png'] = svg(18, 18, `<path d="M18 0v18H0A18 18 0 0 0 18 0z" fill="${RED}"/><path d="m8.6 13 2.1 2.1 4.1-4.3" ${line} stroke="#fff" stroke-width="1.6"/>`);

/** A podium badge: a laurel crescent under a ribbon with the place number. */
function badge(rank, width, colour) {
  const leaves = Array.from({ length: 5 }, (_, i) => {
    const a = (200 + i * 28) * (Math.PI / 180);
    const x = (width / 2 + Math.cos(a) * width * 0.38).toFixed(1);
    const y = (24 + Math.sin(a) * 16).toFixed(1);
    const mx = (width - Number(x)).toFixed(1);
    return `<ellipse cx="${x}" cy="${y}" rx="4" ry="2" transform="rotate(${(i * 28 - 60).toFixed(0)} ${x} ${y})" fill="${colour}"/><ellipse cx="${mx}" cy="${y}" rx="4" ry="2" transform="rotate(${(60 - i * 28).toFixed(0)} ${mx} ${y})" fill="${colour}"/>`;
  }).join('');
  const c = width / 2;
  return svg(
    width,
    40,
    leaves +
      `<path d="M${c - 13} 26h26l-3 8h-20z" fill="${colour}"/>` +
      `<circle cx="${c}" cy="20" r="11" fill="#fff" stroke="${colour}" stroke-width="2.4"/>` +
      `<text x="${c}" y="25" font-size="14" ${FONT} fill="${colour}">${rank}</text>`,
  );
}
pictures['recommend/expert-sort-icon-1.png'] = badge(1, 66, '#F5A623');
pictures['recommend/expert-sort-icon-2.png'] = badge(2, 62, '#8FA3B8');
pictures['recommend/expert-sort-icon-3.png'] = badge(3, 62, '#C47B45');
pictures['images/vien.png'] = svg(24, 24, `<rect x="1" y="1" width="22" height="22" rx="6" fill="#fff" stroke="#E3E8EF" stroke-width="1.4"/>`);

renderPictures(pictures, 3);

// The ranking page's tab shapes; the page paints them with gradients (they are masks).
writeIcons({
  'icons/expert_rank_tab_3.svg': svg(360, 42, `<path d="M12 0h336a12 12 0 0 1 12 12v30H0V12A12 12 0 0 1 12 0z" fill="#000"/>`),
  'icons/expert_rank_tab_1.svg': svg(200, 42, `<path d="M12 0h150c10 0 14 6 18 14l14 28H0V12A12 12 0 0 1 12 0z" fill="#000"/>`),
  'icons/expert_rank_tab_2.svg': svg(200, 42, `<path d="M38 0h150a12 12 0 0 1 12 12v30H6l14-28C24 6 28 0 38 0z" fill="#000"/>`),
});
