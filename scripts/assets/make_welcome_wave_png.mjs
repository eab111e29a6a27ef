// Draws the welcome page's foot (assets/images/welcomePageBottomBackground.png): white below a soft
// wave, with a fainter second wave just above it, on transparency. 1080 × 1200, the edges anti-aliased
// by sampling each column four times. Run: node scripts/assets/make_welcome_wave_png.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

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

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let v = n;
  for (let k = 0; k < 8; k += 1) v = v & 1 ? 0xedb88320 ^ (v >>> 1) : v >>> 1;
  return v >>> 0;
});
function crc32(buffer) {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const header = Buffer.alloc(13);
header.writeUInt32BE(W, 0);
header.writeUInt32BE(H, 4);
header[8] = 8; // bit depth
header[9] = 6; // RGBA
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(raw, { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);

const out = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'assets',
  'images',
  'welcomePageBottomBackground.png',
);
writeFileSync(out, png);
