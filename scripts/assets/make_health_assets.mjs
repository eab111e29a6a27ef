// Draws the employee-health menu's animations (assets/lotties/consultation.json, user-2.json,
// health-checkup.json, hiring.json, work.json) as small white Lottie scenes, and the empty picture
// slot's placeholder (assets/images/photo_icon.png). Run: node scripts/assets/make_health_assets.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

/**
 * Builds five Lottie scenes as plain objects and writes each as JSON, then rasterises one picture
 * into a PNG. The small builders nest: shapes and paint go into groups, groups into layers, layers
 * into a scene, and `still` or `moving` wraps the property values. The picture takes another path:
 * a yes-or-no test on points is sampled several times per pixel, and the share of hits becomes the
 * alpha. It all runs on load, so the builders must be defined before the scenes that call them.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const WHITE = [1, 1, 1, 1];
/**
 * Bezier handles for the time curve: `o` shapes the departure from a keyframe and `i` the arrival
 * at the next, so motion starts and ends slowly. The last keyframe has no segment after it and
 * gets none.
 */
const EASE = { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };

/**
 * `a: 0` marks a constant, with the value itself in `k`; `a: 1` marks a list of keyframes.
 */
const still = (k) => ({ a: 0, k });
/** Keyframes [frame, value]; the last one holds. */
const moving = (frames) => ({
  a: 1,
  k: frames.map(([t, s], n) => (n < frames.length - 1 ? { t, s, ...EASE } : { t, s })),
});

const fill = () => ({ ty: 'fl', c: still(WHITE), o: still(100), r: 1 });
/**
 * The 2s select round line caps and round joins.
 */
const stroke = (w) => ({ ty: 'st', c: still(WHITE), o: still(100), w: still(w), lc: 2, lj: 2 });
/**
 * `p` is the rectangle's centre, not a corner, so `rect(30, 18, 6, [0, -34])` spans y from -43 to
 * -25.
 */
const rect = (w, h, r = 0, p = [0, 0]) => ({ ty: 'rc', d: 1, s: still([w, h]), p: still(p), r: still(r) });
const ellipse = (w, h, p = [0, 0]) => ({ ty: 'el', d: 1, s: still([w, h]), p: still(p) });
/**
 * Each point needs one entry in both tangent lists; zero tangents keep the segments straight.
 */
const path = (points, closed = false) => ({
  ty: 'sh',
  ks: still({ c: closed, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
});
const transform = ({ p = still([0, 0]), s = still([100, 100]), r = still(0), o = still(100) } = {}) => ({
  ty: 'tr',
  p,
  a: still([0, 0]),
  s,
  r,
  o,
});
/**
 * Order matters: paint applies to the shapes listed before it in the group, and the transform
 * closes the list. Without `t` the transform changes nothing.
 */
const group = (nm, items, t) => ({ ty: 'gr', nm, it: [...items, transform(t)] });

/**
 * Shapes are drawn around the layer's own origin, which `p` places on the stage, by default at the
 * centre (100, 100). Position and scale have three components here but two inside a group.
 */
function layer(ind, nm, shapes, ks = {}) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: ks.o ?? still(100),
      r: ks.r ?? still(0),
      p: ks.p ?? still([100, 100, 0]),
      a: still([0, 0, 0]),
      s: ks.s ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: 60,
    st: 0,
    bm: 0,
  };
}

/**
 * 60 frames at 30 per second last two seconds. Layers listed earlier are painted over later ones.
 */
function scene(nm, layers) {
  return { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 200, h: 200, nm, ddd: 0, assets: [], layers };
}

/**
 * Swells by frame 15, is back by 30, then rests. First and last values match, so a repeat shows no
 * jump.
 */
const pulse = (from, to) =>
  moving([
    [0, [from, from, 100]],
    [15, [to, to, 100]],
    [30, [from, from, 100]],
    [60, [from, from, 100]],
  ]);
/**
 * y grows downwards, so a positive `dy` lifts: `bob(122, 112, 6)` goes from y 112 to 106 at frame
 * 30 and back.
 */
const bob = (x, y, dy) =>
  moving([
    [0, [x, y, 0]],
    [30, [x, y - dy, 0]],
    [60, [x, y, 0]],
  ]);

/**
 * Each key becomes a file name. In `work` the bars are 40, 62 and 84 high, each shifted up by half
 * its height so that its foot sits on the layer's origin. Scaling from 70% to 100% therefore grows
 * them upwards from y 140, over frames 0–15, 8–23 and 16–31.
 */
const scenes = {
  // Two speech bubbles, the second answering the first.
  consultation: scene('consultation', [
    layer(
      1,
      'answer',
      [
        group('bubble', [
          rect(70, 46, 14),
          path(
            [
              [14, 20],
              [24, 36],
              [30, 20],
            ],
            true,
          ),
          fill(),
        ]),
      ],
      { p: bob(122, 112, 6) },
    ),
    layer(
      2,
      'question',
      [
        group('bubble', [
          rect(76, 50, 16),
          path(
            [
              [-24, 22],
              [-32, 40],
              [-12, 22],
            ],
            true,
          ),
          stroke(7),
        ]),
        group('dots', [ellipse(8, 8, [-18, 0]), ellipse(8, 8, [0, 0]), ellipse(8, 8, [18, 0]), fill()], {
          s: moving([
            [0, [100, 100]],
            [20, [130, 130]],
            [40, [100, 100]],
            [60, [100, 100]],
          ]),
        }),
      ],
      { p: bob(82, 76, 4) },
    ),
  ]),
  // A person beside a results sheet whose lines fill in.
  'user-2': scene('user-2', [
    layer(
      1,
      'person',
      [
        group('head', [ellipse(30, 30, [0, -30]), fill()]),
        group('body', [
          path(
            [
              [-28, 30],
              [-24, 4],
              [24, 4],
              [28, 30],
            ],
            true,
          ),
          fill(),
        ]),
      ],
      { p: still([72, 104, 0]) },
    ),
    layer(
      2,
      'sheet',
      [
        group('page', [rect(56, 72, 6), stroke(6)]),
        group(
          'lines',
          [
            path([
              [-14, -16],
              [14, -16],
            ]),
            path([
              [-14, 0],
              [14, 0],
            ]),
            path([
              [-14, 16],
              [6, 16],
            ]),
            stroke(5),
          ],
          {
            o: moving([
              [0, [30]],
              [20, [100]],
              [60, [100]],
            ]),
          },
        ),
      ],
      { p: bob(134, 104, 5) },
    ),
  ]),
  // A beating heart with a pulse line across it.
  'health-checkup': scene('health-checkup', [
    layer(
      1,
      'heart',
      [
        group('shape', [
          path(
            [
              [0, 34],
              [-40, -4],
              [-36, -30],
              [-14, -36],
              [0, -20],
              [14, -36],
              [36, -30],
              [40, -4],
            ],
            true,
          ),
          stroke(7),
        ]),
      ],
      { p: still([100, 100, 0]), s: pulse(100, 112) },
    ),
    layer(
      2,
      'pulse',
      [
        group('line', [
          path([
            [-56, 0],
            [-22, 0],
            [-12, -20],
            [0, 18],
            [10, -8],
            [18, 0],
            [56, 0],
          ]),
          stroke(6),
        ]),
      ],
      {
        p: still([100, 102, 0]),
        o: moving([
          [0, [100]],
          [15, [40]],
          [30, [100]],
          [60, [100]],
        ]),
      },
    ),
  ]),
  // A briefcase that hops, as for a first day at work.
  hiring: scene('hiring', [
    layer(
      1,
      'case',
      [
        group('handle', [rect(30, 18, 6, [0, -34]), stroke(6)]),
        group('box', [rect(96, 62, 10), fill()]),
        group('clasp', [rect(16, 10, 3, [0, -6]), stroke(4)]),
      ],
      {
        p: moving([
          [0, [100, 112, 0]],
          [12, [100, 96, 0]],
          [24, [100, 112, 0]],
          [60, [100, 112, 0]],
        ]),
      },
    ),
  ]),
  // Bars of a company's chart rising in turn.
  work: scene('work', [
    ...[-36, 0, 36].map((x, n) =>
      layer(n + 1, `bar${n}`, [group('bar', [rect(24, 40 + n * 22, 4, [0, -(40 + n * 22) / 2]), fill()])], {
        p: still([100 + x, 140, 0]),
        s: moving([
          [n * 8, [100, 70, 100]],
          [n * 8 + 15, [100, 100, 100]],
          [60, [100, 100, 100]],
        ]),
      }),
    ),
    layer(
      4,
      'base',
      [
        group('line', [
          path([
            [-60, 0],
            [60, 0],
          ]),
          stroke(6),
        ]),
      ],
      { p: still([100, 144, 0]) },
    ),
  ]),
};

// Overwrites existing files; the folder must already exist, since `writeFileSync` does not create
// it.
for (const [name, data] of Object.entries(scenes)) {
  writeFileSync(join(ROOT, 'assets', 'lotties', `${name}.json`), JSON.stringify(data));
}

// The placeholder: a grey picture frame with a sun and two hills, 256 × 256 on a transparent ground.
const SIZE = 256;
/**
 * Per axis, so 16 points are tested in each pixel.
 */
const SAMPLES = 4;
const INK = [141, 141, 141];
/**
 * Tells whether a point, in pixels with y downwards, is inked. The outer box less the inner one
 * leaves a border 12 thick, and whatever passes the first two checks lies inside it.
 */
function covered(x, y) {
  const frame = x >= 40 && x <= 216 && y >= 58 && y <= 198;
  const inner = x >= 52 && x <= 204 && y >= 70 && y <= 186;
  if (frame && !inner) return true;
  if (!inner) return false;
  if ((x - 166) ** 2 + (y - 102) ** 2 <= 15 ** 2) return true;
  // A hill's threshold rises 1.3 for each unit away from its peak. At x = 104 ink starts at y =
  // 186 - 62 × 1.3 = 105.4; from 62 units out the threshold is 186 or more, below the inner floor.
  // The left foot would reach x = 42, but the inner box cuts it at 52.
  const hill1 = y >= 186 - (62 - Math.abs(x - 104)) * 1.3;
  const hill2 = y >= 186 - (48 - Math.abs(x - 164)) * 1.1;
  return hill1 || hill2;
}
/**
 * PNG scanlines before compression: one filter byte, then four bytes per pixel, so 1025 bytes a
 * row.
 */
const raw = Buffer.alloc((SIZE * 4 + 1) * SIZE);
for (let y = 0; y < SIZE; y += 1) {
  const row = y * (SIZE * 4 + 1);
  // Filter type 0: the row's bytes are stored as they are.
  raw[row] = 0;
  for (let x = 0; x < SIZE; x += 1) {
    let hits = 0;
    for (let sy = 0; sy < SAMPLES; sy += 1)
      for (let sx = 0; sx < SAMPLES; sx += 1)
        if (covered(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits += 1;
    // The colour is the same throughout and only alpha varies: 8 hits of 16 give 127.5, rounded to
    // 128. The `+ 1` steps over the filter byte.
    raw.set([...INK, Math.round((255 * hits) / SAMPLES ** 2)], row + 1 + x * 4);
  }
}
writeFileSync(join(ROOT, 'assets', 'images', 'photo_icon.png'), encodePng(SIZE, SIZE, raw));
