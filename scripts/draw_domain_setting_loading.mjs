// Writes app/src/assets/animations/domain_setting_loading.json, the blog-address check's 20 × 20
// loading animation, in the vector-animation format the app's JSON animation player plays: a light
// grey ring and a green quarter arc on it turning once every 0.7 s.
//   node scripts/draw_domain_setting_loading.mjs
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const FRAME_RATE = 30;
const TURN_FRAMES = 21;
const RADIUS = 8;
// the length of a quarter circle's Bézier handles
const HANDLE = Number((RADIUS * 0.5523).toFixed(3));

const still = (value) => ({ a: 0, k: value });
const colour = (hex) =>
  [1, 3, 5].map((i) => Number((parseInt(hex.slice(i, i + 2), 16) / 255).toFixed(3))).concat(1);
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};
const stroke = (hex) => ({ ty: 'st', c: still(colour(hex)), o: still(100), w: still(2), lc: 2, lj: 2 });

function layer(index, name, outline, hex, rotation) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: still(100),
      r: rotation,
      p: still([10, 10, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
    },
    ao: 0,
    ip: 0,
    op: TURN_FRAMES,
    st: 0,
    bm: 0,
    shapes: [{ ty: 'gr', it: [outline, stroke(hex), groupTransform] }],
  };
}

const ring = { ty: 'el', p: still([0, 0]), s: still([2 * RADIUS, 2 * RADIUS]), d: 1 };
// from twelve o'clock to three o'clock, clockwise
const arc = {
  ty: 'sh',
  d: 1,
  ks: still({
    c: false,
    v: [
      [0, -RADIUS],
      [RADIUS, 0],
    ],
    i: [
      [0, 0],
      [0, -HANDLE],
    ],
    o: [
      [HANDLE, 0],
      [0, 0],
    ],
  }),
};
const turning = {
  a: 1,
  k: [
    { t: 0, s: [0], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
    { t: TURN_FRAMES, s: [360] },
  ],
};

const animation = {
  v: '5.7.0',
  fr: FRAME_RATE,
  ip: 0,
  op: TURN_FRAMES,
  w: 20,
  h: 20,
  nm: 'domain_setting_loading',
  ddd: 0,
  assets: [],
  // the first layer is drawn on top
  layers: [layer(1, 'arc', arc, '#03C75A', turning), layer(2, 'ring', ring, '#E5E5E5', still(0))],
};

writeFileSync(
  `${root}app/src/assets/animations/domain_setting_loading.json`,
  `${JSON.stringify(animation, null, 2)}\n`,
);
