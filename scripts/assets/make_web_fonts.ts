// Writes the web build's two font files (public/fonts/Vazirmatn-Regular.woff2 and -Bold.woff2) from the
// full Vazirmatn faces in node_modules, cut to the characters the app's texts use: Persian and Arabic
// letters and marks, both kinds of digits, Latin letters and punctuation. Shaping (the joined forms of
// the letters) comes along with the characters. The phone keeps the full faces (assets/fonts).
// Run: node --import tsx scripts/assets/make_web_fonts.ts
import { readFileSync, writeFileSync } from 'node:fs';
import * as path from 'node:path';

import subsetFont from 'subset-font';

const ROOT = path.resolve(__dirname, '..', '..');
const FACES = ['Regular', 'Bold'];

/** Inclusive ranges of code points. */
export const KEPT: readonly [number, number][] = [
  [0x0020, 0x007e], // Latin letters, Western digits, punctuation
  [0x00a0, 0x00a0], // no-break space
  [0x00ab, 0x00ab], // «
  [0x00bb, 0x00bb], // »
  [0x00d7, 0x00d7], // ×
  [0x00f7, 0x00f7], // ÷
  [0x060c, 0x060c], // Arabic comma
  [0x061b, 0x061b], // Arabic semicolon
  [0x061f, 0x061f], // Arabic question mark
  [0x0621, 0x063a], // Arabic letters, hamza forms
  [0x0640, 0x0655], // tatweel, the rest of the Arabic letters, vowel marks
  [0x0660, 0x066d], // Arabic-Indic digits, percent and decimal signs
  [0x0670, 0x0670], // superscript alef
  [0x067e, 0x067e], // پ
  [0x0686, 0x0686], // چ
  [0x0698, 0x0698], // ژ
  [0x06a9, 0x06a9], // Persian keheh (ک)
  [0x06af, 0x06af], // گ
  [0x06c0, 0x06c0], // ۀ
  [0x06cc, 0x06cc], // Persian yeh (ی)
  [0x06f0, 0x06f9], // Persian digits
  [0x2000, 0x206f], // spaces, joiners (ZWNJ), direction marks, dashes, quotes, ellipsis
];

export function keptText(): string {
  let text = '';
  for (const [from, to] of KEPT) for (let c = from; c <= to; c += 1) text += String.fromCodePoint(c);
  return text;
}

async function main(): Promise<void> {
  const text = keptText();
  for (const face of FACES) {
    const full = readFileSync(
      path.join(ROOT, 'node_modules', 'vazirmatn', 'fonts', 'ttf', `Vazirmatn-${face}.ttf`),
    );
    const cut = await subsetFont(full, text, { targetFormat: 'woff2' });
    const out = path.join(ROOT, 'public', 'fonts', `Vazirmatn-${face}.woff2`);
    writeFileSync(out, cut);
    console.log(
      `${path.relative(ROOT, out)}: ${(cut.length / 1024).toFixed(1)} KB (from ${(full.length / 1024).toFixed(1)} KB)`,
    );
  }
}

if (require.main === module) void main();
