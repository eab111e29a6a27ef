// Whether a text reads right to left: more than 40 % of its words that have a strong direction begin
// (at their first strong letter) with a right-to-left one. Digits and signs have no direction.

// Persian digits (U+06F0-U+06F9) are neutral like Latin ones.
const RTL_LETTER = /[\u0591-\u06EF\u06FA-\u07FF\u200F\uFB1D-\uFDFF\uFE70-\uFEFC]/;
const LTR_LETTER =
  /[A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u02B8\u0300-\u0590\u0800-\u1FFF\u200E\u2C00-\uFB1C\uFE00-\uFE6F\uFEFD-\uFFFF]/;

function firstStrong(word: string): 'rtl' | 'ltr' | null {
  for (const ch of word) {
    if (RTL_LETTER.test(ch)) return 'rtl';
    if (LTR_LETTER.test(ch)) return 'ltr';
  }
  return null;
}

export function isRightToLeft(text: string): boolean {
  let strong = 0;
  let rtl = 0;
  for (const word of text.split(/\s+/)) {
    const direction = firstStrong(word);
    if (direction === null) continue;
    strong += 1;
    if (direction === 'rtl') rtl += 1;
  }
  return strong > 0 && rtl > 0.4 * strong;
}
