// The bottom bar's tab icons, drawn here as SVG and rendered to the PNG files the bar names.
// Run from the project root:
//   node tools/art/shared_widgets/bottom_bar_widget_icons.mjs
import { renderPictures, svg } from '../../render_art.mjs';

/**
 * The path coordinates below are written for a 24 by 24 box, so changing this alone crops or pads
 * the icons instead of resizing them.
 */
const SIZE = 24;
/**
 * Enlarges only the rendered PNG: a 24-unit icon comes out at 72 pixels, with the drawings
 * untouched.
 */
const SCALE = 3;
/**
 * The colours are baked into the pictures: IDLE for every outline, ACTIVE for the main shapes of a
 * selected icon and ACCENT for its details. A change shows only after the script is run again.
 */
const IDLE = '#888888';
const ACTIVE = '#5EAEFF';
const ACCENT = '#01325D';

/**
 * Returns attributes to place inside a tag, not an element. fill="none" is needed because SVG
 * otherwise fills a path with black, which would turn the outlines into solid shapes.
 */
const line = (colour) => `fill="none" stroke="${colour}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"`;

/** Each icon as an outline (not selected) and filled (selected). */
const drawings = {
  home: {
    idle: `<path d="M3.5 10.5 12 3.8l8.5 6.7" ${line(IDLE)}/><path d="M5.8 9v10.2h12.4V9" ${line(IDLE)}/><path d="M10 19.2v-5h4v5" ${line(IDLE)}/>`,
    active:
      `<path d="M12 3.2 3 10.3l1.1 1.4 1.2-.9v8.9a.9.9 0 0 0 .9.9h11.6a.9.9 0 0 0 .9-.9v-8.9l1.2.9 1.1-1.4z" fill="${ACTIVE}"/>` +
      `<rect x="10" y="14" width="4" height="6" rx="0.8" fill="${ACCENT}"/>`,
  },
  match: {
    idle:
      `<circle cx="12" cy="12" r="8.6" ${line(IDLE)}/><path d="m12 8.2 3.3 2.4-1.3 3.9h-4l-1.3-3.9z" ${line(IDLE)}/>` +
      `<path d="M12 8.2V3.6M15.3 10.6l4.3-1.4M14 14.5l2.7 3.7M10 14.5l-2.7 3.7M8.7 10.6 4.4 9.2" ${line(IDLE)}/>`,
    active:
      `<circle cx="12" cy="12" r="9.4" fill="${ACTIVE}"/><path d="m12 8.2 3.3 2.4-1.3 3.9h-4l-1.3-3.9z" fill="${ACCENT}"/>` +
      `<path d="M12 8.2V3M15.3 10.6l4.8-1.6M14 14.5l3 4.1M10 14.5l-3 4.1M8.7 10.6 3.9 9" fill="none" stroke="${ACCENT}" stroke-width="1.6" stroke-linecap="round"/>`,
  },
  social: {
    idle:
      `<circle cx="9" cy="8.4" r="3.4" ${line(IDLE)}/><path d="M3 19.4c.4-3.4 2.9-5.6 6-5.6s5.6 2.2 6 5.6" ${line(IDLE)}/>` +
      `<path d="M15.4 5.3a3.2 3.2 0 0 1 0 6.2M17.6 14.1c1.9.8 3.1 2.7 3.4 5.3" ${line(IDLE)}/>`,
    active:
      `<circle cx="15.6" cy="7.6" r="3.2" fill="${ACCENT}"/><path d="M12.6 13c.9-.4 1.9-.6 3-.6 3 0 5.4 2.4 5.8 6.6h-5.2z" fill="${ACCENT}"/>` +
      `<circle cx="9" cy="8.4" r="3.9" fill="${ACTIVE}"/><path d="M2.4 20.2c.3-4 3-6.9 6.6-6.9s6.3 2.9 6.6 6.9z" fill="${ACTIVE}"/>`,
  },
  league: {
    idle:
      `<path d="M7.5 4h9v5.2a4.5 4.5 0 0 1-9 0z" ${line(IDLE)}/><path d="M7.5 6H4.2c0 2.6 1.4 4.2 3.6 4.5M16.5 6h3.3c0 2.6-1.4 4.2-3.6 4.5" ${line(IDLE)}/>` +
      `<path d="M12 13.8v3.4M8.5 20h7l-.8-2.8H9.3z" ${line(IDLE)}/>`,
    active:
      `<path d="M7 3.4h10v5.8a5 5 0 0 1-10 0z" fill="${ACTIVE}"/><path d="M7.2 5.8H3.8c0 2.8 1.5 4.6 3.9 4.9M16.8 5.8h3.4c0 2.8-1.5 4.6-3.9 4.9" fill="none" stroke="${ACTIVE}" stroke-width="1.8" stroke-linecap="round"/>` +
      `<path d="M11 13.6h2v3.6h-2z" fill="${ACCENT}"/><path d="M8 20.6h8l-.9-3.4H8.9z" fill="${ACCENT}"/>`,
  },
  me: {
    idle: `<circle cx="12" cy="8" r="4" ${line(IDLE)}/><path d="M4.2 20c.6-4 3.8-6.6 7.8-6.6s7.2 2.6 7.8 6.6" ${line(IDLE)}/>`,
    active:
      `<circle cx="12" cy="8" r="4.5" fill="${ACTIVE}"/><path d="M3.6 20.8c.5-4.5 4-7.6 8.4-7.6s7.9 3.1 8.4 7.6z" fill="${ACTIVE}"/>` +
      `<path d="M10.2 7.6h.01M13.8 7.6h.01" stroke="${ACCENT}" stroke-width="1.8" stroke-linecap="round"/>`,
  },
};

const rendered = {};
// Each entry needs both idle and active, since both are drawn without a check.
for (const [name, { idle, active }] of Object.entries(drawings)) {
  // The entry's key becomes part of the file name: home gives images/nav_home.png and, when
  // selected, images/nav_home_ac.png. Renaming a key therefore renames two files. The extension is
  // already included, so withExtension is not needed here.
  rendered[`images/nav_${name}.png`] = svg(SIZE, SIZE, idle);
  rendered[`images/nav_${name}_ac.png`] = svg(SIZE, SIZE, active);
}
// Runs after the loop, so one call receives all ten pictures, two for each of the five tabs.
renderPictures(rendered, SCALE);
