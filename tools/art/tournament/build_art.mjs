// The league page's pictures: the header ground, the globe before the region, the ball on the
// season progress bar, the stand-in crest of an unknown team and the stage arrows.
// Run from the project root: node tools/art/tournament/build_art.mjs
import { renderPictures, svg, writeIcons } from '../../render_art.mjs';

const INK = '#1F2A37';

/** A deep blue pitch seen from above, its lines faint, lit from the upper left. */
const background = svg(
  390,
  266,
  `<defs>` +
    `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2C7BD6"/><stop offset="0.55" stop-color="#1B4F9C"/><stop offset="1" stop-color="#0E2E63"/></linearGradient>` +
    `<radialGradient id="l" cx="0.2" cy="0.1" r="0.8"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.28"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient>` +
    `</defs>` +
    `<rect width="390" height="266" fill="url(#g)"/>` +
    Array.from({ length: 7 }, (_, i) => `<rect x="${i * 56}" width="28" height="266" fill="#FFFFFF" opacity="0.035"/>`).join('') +
    `<g fill="none" stroke="#FFFFFF" stroke-opacity="0.14" stroke-width="2">` +
    `<rect x="16" y="150" width="358" height="150" rx="2"/><circle cx="195" cy="150" r="46"/><line x1="16" y1="150" x2="374" y2="150"/>` +
    `<rect x="125" y="230" width="140" height="60"/></g>` +
    `<rect width="390" height="266" fill="url(#l)"/>`,
);

const icon = (size, body) => svg(size, size, body);

const globe = icon(
  16,
  `<g fill="none" stroke="${INK}" stroke-width="1.3"><circle cx="8" cy="8" r="6.3"/><ellipse cx="8" cy="8" rx="2.7" ry="6.3"/><path d="M2 6h12M2 10h12"/></g>`,
);

/** A football: a white ground with the pentagon pattern, drawn to be tinted through a mask. */
const ball = icon(
  12,
  `<circle cx="6" cy="6" r="5.3" fill="none" stroke="${INK}" stroke-width="1"/>` +
    `<path d="M6 3.6 8.3 5.2 7.4 7.9H4.6L3.7 5.2Z" fill="${INK}"/>` +
    `<path d="M6 3.6V1M8.3 5.2l2.4-.8M7.4 7.9l1.5 2.1M4.6 7.9l-1.5 2.1M3.7 5.2l-2.4-.8" stroke="${INK}" stroke-width="0.9"/>`,
);

const unknownTeam = icon(
  20,
  `<path d="M10 2.2 16.4 4.4V9.6C16.4 13.6 13.6 16.5 10 17.8 6.4 16.5 3.6 13.6 3.6 9.6V4.4Z" fill="#E8EDF3" stroke="#9AA5B1" stroke-width="1.2" stroke-linejoin="round"/>` +
    `<path d="M8.2 8.2a1.8 1.8 0 1 1 2.6 1.6c-.6.3-.8.7-.8 1.3v.4" fill="none" stroke="#9AA5B1" stroke-width="1.3" stroke-linecap="round"/><circle cx="10" cy="13.4" r="0.85" fill="#9AA5B1"/>`,
);

const arrow = (points) => icon(16, `<path d="${points}" fill="none" stroke="${INK}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`);

renderPictures({ 'images/tournament_background.png': background });
writeIcons({
  'icons/globe.svg': globe,
  'icons/league_progress_ball.svg': ball,
  'icons/unknown_team.svg': unknownTeam,
  'icons/pre_stage.svg': arrow('M10 3.5 5.5 8l4.5 4.5'),
  'icons/next_stage.svg': arrow('M6 3.5 10.5 8 6 12.5'),
});
