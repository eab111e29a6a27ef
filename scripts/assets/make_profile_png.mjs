// Draws the built-in avatar (assets/images/profile.png): a light grey disc with a simple head-and-
// shoulders silhouette, 256 × 256, anti-aliased by supersampling. Run: node scripts/assets/make_profile_png.mjs
import { Buffer } from 'node:buffer';
import { encodePng } from './png.mjs';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const SIZE = 256;
const SAMPLES = 4;
const DISC = [224, 224, 226];
const FIGURE = [158, 158, 166];

const c = SIZE / 2;
const inDisc = (x, y) => (x - c) ** 2 + (y - c) ** 2 <= (c - 1) ** 2;
const inHead = (x, y) => (x - c) ** 2 + (y - 100) ** 2 <= 46 ** 2;
// Shoulders: the upper half of a wide ellipse whose centre lies low in the disc.
const inShoulders = (x, y) => y >= 160 && ((x - c) / 84) ** 2 + ((y - 238) / 78) ** 2 <= 1;

function pixel(px, py) {
  let disc = 0;
  let figure = 0;
  for (let sy = 0; sy < SAMPLES; sy += 1) {
    for (let sx = 0; sx < SAMPLES; sx += 1) {
      const x = px + (sx + 0.5) / SAMPLES;
      const y = py + (sy + 0.5) / SAMPLES;
      if (!inDisc(x, y)) continue;
      disc += 1;
      if (inHead(x, y) || inShoulders(x, y)) figure += 1;
    }
  }
  if (disc === 0) return [0, 0, 0, 0];
  const f = figure / disc;
  const rgb = DISC.map((d, i) => Math.round(d * (1 - f) + FIGURE[i] * f));
  return [...rgb, Math.round((255 * disc) / SAMPLES ** 2)];
}

const raw = Buffer.alloc((SIZE * 4 + 1) * SIZE);
for (let y = 0; y < SIZE; y += 1) {
  const row = y * (SIZE * 4 + 1);
  raw[row] = 0; // no filter
  for (let x = 0; x < SIZE; x += 1) {
    const [r, g, b, a] = pixel(x, y);
    raw.set([r, g, b, a], row + 1 + x * 4);
  }
}

const png = encodePng(SIZE, SIZE, raw);

const out = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'assets', 'images', 'profile.png');
writeFileSync(out, png);
console.log(`wrote ${out} (${png.length} bytes)`);
