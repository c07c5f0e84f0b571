// Draws the pictures of the prediction-game pages. Run from the project root:
// node tools/art/activity/build_activity_art.mjs
import { renderPictures, svg } from '../../render_art.mjs';

const RED = '#FE5F56';

/** An open inbox tray, for the empty lists. */
const inboxEmpty = () =>
  svg(
    96,
    80,
    '<ellipse cx="48" cy="72" rx="40" ry="6" fill="#EEF1F6"/>' +
      '<path d="M18 14H78L90 46V66a4 4 0 0 1-4 4H10a4 4 0 0 1-4-4V46z" fill="#F5F7FA" stroke="#C4C4C4" stroke-width="2.5" stroke-linejoin="round"/>' +
      '<path d="M6 46H30L35 54H61L66 46H90" fill="none" stroke="#C4C4C4" stroke-width="2.5" stroke-linejoin="round"/>' +
      '<path d="M34 26H62M30 36H66" stroke="#D9DEE6" stroke-width="3" stroke-linecap="round"/>',
  );

/** A sheet of picks with a warning sign, for the "not saved" dialog. */
const showOutDialog = () =>
  svg(
    120,
    96,
    '<rect x="26" y="8" width="56" height="72" rx="8" fill="#FFF1F0" stroke="#FE5F56" stroke-width="3"/>' +
      '<path d="M38 26H70M38 38H70M38 50H58" stroke="#FFB3AE" stroke-width="4" stroke-linecap="round"/>' +
      `<path d="M84 44L104 80H64z" fill="${RED}" stroke="#fff" stroke-width="3" stroke-linejoin="round"/>` +
      '<path d="M84 56V68" stroke="#fff" stroke-width="4" stroke-linecap="round"/><circle cx="84" cy="74" r="2.4" fill="#fff"/>',
  );

/** A round "i", the rules of the game. */
const descIcon = () =>
  svg(24, 24, '<circle cx="12" cy="12" r="10.5" fill="#fff" stroke="#01325D" stroke-width="1.6"/><circle cx="12" cy="7.4" r="1.5" fill="#01325D"/><path d="M12 10.6V17.4" stroke="#01325D" stroke-width="2.2" stroke-linecap="round"/>');

/** A trophy, the rankings link. */
const ranking = () =>
  svg(
    16,
    16,
    `<path d="M4 2H12V6A4 4 0 0 1 4 6z" fill="${RED}"/><path d="M4 3H1.5V4.5A2.5 2.5 0 0 0 4 7M12 3H14.5V4.5A2.5 2.5 0 0 1 12 7" fill="none" stroke="${RED}" stroke-width="1.2"/>` +
      `<path d="M7 9.6H9V12H7z" fill="${RED}"/><rect x="4.5" y="12" width="7" height="2.4" rx="0.8" fill="${RED}"/>`,
  );

/** A padlock in the lock red. */
const lock = () =>
  svg(12, 12, '<path d="M3.5 5.2V3.8a2.5 2.5 0 0 1 5 0v1.4" fill="none" stroke="#F43535" stroke-width="1.3"/><rect x="2" y="5" width="8" height="6.2" rx="1.4" fill="#F43535"/><circle cx="6" cy="8" r="1" fill="#fff"/>');

/** A round rubber stamp, tilted, with a tick (a right pick) or a cross (a wrong one). */
const stamp = (colour, mark) =>
  svg(
    44,
    44,
    `<g transform="rotate(-14 22 22)" fill="none" stroke="${colour}"><circle cx="22" cy="22" r="19" stroke-width="2.4"/><circle cx="22" cy="22" r="15" stroke-width="1" stroke-dasharray="2 2"/>` +
      `<path d="${mark}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/></g>`,
  );

/** The words of the result stamps by country: 1 a right pick, 2 a wrong one. */
const STAMP_WORDS = {
  US: { 1: 'CORRECT', 2: 'WRONG' },
  VN: { 1: 'CHÍNH XÁC', 2: 'CHƯA ĐÚNG' },
  CN: { 1: '猜中', 2: '未猜中' },
  ID: { 1: 'BENAR', 2: 'SALAH' },
};

/**
 * The result stamp of a choice game's pick: a tilted rubber stamp on a pale ground (it lies on
 * the blue band) with the result in the member's language between two rows of stars.
 */
const resultStamp = (kind, word) => {
  const colour = kind === 1 ? '#1FA45B' : '#F43535';
  const size = word.length > 7 ? 15 : word.length > 5 ? 17 : 19;
  const stars = (y) => [44, 60, 76].map((x) => `<path d="M${x} ${y - 4}l1.2 2.6 2.8.3-2.1 1.9.6 2.8-2.5-1.4-2.5 1.4.6-2.8-2.1-1.9 2.8-.3z" fill="${colour}"/>`).join('');
  return svg(
    120,
    80,
    `<g transform="rotate(-10 60 40)"><rect x="10" y="14" width="100" height="52" rx="10" fill="#fff" fill-opacity="0.92" stroke="${colour}" stroke-width="3"/>` +
      `<rect x="15" y="19" width="90" height="42" rx="7" fill="none" stroke="${colour}" stroke-width="1.2" stroke-dasharray="3 2"/>` +
      stars(27) +
      `<text x="60" y="${44 + size / 3}" font-family="'Noto Sans CJK SC', 'DejaVu Sans', sans-serif" font-size="${size}" font-weight="700" text-anchor="middle" fill="${colour}">${word}</text>` +
      stars(58) +
      '</g>',
  );
};

const resultStamps = () =>
  Object.fromEntries(Object.entries(STAMP_WORDS).flatMap(([country, words]) => [1, 2].map((kind) => [`activity/correct-${kind}-${country}.png`, resultStamp(kind, words[kind])])));

/** The ribbon behind the points a match earned. */
const pointsBadge = () =>
  svg(
    160,
    26,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF6DA"/><stop offset="1" stop-color="#FFE7A3"/></linearGradient></defs>' +
      '<path d="M0 0H160L150 22Q148 26 144 26H16Q12 26 10 22z" fill="url(#g)"/>',
  );

/** A ribboned medal with its rank, for the first three rows of a ranking. */
const rankMedal = (rank, face, rim) =>
  svg(
    28,
    28,
    `<path d="M8 1H13L15 9H10zM15 1H20L18 9H13z" fill="${RED}"/><circle cx="14" cy="17" r="10" fill="${rim}"/><circle cx="14" cy="17" r="8" fill="${face}"/>` +
      `<text x="14" y="21.2" font-family="sans-serif" font-size="11" font-weight="700" text-anchor="middle" fill="#fff">${rank}</text>`,
  );

/** The plain badge the other ranks write their number on. */
const rankBadge = () => svg(28, 28, '<path d="M14 2L25 8V20L14 26L3 20V8z" fill="#EEF1F6" stroke="#C9D3E0" stroke-width="1.5" stroke-linejoin="round"/>');

renderPictures({
  'images/Inbox_empty.png': inboxEmpty(),
  'images/ShowOutDialog.png': showOutDialog(),
  'images/activity_desc_icon.png': descIcon(),
  'images/activity_ranking.png': ranking(),
  'images/Lock.png': lock(),
  'images/state-1.png': stamp('#1FA45B', 'M13 22L19.5 28.5L31 16'),
  'images/state-2.png': stamp('#F43535', 'M15 15L29 29M29 15L15 29'),
  'images/Activity-integral-bg.png': pointsBadge(),
  'images/activity_rank_1.png': rankMedal(1, '#F5B400', '#D99400'),
  'images/activity_rank_2.png': rankMedal(2, '#A7B4C2', '#8796A8'),
  'images/activity_rank_3.png': rankMedal(3, '#CD7F4B', '#AE6434'),
  'images/activity_rank_4.png': rankBadge(),
  ...resultStamps(),
});
