// Draws the built-in avatar (assets/images/profile.png): a light grey disc with a simple head-and-
// shoulders silhouette, 256 × 256, anti-aliased by supersampling. Run: node scripts/assets/make_profile_png.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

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
header.writeUInt32BE(SIZE, 0);
header.writeUInt32BE(SIZE, 4);
header[8] = 8; // bit depth
header[9] = 6; // RGBA
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(raw, { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);

const out = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'assets', 'images', 'profile.png');
writeFileSync(out, png);
console.log(`wrote ${out} (${png.length} bytes)`);
