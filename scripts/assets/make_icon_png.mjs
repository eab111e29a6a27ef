// Draws the app icon (assets/images/icon.png): a white medical cross inside a white ring on the app's
// teal, with a small green heart beat line across the cross. 512 × 512, anti-aliased by supersampling.
// Run: node scripts/assets/make_icon_png.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

const SIZE = 512;
const SAMPLES = 4;
const TEAL = [0x20, 0xa3, 0x9a];
const WHITE = [255, 255, 255];
const GREEN = [0x6c, 0xc5, 0x7c];

const c = SIZE / 2;
const inRing = (x, y) => {
  const d = Math.hypot(x - c, y - c);
  return d > 190 && d < 214;
};
const inCross = (x, y) => {
  const arm = 52;
  const reach = 128;
  return (
    (Math.abs(x - c) < arm && Math.abs(y - c) < reach) || (Math.abs(y - c) < arm && Math.abs(x - c) < reach)
  );
};
// A heart-beat line: flat, a sharp peak and a dip, flat again.
const beat = [
  [c - 120, c],
  [c - 40, c],
  [c - 18, c - 58],
  [c + 10, c + 46],
  [c + 34, c],
  [c + 120, c],
];
function nearBeat(x, y) {
  for (let i = 0; i < beat.length - 1; i += 1) {
    const [x1, y1] = beat[i];
    const [x2, y2] = beat[i + 1];
    const t = Math.max(
      0,
      Math.min(1, ((x - x1) * (x2 - x1) + (y - y1) * (y2 - y1)) / ((x2 - x1) ** 2 + (y2 - y1) ** 2)),
    );
    if (Math.hypot(x - (x1 + t * (x2 - x1)), y - (y1 + t * (y2 - y1))) < 9) return true;
  }
  return false;
}

function colourAt(x, y) {
  if (nearBeat(x, y)) return GREEN;
  if (inCross(x, y) || inRing(x, y)) return WHITE;
  return TEAL;
}

const raw = Buffer.alloc(SIZE * (SIZE * 4 + 1));
for (let y = 0; y < SIZE; y += 1) {
  const row = y * (SIZE * 4 + 1);
  raw[row] = 0;
  for (let x = 0; x < SIZE; x += 1) {
    const sum = [0, 0, 0];
    for (let sy = 0; sy < SAMPLES; sy += 1) {
      for (let sx = 0; sx < SAMPLES; sx += 1) {
        const [r, g, b] = colourAt(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES);
        sum[0] += r;
        sum[1] += g;
        sum[2] += b;
      }
    }
    const n = SAMPLES * SAMPLES;
    raw.set([Math.round(sum[0] / n), Math.round(sum[1] / n), Math.round(sum[2] / n), 255], row + 1 + x * 4);
  }
}

const out = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'assets', 'images', 'icon.png');
writeFileSync(out, encodePng(SIZE, SIZE, raw));
console.log(`wrote ${out}`);
