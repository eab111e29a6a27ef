// Writes the visit menu's two animations (assets/lotties/call.json and email.json): a white handset
// that rings with two sound waves, and a white envelope that bobs with a pulsing dot. Drawn here so
// every shape is our own. Run: node scripts/assets/make_visit_lotties.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ellipse, fill, group, layer, moving, path, rect, scene, still, stroke } from './lottie.mjs';

// The handset: a thick quarter-circle grip between an ear pad and a mouth pad, rocking while it rings,
// and two sound waves around the grip's centre that light up one after the other.
const K = 0.5523;
/** A quarter of a circle around (cx, cy): from its lowest point to its leftmost, or top to right. */
const quarter = (cx, cy, r, lowerLeft) =>
  lowerLeft
    ? path(
        [
          [cx, cy + r],
          [cx - r, cy],
        ],
        false,
        [
          [0, 0],
          [0, r * K],
        ],
        [
          [-r * K, 0],
          [0, 0],
        ],
      )
    : path(
        [
          [cx, cy - r],
          [cx + r, cy],
        ],
        false,
        [
          [0, 0],
          [0, -r * K],
        ],
        [
          [r * K, 0],
          [0, 0],
        ],
      );
const CENTRE = [12, -12];
const wave = (r, delay) =>
  group(`wave${r}`, [
    quarter(CENTRE[0], CENTRE[1], r, false),
    stroke(
      7,
      moving([
        [0, 0],
        [delay, 0],
        [delay + 8, 100],
        [delay + 28, 0],
        [60, 0],
      ]),
    ),
  ]);
const handset = layer(
  1,
  'handset',
  [
    wave(12, 2),
    wave(24, 8),
    group('grip', [quarter(CENTRE[0], CENTRE[1], 40, true), stroke(16)]),
    group('pads', [rect(30, 20, 7, [16, 30]), rect(20, 30, 7, [-30, -16]), fill()]),
  ],
  {
    p: still([92, 96, 0]),
    s: still([190, 190, 100]),
    r: moving([
      [0, 0],
      [4, -12],
      [8, 12],
      [12, -12],
      [16, 12],
      [20, 0],
      [60, 0],
    ]),
  },
);

// The envelope: a rounded outline with its flap, bobbing, and a dot that pulses at its corner.
const envelope = layer(
  1,
  'envelope',
  [
    group('body', [rect(112, 78, 10), stroke(8)]),
    group('flap', [
      path([
        [-50, -30],
        [0, 8],
        [50, -30],
      ]),
      stroke(8),
    ]),
  ],
  {
    p: moving([
      [0, [100, 104, 0]],
      [15, [100, 96, 0]],
      [30, [100, 104, 0]],
      [45, [100, 96, 0]],
      [60, [100, 104, 0]],
    ]),
  },
);
const dot = layer(2, 'dot', [group('dot', [ellipse(26, 26), fill()])], {
  p: still([150, 62, 0]),
  s: moving([
    [0, [0, 0, 100]],
    [10, [0, 0, 100]],
    [20, [115, 115, 100]],
    [28, [100, 100, 100]],
    [50, [100, 100, 100]],
    [60, [0, 0, 100]],
  ]),
});

const out = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'assets', 'lotties');
writeFileSync(join(out, 'call.json'), JSON.stringify(scene('call', [handset])));
writeFileSync(join(out, 'email.json'), JSON.stringify(scene('email', [dot, envelope])));
console.log(`wrote call.json and email.json in ${out}`);
