// A picture's size read from the first bytes of its file, before anything decodes it: a file of a few
// kilobytes can hold a picture that takes a gigabyte once decoded, so the picker checks first.

export interface PictureSize {
  width: number;
  height: number;
}

/** Enough of a file for its size: a JPEG's size follows its EXIF and colour-profile segments. */
export const HEADER_BYTES = 512 * 1024;

/**
 * The most pixels a picked picture may have: a 64-megapixel phone photo (9248 × 6936) passes; the
 * decoded picture alone takes 4 bytes a pixel, a quarter of a gigabyte at this limit.
 */
export const MAX_PIXELS = 8192 * 8192;

/** A picture refused for its size, before it was decoded. */
export class PictureTooLargeError extends Error {
  constructor(readonly size: PictureSize) {
    super(`picture of ${size.width} × ${size.height} pixels`);
    this.name = 'PictureTooLargeError';
  }
}

const ascii = (bytes: Uint8Array, at: number, length: number) =>
  String.fromCharCode(...bytes.subarray(at, at + length));
const u16be = (b: Uint8Array, at: number) => (b[at] << 8) | b[at + 1];
const u16le = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8);
const u24le = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8) | (b[at + 2] << 16);
const u32be = (b: Uint8Array, at: number) =>
  ((b[at] << 24) | (b[at + 1] << 16) | (b[at + 2] << 8) | b[at + 3]) >>> 0;
const i32le = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8) | (b[at + 2] << 16) | (b[at + 3] << 24);

function sized(width: number, height: number): PictureSize | null {
  return width > 0 && height > 0 ? { width, height } : null;
}

function jpegSize(b: Uint8Array): PictureSize | null {
  let at = 2;
  while (at + 9 < b.length) {
    if (b[at] !== 0xff) return null;
    const marker = b[at + 1];
    if (marker === 0xff) {
      at += 1; // fill byte
      continue;
    }
    // Markers that stand alone, without a length.
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd8)) {
      at += 2;
      continue;
    }
    // Every start-of-frame but the Huffman, arithmetic-coding and extension markers beside them.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return sized(u16be(b, at + 7), u16be(b, at + 5));
    }
    // The coded data begins before any frame header: not a picture we can read.
    if (marker === 0xda || marker === 0xd9) return null;
    at += 2 + u16be(b, at + 2);
  }
  return null;
}

function webpSize(b: Uint8Array): PictureSize | null {
  const chunk = ascii(b, 12, 4);
  if (chunk === 'VP8 ' && b[23] === 0x9d && b[24] === 0x01 && b[25] === 0x2a) {
    return sized(u16le(b, 26) & 0x3fff, u16le(b, 28) & 0x3fff);
  }
  if (chunk === 'VP8L' && b[20] === 0x2f) {
    const bits = b[21] | (b[22] << 8) | (b[23] << 16) | (b[24] << 24);
    return sized((bits & 0x3fff) + 1, ((bits >>> 14) & 0x3fff) + 1);
  }
  if (chunk === 'VP8X') return sized(u24le(b, 24) + 1, u24le(b, 27) + 1);
  return null;
}

/** The size a picture's header gives; null when the format is unknown or the header broken. */
export function pictureSize(bytes: Uint8Array): PictureSize | null {
  const b = bytes;
  if (b.length >= 24 && b[0] === 0x89 && ascii(b, 1, 3) === 'PNG' && ascii(b, 12, 4) === 'IHDR') {
    return sized(u32be(b, 16), u32be(b, 20));
  }
  if (b.length >= 4 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return jpegSize(b);
  if (b.length >= 10 && (ascii(b, 0, 6) === 'GIF87a' || ascii(b, 0, 6) === 'GIF89a')) {
    return sized(u16le(b, 6), u16le(b, 8));
  }
  if (b.length >= 30 && ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 4) === 'WEBP') return webpSize(b);
  if (b.length >= 26 && ascii(b, 0, 2) === 'BM') return sized(i32le(b, 18), Math.abs(i32le(b, 22)));
  return null;
}

/**
 * The size to go by: the header's, else the one the picker reported. Throws when there is neither, or
 * when the picture has more pixels than a pick may decode.
 */
export function checkedPictureSize(
  header: Uint8Array,
  reported: { width?: number | null; height?: number | null },
): PictureSize {
  const size = pictureSize(header) ?? sized(reported.width ?? 0, reported.height ?? 0);
  if (size === null) throw new Error('the picture has no readable size');
  if (size.width * size.height > MAX_PIXELS) throw new PictureTooLargeError(size);
  return size;
}
