// Draws the empty picture slot's placeholder (assets/images/photo_icon.png): a grey rounded frame
// holding a sun and two hills, 192 × 192 on a transparent ground, anti-aliased by supersampling.
// Run: node scripts/assets/make_photo_icon_png.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

const SIZE = 192;
const SAMPLES = 4;
const GREY = [141, 141, 141];

const inRoundedRect = (x, y, left, top, right, bottom, r) => {
  const cx = Math.min(Math.max(x, left + r), right - r);
  const cy = Math.min(Math.max(y, top + r), bottom - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
// The frame is a ring 10 px thick.
const inFrame = (x, y) =>
  inRoundedRect(x, y, 20, 36, 172, 156, 18) && !inRoundedRect(x, y, 30, 46, 162, 146, 10);
const inSun = (x, y) => (x - 128) ** 2 + (y - 76) ** 2 <= 14 ** 2;
// Two hills: triangles with their feet on the frame's inner floor.
const inTriangle = (x, y, [ax, ay], [bx, by], [cx, cy]) => {
  const s = (px, py, qx, qy, rx, ry) => (px - rx) * (qy - ry) - (qx - rx) * (py - ry);
  const d1 = s(x, y, ax, ay, bx, by);
  const d2 = s(x, y, bx, by, cx, cy);
  const d3 = s(x, y, cx, cy, ax, ay);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};
const inHills = (x, y) =>
  y <= 146 &&
  x >= 30 &&
  x <= 162 &&
  (inTriangle(x, y, [30, 146], [76, 84], [122, 146]) || inTriangle(x, y, [92, 146], [128, 106], [162, 146]));

function coverage(px, py) {
  let hit = 0;
  for (let sy = 0; sy < SAMPLES; sy += 1) {
    for (let sx = 0; sx < SAMPLES; sx += 1) {
      const x = px + (sx + 0.5) / SAMPLES;
      const y = py + (sy + 0.5) / SAMPLES;
      if (inFrame(x, y) || inSun(x, y) || inHills(x, y)) hit += 1;
    }
  }
  return hit / SAMPLES ** 2;
}

const raw = Buffer.alloc((SIZE * 4 + 1) * SIZE);
for (let y = 0; y < SIZE; y += 1) {
  const row = y * (SIZE * 4 + 1);
  raw[row] = 0;
  for (let x = 0; x < SIZE; x += 1) {
    raw.set([...GREY, Math.round(255 * coverage(x, y))], row + 1 + x * 4);
  }
}

const png = encodePng(SIZE, SIZE, raw);
const out = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'assets', 'images', 'photo_icon.png');
writeFileSync(out, png);
console.log(`wrote ${out} (${png.length} bytes)`);
