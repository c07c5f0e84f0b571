// The match tab's own icons and pictures, drawn as SVG; the pictures are rendered to the PNG and
// JPEG files the views name. Run from the project root: node tools/art/match/build_match_art.mjs
import { renderPictures, svg, writeIcons } from '../../render_art.mjs';
import { ball } from '../football.mjs';

const icons = {
  // Three bars narrowing downwards: the league filter.
  'icons/sort_ic.svg': svg(20, 20, '<rect x="2" y="4" width="16" height="2.2" rx="1.1" fill="#000"/><rect x="5" y="9" width="10" height="2.2" rx="1.1" fill="#000"/><rect x="8" y="14" width="4" height="2.2" rx="1.1" fill="#000"/>'),
  // A calendar leaf with an empty face for the day number.
  'icons/calendar.svg': svg(22, 22, '<path d="M4 4h14a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2Zm0 5v9h14V9Z" fill="#000" fill-rule="evenodd"/><rect x="6" y="1.5" width="2" height="4.5" rx="1" fill="#000"/><rect x="14" y="1.5" width="2" height="4.5" rx="1" fill="#000"/>'),
};

const pictures = {
  'images/top_nav_ball.png': svg(34, 34, ball(17, 17, 14)),
  'images/checked_box.png': svg(16, 16, '<rect width="16" height="16" rx="4" fill="#FE5F56"/><path d="M4 8.2 L7 11 L12 5.2" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>'),
  'images/big_tournament_button.png': svg(
    160,
    32,
    '<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#FE5F56"/><stop offset="1" stop-color="#004386"/></linearGradient></defs><rect width="160" height="32" rx="16" fill="url(#g)"/><path d="M110 0h20l-24 32h-20Z" fill="#FFFFFF" opacity="0.12"/>',
  ),
  // A gold cup: the featured leagues.
  'images/match_sort_featured.png': svg(
    28,
    34,
    '<path d="M6 4h16v7a8 8 0 0 1-16 0Z" fill="#FFBF00"/><path d="M6 6H2a4 4 0 0 0 4 6M22 6h4a4 4 0 0 1-4 6" fill="none" stroke="#FFBF00" stroke-width="2"/><rect x="12" y="18" width="4" height="7" fill="#E0A400"/><rect x="7" y="25" width="14" height="4" rx="1.5" fill="#FFBF00"/>',
  ),
  // A little pitch: the match has a tracking view.
  'images/stadium_map.png': svg(20, 14, '<rect x="0.75" y="0.75" width="18.5" height="12.5" rx="2" fill="#37B817" stroke="#1E7A0B" stroke-width="1.5"/><line x1="10" y1="1" x2="10" y2="13" stroke="#FFFFFF" stroke-width="1"/><circle cx="10" cy="7" r="2.4" fill="none" stroke="#FFFFFF" stroke-width="1"/>'),
  // The carousel's stand-in and the match header's ground: a night pitch.
  'images/match_top_banner.jpg': svg(
    424,
    171,
    '<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#01325D"/><stop offset="1" stop-color="#0A5BA8"/></linearGradient></defs>' +
      '<rect width="424" height="171" fill="url(#sky)"/><path d="M0 110 L424 96 L424 171 L0 171 Z" fill="#2E9A1A"/><path d="M0 140 L424 128" stroke="#FFFFFF" stroke-width="2" opacity="0.6"/>' +
      ball(212, 112, 22),
  ),
};

writeIcons(icons);
renderPictures(pictures, 2);
