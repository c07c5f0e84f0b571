// The caster-room art: the live badge's broadcast mark, the viewers' flame and the empty-section
// picture. Run from the project root: node tools/art/match_commentary/build_art.mjs
import { renderPictures, svg, writeJson } from '../../render_art.mjs';
import { lottie } from '../shared_widgets/animations.mjs';

const { still, moving, num, ellipse, fill, stroke, path, group, layer, document } = lottie;

/**
 * The broadcast mark: a white dot with two arcs each side that light up one after the other.
 * It is drawn small in the middle of its canvas; the badge shows it enlarged.
 */
function liveBroadcast() {
  const frames = 36;
  const c = 50;
  const arc = (radius, side) => {
    const a = (Math.PI / 180) * 40;
    const x = (angle) => Number((c + side * radius * Math.cos(angle)).toFixed(2));
    const y = (angle) => Number((c + radius * Math.sin(angle)).toFixed(2));
    const steps = 6;
    const points = Array.from({ length: steps + 1 }, (_, i) => -a + (2 * a * i) / steps).map((angle) => [x(angle), y(angle)]);
    return group([path(points, false), stroke('#FFFFFF', 2.6)]);
  };
  const blink = (start) =>
    moving([
      [0, num(25)],
      [start, num(25)],
      [start + 8, num(100)],
      [start + 20, num(25)],
      [frames, num(25)],
    ]);
  const dot = layer(1, 'dot', [group([ellipse(6, [c, c]), fill('#FFFFFF')])], {}, frames);
  const inner = layer(2, 'inner arcs', [arc(8, 1), arc(8, -1)], { o: blink(0) }, frames);
  const outer = layer(3, 'outer arcs', [arc(14, 1), arc(14, -1)], { o: blink(8) }, frames);
  return document('live broadcast', 100, 100, frames, [dot, inner, outer]);
}

/** The viewers' flame: an orange tongue over a yellow core, flickering. */
function liveFire() {
  const frames = 24;
  const flame = (w, h) => path([[0, -h], [w * 0.7, -h * 0.2], [w, h * 0.35], [0, h], [-w, h * 0.35], [-w * 0.7, -h * 0.2]], true);
  const flicker = (low, high) =>
    moving([
      [0, [100, low, 100]],
      [frames / 2, [96, high, 100]],
      [frames, [100, low, 100]],
    ]);
  const outer = layer(1, 'flame', [group([flame(9, 14), fill('#FE5F56')])], { p: still([16, 19, 0]), s: flicker(94, 106) }, frames);
  const core = layer(2, 'core', [group([flame(5, 8), fill('#FFBF00')])], { p: still([16, 23, 0]), s: flicker(104, 92) }, frames);
  return document('live fire', 32, 32, frames, [core, outer]);
}

/** The empty section: a dark screen with a muted play mark at each side, plain in the middle for the text. */
const emptyLive = svg(
  374,
  140,
  '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#0B3A66"/><stop offset="1" stop-color="#1E5F9E"/></linearGradient>' +
    '<radialGradient id="l" cx="0.5" cy="0" r="0.8"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.22"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient></defs>' +
    '<rect width="374" height="140" rx="8" fill="url(#g)"/><rect width="374" height="140" rx="8" fill="url(#l)"/>' +
    '<g opacity="0.18" fill="#FFFFFF"><circle cx="40" cy="108" r="22"/><path d="M34 97v22l18-11Z" fill="#0B3A66"/><circle cx="334" cy="34" r="18"/><path d="M329 25v18l15-9Z" fill="#1E5F9E"/></g>' +
    '<path d="M0 124h374" stroke="#FFFFFF" stroke-opacity="0.12" stroke-width="2"/>',
);

writeJson({ 'anim/live_broad.json': liveBroadcast(), 'anim/live_fire.json': liveFire() });
renderPictures({ 'images/empty_live.png': emptyLive });
