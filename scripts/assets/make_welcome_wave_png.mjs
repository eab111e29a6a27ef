// Draws the welcome page's foot (assets/images/welcomePageBottomBackground.png): white below a soft
// wave, with a fainter second wave just above it, on transparency. 1080 × 1200, the edges anti-aliased
// by sampling each column four times. Run: node scripts/assets/make_welcome_wave_png.mjs
import { Buffer } from 'node:buffer';
import { encodePng } from './png.mjs';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const W = 1080;
const H = 1200;
const SAMPLES = 4;

// Top edges of the two waves, in pixels from the top, for x in 0..W.
const front = (x) =>
  H * 0.2 + H * 0.055 * Math.sin((x / W) * Math.PI * 2 + 0.6) + H * 0.03 * Math.sin((x / W) * Math.PI * 3.4);
const back = (x) => H * 0.12 + H * 0.06 * Math.sin((x / W) * Math.PI * 1.6 + 2.4);
const BACK_ALPHA = 0.35;

/** How much of the pixel row [y, y + 1) lies below the edge at x. */
const below = (edge, y) => Math.min(1, Math.max(0, y + 1 - edge));

const raw = Buffer.alloc((W * 4 + 1) * H);
const frontEdges = [];
const backEdges = [];
for (let x = 0; x < W; x += 1) {
  const f = [];
  const b = [];
  for (let s = 0; s < SAMPLES; s += 1) {
    const sx = x + (s + 0.5) / SAMPLES;
    f.push(front(sx));
    b.push(back(sx));
  }
  frontEdges.push(f);
  backEdges.push(b);
}

for (let y = 0; y < H; y += 1) {
  const row = y * (W * 4 + 1);
  raw[row] = 0; // no filter
  for (let x = 0; x < W; x += 1) {
    let alpha = 0;
    for (let s = 0; s < SAMPLES; s += 1) {
      const a = below(frontEdges[x][s], y);
      const b = below(backEdges[x][s], y) * BACK_ALPHA;
      // The front wave lies over the back one.
      alpha += a + b * (1 - a);
    }
    raw.set([255, 255, 255, Math.round((255 * alpha) / SAMPLES)], row + 1 + x * 4);
  }
}

const png = encodePng(W, H, raw);

const out = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'assets',
  'images',
  'welcomePageBottomBackground.png',
);
writeFileSync(out, png);
