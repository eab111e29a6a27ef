// Rules applied to each edit of a text field, in list order. A filter gets the text the edit would
// leave and the text before it, and returns the text the field keeps.
export type InputFilter = (next: string, previous: string) => string;

/** Characters as the user sees them (an emoji or a surrogate pair counts once). */
export function characterCount(text: string): number {
  return Array.from(text).length;
}

/**
 * At most n characters. A field already full keeps its text when more is typed (so a key pressed in
 * the middle does not cut off the end); a longer paste into a shorter text is cut at n.
 */
export function lengthLimit(n: number): InputFilter {
  return (next, previous) => {
    const chars = Array.from(next);
    if (chars.length <= n) return next;
    if (characterCount(previous) === n) return previous;
    return chars.slice(0, n).join('');
  };
}

/** Persian (۰–۹) and Arabic-Indic (٠–٩) digits, as Persian keyboards type them, become 0 to 9. */
export function latinDigits(): InputFilter {
  return (next) =>
    next.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (digit) => {
      const code = digit.charCodeAt(0);
      return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
    });
}

/** Keeps only the digits 0 to 9. */
export function digitsOnly(): InputFilter {
  return (next) => next.replace(/[^0-9]/g, '');
}

export function applyFilters(filters: readonly InputFilter[], next: string, previous: string): string {
  return filters.reduce((text, filter) => filter(text, previous), next);
}
