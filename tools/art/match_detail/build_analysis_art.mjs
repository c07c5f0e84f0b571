// Draws the Analysis tab's small pictures: the falling-chart arrow of the odds index and the two
// pointers that join an intelligence bubble to its club's logo. Run from the project root:
// node tools/art/match_detail/build_analysis_art.mjs
import { renderPictures, svg } from '../../render_art.mjs';

const RED = '#F94A4A';
/** The bubbles' fill, the page background of the light theme. */
const BUBBLE = '#ECF5FF';

renderPictures({
  // A falling line with its arrow head, the mirror of the rising one.
  'images/chart_down.png': svg(
    20,
    20,
    `<path d="M2 4l6 6 4-4 6 8" fill="none" stroke="${RED}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>` + `<path d="M13 16h6v-6z" fill="${RED}"/>`,
  ),
  // A small triangle pointing left, towards the home logo.
  'images/home_arrow.png': svg(8, 14, `<path d="M8 0L0 7l8 7z" fill="${BUBBLE}"/>`),
  // Pointing right, towards the away logo.
  'images/away_arrow.png': svg(8, 14, `<path d="M0 0l8 7-8 7z" fill="${BUBBLE}"/>`),
});
