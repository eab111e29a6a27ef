// Large grey JPEG pictures made in code, for the stress cases: a flat one is a few bits a block, so a
// 16000 × 16000 picture (about 1 GB once decoded) is a small download; a noisy one carries about four
// bits a pixel, the weight of a phone's photo; a coarse one is as heavy, its noise stored at a far
// coarser step, so that no encoder at a usual quality makes it smaller. The blocks' coefficients are
// written straight away (there is nothing to transform), with small Huffman tables of our own.

export type GreyPicture = 'flat' | 'noise' | 'coarse';

/** How many bits each code length has, then the symbols in code order. */
interface HuffmanTable {
  counts: number[];
  symbols: number[];
}

// DC: the difference 0 (every block keeps the mean grey) and category 1, which is never used.
const DC: HuffmanTable = { counts: [1, 1], symbols: [0x00, 0x01] };
// AC: the end of a block and a coefficient of 1 to 4 bits with no zero run before it.
const AC: HuffmanTable = { counts: [0, 3, 1, 1], symbols: [0x00, 0x01, 0x02, 0x03, 0x04] };
/** Coefficients written per noisy block before its end mark. */
const NOISY_COEFFICIENTS = 50;

function codesOf(table: HuffmanTable): Map<number, { code: number; length: number }> {
  const codes = new Map<number, { code: number; length: number }>();
  let code = 0;
  let at = 0;
  table.counts.forEach((count, i) => {
    for (let n = 0; n < count; n += 1) codes.set(table.symbols[at++], { code: code++, length: i + 1 });
    code <<= 1;
  });
  return codes;
}

class BitWriter {
  private bytes: Uint8Array;
  private at = 0;
  private buffer = 0;
  private filled = 0;

  constructor(capacity: number) {
    this.bytes = new Uint8Array(capacity);
  }

  private byte(value: number): void {
    if (this.at + 2 > this.bytes.length) {
      const grown = new Uint8Array(this.bytes.length * 2);
      grown.set(this.bytes);
      this.bytes = grown;
    }
    this.bytes[this.at++] = value;
    // A 0xFF in the coded data is followed by a zero, or it would read as a marker.
    if (value === 0xff) this.bytes[this.at++] = 0;
  }

  write(code: number, length: number): void {
    this.buffer = (this.buffer << length) | code;
    this.filled += length;
    while (this.filled >= 8) {
      this.filled -= 8;
      this.byte((this.buffer >>> this.filled) & 0xff);
    }
    this.buffer &= (1 << this.filled) - 1;
  }

  /** The coded data, its last byte padded with one-bits. */
  finish(): Uint8Array {
    if (this.filled > 0) this.write((1 << (8 - this.filled)) - 1, 8 - this.filled);
    return this.bytes.subarray(0, this.at);
  }
}

function segment(marker: number, body: number[]): Buffer {
  const length = body.length + 2;
  return Buffer.from([0xff, marker, length >> 8, length & 0xff, ...body]);
}

function tableSegment(tableClass: number, table: HuffmanTable): Buffer {
  const counts = Array.from({ length: 16 }, (_, i) => table.counts[i] ?? 0);
  return segment(0xc4, [(tableClass << 4) | 0, ...counts, ...table.symbols]);
}

/** A baseline grey JPEG of the given size; a noisy or coarse one has random detail in every block. */
export function greyJpeg(width: number, height: number, kind: GreyPicture): Buffer {
  const noisy = kind !== 'flat';
  const blocks = Math.ceil(width / 8) * Math.ceil(height / 8);
  const dc = codesOf(DC);
  const ac = codesOf(AC);
  const zeroDc = dc.get(0x00)!;
  const endOfBlock = ac.get(0x00)!;
  const bits = new BitWriter(noisy ? blocks * 40 : Math.ceil(blocks / 2) + 64);
  let seed = 0x2545f491;
  const random = () => {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    return seed >>> 0;
  };
  for (let block = 0; block < blocks; block += 1) {
    bits.write(zeroDc.code, zeroDc.length);
    if (noisy) {
      for (let k = 0; k < NOISY_COEFFICIENTS; k += 1) {
        const r = random();
        const size = 1 + (r & 3);
        const magnitude = (1 << (size - 1)) | ((r >>> 2) & ((1 << (size - 1)) - 1));
        const code = ac.get(size)!;
        bits.write(code.code, code.length);
        // A negative value is written as its one's complement in `size` bits.
        bits.write(r & 0x80000000 ? magnitude : ~magnitude & ((1 << size) - 1), size);
      }
    }
    bits.write(endOfBlock.code, endOfBlock.length);
  }
  const head = Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    // Every coefficient stands as written, or at forty times its value.
    segment(0xdb, [0, ...new Array<number>(64).fill(kind === 'coarse' ? 40 : 1)]),
    segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 1, 1, 0x11, 0]),
    tableSegment(0, DC),
    tableSegment(1, AC),
    segment(0xda, [1, 1, 0x00, 0, 63, 0]),
  ]);
  return Buffer.concat([head, bits.finish(), Buffer.from([0xff, 0xd9])]);
}
