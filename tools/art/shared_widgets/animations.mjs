// The app's own vector animations, written as Lottie documents for the light player.

const rgb = (hex) => [0, 2, 4].map((i) => Number((parseInt(hex.slice(1 + i, 3 + i), 16) / 255).toFixed(3))).concat(1);
/**
 * Marks a value as constant with a: 0, where moving() sets a: 1 and lists keys. A bare number or
 * array left unwrapped is not a valid Lottie property.
 */
const still = (k) => ({ a: 0, k });
/**
 * The curve from one key to the next: o shapes the departure and i the arrival. Both handles are
 * level in y (0 and 1), so a movement starts and stops gently. moving() leaves it off the last
 * key, which has nothing to ease towards.
 */
const EASE = { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };
/** An animated property from [frame, value] pairs, eased in and out. */
const moving = (keys) => ({ a: 1, k: keys.map(([t, s], index) => (index === keys.length - 1 ? { t, s } : { t, s, ...EASE })) });
/**
 * Puts a bare number in an array and passes arrays through, for the key values of one-dimensional
 * properties such as opacity.
 */
const num = (value) => (Array.isArray(value) ? value : [value]);

/**
 * Scale and opacity are percentages, so the default of 100 leaves a group unchanged. Position and
 * scale have two components here, while a layer takes three.
 */
const transform = ({ p = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) => ({
  ty: 'tr',
  p: still(p),
  a: still([0, 0]),
  s: still(s),
  r: still(r),
  o: still(o),
  sk: still(0),
  sa: still(0),
});
/**
 * The size is the full diameter, not the radius, which is why footballShapes passes r * 2.
 */
const ellipse = (size, p = [0, 0]) => ({ ty: 'el', p: still(p), s: still([size, size]), d: 1 });
const fill = (hex, opacity = 100) => ({ ty: 'fl', c: still(rgb(hex)), o: still(opacity), r: 1 });
const stroke = (hex, width) => ({ ty: 'st', c: still(rgb(hex)), o: still(100), w: still(width), lc: 2, lj: 2, ml: 4 });
/**
 * The i and o lists are curve handles relative to their point, so zeros give straight edges. Both
 * need as many entries as there are points.
 */
const path = (points, closed) => ({
  ty: 'sh',
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: closed }),
});
/**
 * The transform has to be the last item of a Lottie group, so it is appended after the shapes.
 */
const group = (items, tr = {}) => ({ ty: 'gr', it: [...items, transform(tr)] });

/**
 * The properties p, s, r and o must arrive already wrapped by still() or moving(), because they
 * are stored as given. The layer is visible from frame 0 up to frames, so pass the same count as
 * the document gets.
 */
function layer(index, name, shapes, { p, s, r, o }, frames) {
  const prop = (value, fallback) => (value === undefined ? still(fallback) : value);
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: prop(o, 100), r: prop(r, 0), p: prop(p, [0, 0, 0]), a: still([0, 0, 0]), s: prop(s, [100, 100, 100]) },
    ao: 0,
    shapes,
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

/**
 * At 30 frames a second, 24 frames last 0.8 s, 45 last 1.5 s and 72 last 2.4 s.
 */
const document = (name, w, h, frames, layers) => ({ v: '5.7.4', fr: 30, ip: 0, op: frames, w, h, nm: name, ddd: 0, assets: [], layers });

/** A football drawn round the origin: disc, centre patch and five seams. */
function footballShapes(r, { fillHex = '#FFFFFF', lineHex = '#01325D', width = 1.5 } = {}) {
  const star = (radius) =>
    Array.from({ length: 5 }, (_, i) => {
      // Starts at -90 degrees because y grows downwards, which puts the first point at the top.
      // With r = 13 the inner radius is 4.68, so the points begin [0, -4.68], [4.45, -1.45].
      const a = ((-90 + i * 72) * Math.PI) / 180;
      return [Number((radius * Math.cos(a)).toFixed(2)), Number((radius * Math.sin(a)).toFixed(2))];
    });
  const inner = star(r * 0.36);
  const outer = star(r * 0.96);
  // Lottie paints the first item on top, the reverse of SVG, so the disc comes last; placed first
  // it would hide the patch and seams. Inner and outer points share their angles, so joining them
  // by index gives seams that run straight outwards.
  return [
    group([path(inner, true), fill(lineHex), stroke(lineHex, width)]),
    ...inner.map((point, i) => group([path([point, outer[i]], false), stroke(lineHex, width)])),
    group([ellipse(r * 2), fill(fillHex), stroke(lineHex, width)]),
  ];
}

/** The loading indicator: a ball drops onto its shadow; played forward and back it bounces. */
function loading() {
  const frames = 24;
  // The ball keeps its shape until frame 20, then flattens to 112 by 88 percent as it lands at
  // frame 24.
  const ball = layer(1, 'ball', footballShapes(13, { fillHex: '#FFFFFF', lineHex: '#5EAEFF', width: 2 }), {
    p: moving([
      [0, [50, 26, 0]],
      [frames, [50, 68, 0]],
    ]),
    r: moving([
      [0, 0],
      [frames, 150],
    ]),
    s: moving([
      [0, [100, 100, 100]],
      [frames - 4, [100, 100, 100]],
      [frames, [112, 88, 100]],
    ]),
  }, frames);
  // Grows from 45 to 100 percent while the ball falls. The ellipse is written out because
  // ellipse() takes one size for both axes.
  const shadow = layer(2, 'shadow', [group([{ ty: 'el', p: still([0, 0]), s: still([30, 7]), d: 1 }, fill('#01325D', 25)])], {
    p: still([50, 86, 0]),
    s: moving([
      [0, [45, 45, 100]],
      [frames, [100, 100, 100]],
    ]),
  }, frames);
  return document('loading', 100, 100, frames, [ball, shadow]);
}

/** The live-match mark of the score toast: a ball rolling without end. */
function rollingBall() {
  const frames = 45;
  // These handles make the turn linear, at 8 degrees a frame. With EASE the ball would slow down
  // at each repeat; 0 and 360 degrees look the same, so the loop has no jump.
  const ball = layer(1, 'ball', footballShapes(15, { fillHex: '#FFFFFF', lineHex: '#01325D', width: 1.6 }), {
    p: still([17.5, 17.5, 0]),
    r: { a: 1, k: [{ t: 0, s: [0], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } }, { t: frames, s: [360] }] },
  }, frames);
  return document('live ball', 35, 35, frames, [ball]);
}

/** Fireworks: three bursts of sparks that fly out and fade, one after another. */
function fireworks() {
  const frames = 72;
  // Each burst lasts 30 frames, so the last one ends at 64 of 72. A start later than 42 would be
  // cut off by the end of the animation.
  const bursts = [
    { at: [150, 110], start: 0, hex: '#FFC94A' },
    { at: [86, 176], start: 18, hex: '#5EAEFF' },
    { at: [214, 170], start: 34, hex: '#FF7A8A' },
  ];
  const sparks = 10;
  const layers = [];
  for (const burst of bursts) {
    for (let i = 0; i < sparks; i++) {
      const a = (i / sparks) * 2 * Math.PI;
      // Even sparks travel 58 units and odd ones 72, which breaks up the circle. The first spark
      // of the first burst goes from [150, 110] to [208, 110].
      const reach = 58 + (i % 2) * 14;
      const end = [burst.at[0] + reach * Math.cos(a), burst.at[1] + reach * Math.sin(a)].map((v) => Number(v.toFixed(1)));
      const t0 = burst.start;
      const t1 = t0 + 30;
      // The index is read before the push, so layers are numbered 1 to 30 without gaps. For the
      // burst at frame 18, opacity is full by 20, starts to fade at 38 and reaches zero at 48.
      layers.push(
        layer(layers.length + 1, `spark ${layers.length + 1}`, [group([ellipse(i % 2 ? 7 : 9), fill(burst.hex)])], {
          p: moving([
            [t0, [...burst.at, 0]],
            [t1, [...end, 0]],
          ]),
          s: moving([
            [t0, [40, 40, 100]],
            [t0 + 8, [110, 110, 100]],
            [t1, [30, 30, 100]],
          ]),
          o: moving([
            [0, num(0)],
            [t0, num(0)],
            [t0 + 2, num(100)],
            [t1 - 10, num(100)],
            [t1, num(0)],
          ]),
        }, frames),
      );
    }
  }
  return document('fireworks', 300, 300, frames, layers);
}

/**
 * The documents are built once, on import. The keys carry no extension; build_art.mjs adds it when
 * writing.
 */
export const animations = {
  'json/loading': loading(),
  'anim/broll': rollingBall(),
  'anim/fwk': fireworks(),
};

/** The building blocks, for the art scripts of other views. */
export const lottie = { rgb, still, moving, num, ellipse, fill, stroke, path, group, layer, document };
