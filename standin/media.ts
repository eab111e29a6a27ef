// Pictures, icons, a Lottie animation and documents, all made in code, so that the app shows images
// with no connection to the internet. Addresses under /media/ are answered here.

import { deflateSync } from 'node:zlib';

export interface MediaFile {
  body: Buffer;
  contentType: string;
}

/**
 * Channels must be whole numbers from 0 to 255, since `encodePng` stores each in one byte.
 */
type Rgb = [number, number, number];

/**
 * Painters pick a colour by seed modulo the length, so adding, removing or reordering entries
 * changes the pictures of existing paths.
 */
const palette: Rgb[] = [
  [0x20, 0xa3, 0x9a],
  [0x6c, 0xc5, 0x7c],
  [0x6e, 0xcc, 0xfc],
  [0xfe, 0xb8, 0x4f],
  [0xee, 0x58, 0x58],
  [0x23, 0x23, 0x3c],
];

/**
 * One entry per byte value for the CRC-32 that PNG uses, worked out bit by bit from the low end.
 * The final shift makes the entry unsigned; entry 1, for example, is 0x77073096.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // The register starts as all ones and is inverted at the end, so empty input gives 0. Without
  // `>>> 0` the result could be negative, and writeUInt32BE would throw.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out length, type, data and checksum. The length counts the data alone, while the checksum
 * covers type and data, hence the `subarray(4)`. The type must be four ASCII letters to fill its
 * place.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An 8-bit RGB PNG whose pixels come from `paint`. */
export function encodePng(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  // Each row takes one extra byte in front of its pixels: a 2 by 2 picture needs (2 * 3 + 1) * 2 =
  // 14 bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    // The row's filter byte; 0 means the pixels follow unfiltered.
    raw[o++] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      raw[o++] = r;
      raw[o++] = g;
      raw[o++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 2 mean three bytes per pixel, matching the loop above. The last
  // three header bytes keep the zeros from alloc: standard compression, standard filtering, no
  // interlacing.
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * An FNV-1a style hash over UTF-16 code units. Math.imul keeps the low 32 bits exactly, which
 * ordinary multiplication would lose to rounding. The unsigned result matters because a negative
 * seed would give a negative palette index.
 */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/**
 * `t` runs from 0 (all `a`) to 1 (all `b`); a channel going from 100 to 200 at 0.55 becomes 155. A
 * `t` outside that range could leave the byte range.
 */
function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;
}

const WHITE: Rgb = [255, 255, 255];

/** A banner: a diagonal blend of two colours with a soft disc and a band. */
function banner(seed: number, width: number, height: number): Buffer {
  const a = palette[seed % palette.length];
  // The second colour comes from higher bits of the seed. If it is the same palette entry as the
  // first, white replaces it so that the blend stays visible: seed 0 picks entry 0 twice and gets
  // white.
  const b = palette[(seed >>> 3) % palette.length] === a ? WHITE : palette[(seed >>> 3) % palette.length];
  // Puts the disc's centre between 60 and 89 percent of the width, depending on the seed.
  const cx = width * (0.6 + ((seed >>> 6) % 30) / 100);
  const cy = height * 0.45;
  const r = height * 0.32;
  return encodePng(width, height, (x, y) => {
    // The blend is 0 in the top left corner and nears 1 at the bottom right; the middle of the
    // picture gets 0.5.
    const base = mix(a, b, (x / width + y / height) / 2);
    const d = Math.hypot(x - cx, y - cy);
    if (d < r) return mix(base, WHITE, 0.55);
    // The disc ends at 0.45 + 0.32 = 0.77 of the height, just above the band, so the two do not
    // overlap.
    if (y > height * 0.78 && y < height * 0.86) return mix(base, WHITE, 0.25);
    return base;
  });
}

/** A face: head and shoulders on a coloured ground. */
function portrait(seed: number, size: number): Buffer {
  const ground = palette[seed % palette.length];
  const figure = mix(ground, WHITE, 0.7);
  return encodePng(size, size, (x, y) => {
    const head = Math.hypot(x - size / 2, y - size * 0.38) < size * 0.2;
    // Scaling x by 0.8 widens the shoulders into an ellipse centred just below the picture. At
    // size 160 the head ends near y 92.8 and the shoulders start at 96, which leaves a thin gap as
    // the neck line.
    const body = Math.hypot((x - size / 2) * 0.8, y - size * 1.02) < size * 0.42;
    return head || body ? figure : ground;
  });
}

/** A badge: a white cross on a coloured disc. */
function badge(seed: number, size: number): Buffer {
  const ground = palette[seed % palette.length];
  return encodePng(size, size, (x, y) => {
    // Absolute distances from the centre let one test cover all four arms of the cross.
    const dx = Math.abs(x - size / 2);
    const dy = Math.abs(y - size / 2);
    if (Math.hypot(dx, dy) > size * 0.46) return WHITE;
    const cross = (dx < size * 0.08 && dy < size * 0.28) || (dy < size * 0.08 && dx < size * 0.28);
    return cross ? WHITE : ground;
  });
}

/** A sheet: light paper with ruled lines, for prescriptions, records and other documents. */
function sheet(seed: number, width: number, height: number): Buffer {
  const ink = palette[seed % palette.length];
  return encodePng(width, height, (x, y) => {
    if (y < height * 0.14) return ink;
    // Rules fall on every 22nd row, and the row picks which seed bits set its right end. At height
    // 400 the ink covers rows 0 to 55, so the first visible rule is row 66, with a shift of 66 % 7
    // = 3.
    const line = y % 22 === 0 && x > width * 0.08 && x < width * (0.6 + ((seed >>> (y % 7)) % 30) / 100);
    return line ? mix(ink, WHITE, 0.4) : [250, 250, 246];
  });
}

/**
 * Keys are the folder names under /media/. They must be lower-case letters, because the pattern in
 * `generate` accepts nothing else there.
 */
const pngKinds: Record<string, (seed: number) => Buffer> = {
  adv: (s) => banner(s, 480, 270),
  gallery: (s) => banner(s, 480, 270),
  service: (s) => banner(s, 320, 180),
  doctor: (s) => portrait(s, 160),
  avatar: (s) => portrait(s, 160),
  logo: (s) => badge(s, 128),
  drug: (s) => sheet(s, 300, 400),
  records: (s) => sheet(s, 300, 400),
};

/**
 * Shapes are drawn for the 64 by 64 box that `svgIcon` puts round them and inherit its white fill
 * unless they set their own.
 */
const icons: Record<string, string> = {
  helmet:
    '<path d="M8 42a24 24 0 0 1 48 0z"/><rect x="4" y="42" width="56" height="6" rx="3"/><rect x="29" y="14" width="6" height="16"/>',
  tooth:
    '<path d="M20 8c-8 0-12 6-12 14 0 10 6 14 8 30 1 6 7 6 8 0l2-10h8l2 10c1 6 7 6 8 0 2-16 8-20 8-30 0-8-4-14-12-14-5 0-8 3-12 3s-7-3-12-3z"/>',
  eye: '<path d="M4 32c8-12 17-18 28-18s20 6 28 18c-8 12-17 18-28 18S12 44 4 32z"/><circle cx="32" cy="32" r="9" fill="#23233c"/>',
  clipboard:
    '<rect x="12" y="10" width="40" height="48" rx="4"/><rect x="24" y="6" width="16" height="10" rx="3" fill="#23233c"/>',
  stethoscope:
    '<path d="M16 6v18a12 12 0 0 0 24 0V6" fill="none" stroke="#fff" stroke-width="5"/><path d="M28 36v8a10 10 0 0 0 20 0v-6" fill="none" stroke="#fff" stroke-width="5"/><circle cx="48" cy="34" r="6"/>',
  ear: '<path d="M34 6c-12 0-20 9-20 20 0 8 4 11 6 15s2 9 6 13 12 3 14-3-4-8-2-13 12-6 12-18S44 6 34 6z"/>',
  apple: '<circle cx="32" cy="38" r="20"/><path d="M32 18c2-8 8-12 14-12-1 7-6 12-14 12z"/>',
  drop: '<path d="M32 6S14 30 14 42a18 18 0 0 0 36 0C50 30 32 6 32 6z"/>',
  chat: '<rect x="6" y="10" width="52" height="34" rx="8"/><path d="M16 44l-4 14 16-14z"/>',
};

function svgIcon(name: string): string | null {
  const shapes = icons[name];
  if (!shapes) return null;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64" fill="#fff">${shapes}</svg>`;
}

/**
 * Three entries per handle, one for each axis of the scale it eases. The flat handles bring the
 * speed to zero at both ends of a swing, so the dot turns smoothly.
 */
const easeIn = { x: [0.5, 0.5, 0.5], y: [1, 1, 1] };
const easeOut = { x: [0.5, 0.5, 0.5], y: [0, 0, 0] };

/** A white dot that swells and shrinks, two seconds a round. */
export const pulseLottie = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 120,
  h: 120,
  nm: 'pulse',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'dot',
      sr: 1,
      ks: {
        o: { a: 0, k: 100 },
        r: { a: 0, k: 0 },
        p: { a: 0, k: [60, 60, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: {
          a: 1,
          k: [
            { t: 0, s: [80, 80, 100], i: easeIn, o: easeOut },
            { t: 30, s: [115, 115, 100], i: easeIn, o: easeOut },
            { t: 60, s: [80, 80, 100] },
          ],
        },
      },
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          nm: 'circle',
          it: [
            { ty: 'el', nm: 'ellipse', d: 1, p: { a: 0, k: [0, 0] }, s: { a: 0, k: [70, 70] } },
            { ty: 'fl', nm: 'fill', c: { a: 0, k: [1, 1, 1, 1] }, o: { a: 0, k: 100 }, r: 1 },
            {
              ty: 'tr',
              p: { a: 0, k: [0, 0] },
              a: { a: 0, k: [0, 0] },
              s: { a: 0, k: [100, 100] },
              r: { a: 0, k: 0 },
              o: { a: 0, k: 100 },
            },
          ],
        },
      ],
      ip: 0,
      op: 60,
      st: 0,
      bm: 0,
    },
  ],
};

/** A one-page PDF with a line of Latin text. */
export function encodePdf(line: string): Buffer {
  // Characters outside printable ASCII become question marks, then brackets and backslashes are
  // escaped because they have a meaning inside a PDF string: a(b) turns into a\(b\). The ASCII
  // result also keeps lengths in characters equal to lengths in bytes.
  const text = line.replace(/[^\x20-\x7e]/g, '?').replace(/([()\\])/g, '\\$1');
  const content = `BT /F1 16 Tf 30 70 Td (${text}) Tj ET`;
  // Position decides the object number, index plus one, and references such as `4 0 R` depend on
  // it. Reordering the list means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 320 144] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // The offset has to be taken before the object is appended. The first is 9, the length of the
    // version line.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  // Entry 0 is the head of the free list that the format requires, so the count is 6 for five
  // objects.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, which is why the offset is padded and a space stands
  // before the newline.
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/**
 * Entries stay for the life of the process, and callers receive the same Buffer again, so a
 * returned body must not be written to.
 */
const cache = new Map<string, MediaFile>();

function generate(path: string): MediaFile | null {
  // The name takes no dot or slash, so a path has exactly one folder and one extension.
  const match = /^\/media\/([a-z]+)\/([A-Za-z0-9_-]+)\.(png|svg|json|pdf)$/.exec(path);
  if (!match) return null;
  const [, group, name, ext] = match;
  if (ext === 'png' && pngKinds[group]) {
    // The seed comes from the whole path, so a path gives the same picture on every run, while one
    // name in two folders has two seeds.
    return { body: pngKinds[group](hash(path)), contentType: 'image/png' };
  }
  if (ext === 'svg' && group === 'icons') {
    const svg = svgIcon(name);
    return svg ? { body: Buffer.from(svg), contentType: 'image/svg+xml' } : null;
  }
  if (ext === 'json' && group === 'lottie' && name === 'pulse') {
    return { body: Buffer.from(JSON.stringify(pulseLottie)), contentType: 'application/json' };
  }
  if (ext === 'pdf' && group === 'records') {
    return { body: encodePdf(`Zelvari sample medical record ${name}`), contentType: 'application/pdf' };
  }
  return null;
}

/** The generated file at `path`, or null when no such file exists. */
export function mediaFile(path: string): MediaFile | null {
  const cached = cache.get(path);
  if (cached) return cached;
  const made = generate(path);
  // Misses are not stored, so paths that yield nothing do not fill the map.
  if (made) cache.set(path, made);
  return made;
}
