/*
 * Builds the first bytes of small picture files by hand and checks the sizes read from them. The
 * byte helpers write numbers in either byte order, the format helpers put them at the offsets the
 * reader looks at, and the tables feed the results to `pictureSize`. The second group covers
 * `checkedPictureSize`: whether the header or the reported size wins, and where the pixel limit
 * falls.
 */
import { MAX_PIXELS, PictureTooLargeError, checkedPictureSize, pictureSize } from './picture_size';

/**
 * Strings give one byte per character, so signatures can be written as text with escapes for the
 * unprintable bytes.
 */
const bytes = (...parts: (number[] | string | Uint8Array)[]) =>
  Uint8Array.from(
    parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : [...p])),
  );
const be16 = (n: number) => [n >> 8, n & 0xff];
const be32 = (n: number) => [n >>> 24, (n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
const le16 = (n: number) => [n & 0xff, n >> 8];
const le24 = (n: number) => [n & 0xff, (n >> 8) & 0xff, n >> 16];
const le32 = (n: number) => [n & 0xff, (n >> 8) & 0xff, (n >> 16) & 0xff, (n >>> 24) & 0xff];

/**
 * The signature, length and type take 16 bytes, so the width lands at offset 16 and the height at
 * 20.
 */
const png = (w: number, h: number) =>
  bytes([0x89], 'PNG\r\n\x1a\n', be32(13), 'IHDR', be32(w), be32(h), [8, 2, 0, 0, 0]);
/** A JPEG segment: marker and body, with its length. */
const segment = (marker: number, body: number[]) => [0xff, marker, ...be16(body.length + 2), ...body];
/**
 * Height comes before width here, the reverse of the other formats.
 */
const frame = (marker: number, w: number, h: number) =>
  segment(marker, [8, ...be16(h), ...be16(w), 1, 1, 0x11, 0]);
const jpeg = (...segments: number[][]) => bytes([0xff, 0xd8], ...segments);
/**
 * The outer length counts 'WEBP', the 8-byte chunk header and the body, which starts at offset 20.
 */
const riff = (chunk: string, body: number[]) =>
  bytes('RIFF', le32(4 + 8 + body.length), 'WEBP', chunk, le32(body.length), body);
const vp8l = (w: number, h: number) => {
  // Both sides are stored less one in 14 bits each: 16000 × 9 gives 15999 + 8 × 16384 = 147071.
  const bits = (w - 1) | ((h - 1) << 14);
  return riff('VP8L', [0x2f, ...le32(bits >>> 0), 0, 0, 0, 0, 0]);
};

describe('pictureSize', () => {
  // The 60,000 bytes of 0xff would look like markers to a reader that scanned instead of jumping
  // by segment length. The JPEG cut to 50 bytes declares a segment that ends past them, so the
  // loop stops with null.
  test.each<[string, Uint8Array, { width: number; height: number } | null]>([
    ['a PNG', png(16000, 16000), { width: 16000, height: 16000 }],
    [
      'a JPEG whose frame follows a large EXIF segment, tables and fill bytes',
      jpeg(
        segment(
          0xe0,
          [...'JFIF'].map((c) => c.charCodeAt(0)),
        ),
        segment(0xe1, new Array(60_000).fill(0xff)),
        segment(0xc4, new Array(20).fill(0)),
        [0xff, 0xff],
        frame(0xc2, 6000, 4000),
      ),
      { width: 6000, height: 4000 },
    ],
    ['a baseline JPEG', jpeg(frame(0xc0, 640, 480)), { width: 640, height: 480 }],
    [
      'a JPEG whose data starts before any frame',
      jpeg(segment(0xda, [1, 1, 0, 0, 63, 0]), frame(0xc0, 9, 9)),
      null,
    ],
    ['a JPEG cut short before its frame', jpeg(segment(0xe1, new Array(100).fill(0))).subarray(0, 50), null],
    ['a GIF', bytes('GIF89a', le16(1200), le16(900), [0, 0, 0]), { width: 1200, height: 900 }],
    [
      'a lossy WebP',
      riff('VP8 ', [0, 0, 0, 0x9d, 0x01, 0x2a, ...le16(3000), ...le16(2000), 0, 0]),
      { width: 3000, height: 2000 },
    ],
    ['a lossless WebP', vp8l(16000, 9), { width: 16000, height: 9 }],
    [
      'an extended WebP',
      riff('VP8X', [0, 0, 0, 0, ...le24(4999), ...le24(2999), 0, 0]),
      { width: 5000, height: 3000 },
    ],
    [
      'a BMP stored top down',
      bytes('BM', new Array(16).fill(0), le32(800), le32(-600 >>> 0), [0, 0]),
      { width: 800, height: 600 },
    ],
    ['a PNG of no pixels', png(0, 10), null],
    ['a format it does not know', bytes('\x00\x00\x00\x18ftypheic', new Array(40).fill(0)), null],
    ['nothing', new Uint8Array(), null],
  ])('%s', (_name, header, size) => {
    expect(pictureSize(header)).toEqual(size);
  });
});

describe('checkedPictureSize', () => {
  test('the header decides, whatever the picker reported', () => {
    expect(checkedPictureSize(png(300, 200), { width: 1, height: 1 })).toEqual({ width: 300, height: 200 });
  });

  test('a header it cannot read falls back on the reported size', () => {
    expect(checkedPictureSize(new Uint8Array(8), { width: 4032, height: 3024 })).toEqual({
      width: 4032,
      height: 3024,
    });
  });

  test('with no size at all the pick fails, but not as a picture too large', () => {
    // Zero and null both end as 0, which does not count as a size.
    const check = () => checkedPictureSize(new Uint8Array(8), { width: 0, height: null });
    expect(check).toThrow(Error);
    // The size error is itself an Error, so the line above would pass for it too.
    expect(check).not.toThrow(PictureTooLargeError);
  });

  // The product counts, not the sides: 8192 × 8192 is 67,108,864 and just passes, 9248 × 6936 is
  // 64,144,128, and 12000 × 9000 is 108,000,000.
  test.each<[string, boolean, Uint8Array, { width?: number; height?: number }]>([
    ['a picture bomb of 16000 × 16000', true, png(16000, 16000), {}],
    ['one pixel past the limit', true, png(MAX_PIXELS + 1, 1), {}],
    ['a reported size past the limit', true, new Uint8Array(), { width: 12000, height: 9000 }],
    ['exactly the limit', false, png(8192, 8192), {}],
    ['a 64-megapixel photo', false, png(9248, 6936), {}],
  ])('%s: refused %p', (_name, refused, header, reported) => {
    const check = () => checkedPictureSize(header, reported);
    if (refused) expect(check).toThrow(PictureTooLargeError);
    else expect(check).not.toThrow();
  });
});
