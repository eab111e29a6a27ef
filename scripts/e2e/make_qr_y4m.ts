// Writes a Y4M video of one QR code on white, for Chromium's fake camera
// (--use-fake-device-for-media-stream --use-file-for-fake-video-capture=<file>.y4m), so the e2e flows
// can scan a code the way a user holds one up to the camera.
//   node --import tsx scripts/e2e/make_qr_y4m.ts <text> <out.y4m>
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

interface QrMatrix {
  modules: { size: number; get(row: number, column: number): boolean | number };
}
const QRCode = createRequire(__filename)('qrcode') as {
  create(text: string, options?: { errorCorrectionLevel?: string }): QrMatrix;
};

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 15;
/** Studio-range luma: black and white as a camera delivers them. */
const BLACK = 16;
const WHITE = 235;

/** The luma plane: the code centred, each module a square of whole pixels, with a quiet zone. */
export function qrLuma(text: string, width = WIDTH, height = HEIGHT): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const cell = Math.floor((Math.min(width, height) * 0.8) / (modules.size + 2 * quiet));
  const side = cell * modules.size;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  const luma = Buffer.alloc(width * height, WHITE);
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (!modules.get(row, column)) continue;
      for (let y = 0; y < cell; y += 1) {
        const start = (top + row * cell + y) * width + left + column * cell;
        luma.fill(BLACK, start, start + cell);
      }
    }
  }
  return luma;
}

export function writeQrY4m(text: string, file: string): void {
  const luma = qrLuma(text);
  // 4:2:0: two chroma planes of a quarter size each, grey.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n', 'ascii'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`, 'ascii');
  writeFileSync(file, Buffer.concat([header, ...Array<Buffer>(FRAMES).fill(frame)]));
}

if (require.main === module) {
  const [text, out] = process.argv.slice(2);
  if (!text || !out) {
    console.error('usage: make_qr_y4m.ts <text> <out.y4m>');
    process.exit(2);
  }
  writeQrY4m(text, out);
}
