// The pictures of the community pages, drawn as SVG; build_art.mjs renders them to PNG.

import { svg } from '../../render_art.mjs';

const BLUE = '#5EAEFF';
const GREY = '#718290';

/** A person's head and shoulders in a circle. */
function person(size, { disc = '#E3EDF6', figure = '#A9C9EA' } = {}) {
  const c = size / 2;
  return (
    `<circle cx="${c}" cy="${c}" r="${c}" fill="${disc}"/>` +
    `<circle cx="${c}" cy="${c * 0.8}" r="${c * 0.34}" fill="${figure}"/>` +
    `<path d="M${c * 0.38} ${c * 1.62} C${c * 0.46} ${c * 1.18} ${c * 1.54} ${c * 1.18} ${c * 1.62} ${c * 1.62} A${c} ${c} 0 0 1 ${c * 0.38} ${c * 1.62} Z" fill="${figure}"/>`
  );
}

/** A thumb up, outlined or filled. */
function thumb(size, colour, filled) {
  const paint = filled ? `fill="${colour}" stroke="${colour}"` : `fill="none" stroke="${colour}"`;
  return svg(
    size,
    size,
    `<g transform="scale(${size / 24})" stroke-width="1.8" stroke-linejoin="round" stroke-linecap="round">` +
      `<path d="M7 10 v10 H4 a1 1 0 0 1 -1 -1 v-8 a1 1 0 0 1 1 -1 Z" ${paint}/>` +
      `<path d="M7 10 l4 -7 c1.6 0 2.6 1.2 2.3 2.8 L12.8 9 H18.5 a2 2 0 0 1 2 2.4 l-1.3 6.8 A2.2 2.2 0 0 1 17 20 H7" ${paint}/>` +
      `</g>`,
  );
}

/** A chevron pointing right (turned by `angle` degrees). */
const chevron = (size, colour, angle = 0) =>
  svg(size, size, `<path d="M${size * 0.36} ${size * 0.2} L${size * 0.66} ${size * 0.5} L${size * 0.36} ${size * 0.8}" fill="none" stroke="${colour}" stroke-width="${size * 0.12}" stroke-linecap="round" stroke-linejoin="round" transform="rotate(${angle} ${size / 2} ${size / 2})"/>`);

export const pictures = {
  'community/user_avatar': svg(64, 64, person(64)),
  'community/user-avatar': svg(
    240,
    240,
    `<circle cx="120" cy="120" r="110" fill="#EAF4FF"/>` +
      `<g transform="translate(62 54)">${person(116, { disc: '#D3EAFF', figure: BLUE })}</g>` +
      `<circle cx="196" cy="70" r="10" fill="#D3EAFF"/><circle cx="44" cy="176" r="7" fill="#D3EAFF"/>`,
  ),
  'recommend/Huge-icon': svg(32, 32, `<circle cx="16" cy="16" r="14" fill="${BLUE}"/><path d="M9.5 16.5 l4.2 4.2 l8.8 -9" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`),
  'community/empty': svg(
    280,
    280,
    `<ellipse cx="140" cy="236" rx="96" ry="12" fill="#E3EDF6"/>` +
      `<rect x="70" y="70" width="140" height="150" rx="16" fill="#FFFFFF" stroke="#C9DDF1" stroke-width="4"/>` +
      [104, 132, 160].map((y, i) => `<rect x="96" y="${y}" width="${[88, 70, 52][i]}" height="10" rx="5" fill="#D3EAFF"/>`).join('') +
      `<circle cx="196" cy="78" r="30" fill="${BLUE}"/><path d="M184 78 h24" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>`,
  ),
  'community/well-number': svg(40, 40, `<rect width="40" height="40" rx="10" fill="${BLUE}"/><path d="M16 9 L13 31 M27 9 L24 31 M10 16 H31 M9 24 H30" stroke="#FFFFFF" stroke-width="3.2" stroke-linecap="round"/>`),
  'community/arrows-right': chevron(24, GREY),
  'community/arrows-d': chevron(24, BLUE, 90),
  'community/arrow_forward_ios_sharp': chevron(20, GREY),
  'community/like-1': thumb(48, GREY, false),
  'community/like-2': thumb(48, BLUE, true),
  'community/message-icon': svg(
    48,
    48,
    `<g transform="scale(2)" fill="none" stroke="${GREY}" stroke-width="1.8" stroke-linejoin="round"><path d="M4 5 h16 a1 1 0 0 1 1 1 v10 a1 1 0 0 1 -1 1 H10 l-4 3.5 V17 H4 a1 1 0 0 1 -1 -1 V6 a1 1 0 0 1 1 -1 Z"/><path d="M8 10 h8 M8 13 h5" stroke-linecap="round"/></g>`,
  ),
  'community/send-message': svg(48, 48, `<g transform="scale(2)"><path d="M3 11 L21 3 L14 21 L11 13 Z" fill="${BLUE}" stroke="${BLUE}" stroke-width="1.2" stroke-linejoin="round"/><path d="M11 13 L21 3" stroke="#FFFFFF" stroke-width="1.4"/></g>`),
  'community/add-icon': svg(
    104,
    104,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#8CC8FF"/><stop offset="1" stop-color="#3A8FF0"/></linearGradient></defs>` +
      `<circle cx="52" cy="52" r="50" fill="url(#g)"/><path d="M52 30 V74 M30 52 H74" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round"/>`,
  ),
  'community/select-1': svg(40, 40, `<circle cx="20" cy="20" r="17" fill="#FFFFFF" stroke="#C4C4C4" stroke-width="2.4"/>`),
  'community/select-2': svg(40, 40, `<circle cx="20" cy="20" r="18" fill="${BLUE}"/><path d="M12 20.5 L17.5 26 L28 15" fill="none" stroke="#FFFFFF" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>`),
};
