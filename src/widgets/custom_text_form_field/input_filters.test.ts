/*
 * Runs lists of filters through applyFilters with the text before an edit and the text the edit
 * would leave, and compares what is kept. The cases cover list order, full fields, digit scripts
 * and counting by character.
 */
import { describe, expect, it } from '@jest/globals';

import { applyFilters, digitsOnly, latinDigits, lengthLimit, type InputFilter } from './input_filters';

describe('input filters, applied in list order', () => {
  // On '0912abc345678901' the limit keeps '0912abc3456', and dropping the letters leaves
  // '09123456', eight digits although eleven are allowed.
  const phone = [lengthLimit(11), digitsOnly()];
  const digitsFirst = [digitsOnly(), lengthLimit(11)];

  it.each<[string, InputFilter[], string, string, string]>([
    // name, filters, previous, typed result, kept
    ['limit then digits cuts before dropping letters', phone, '', '0912abc345678901', '09123456'],
    ['digits then limit keeps eleven digits', digitsFirst, '', '0912abc345678901', '09123456789'],
    ['a short text passes both', phone, '0912', '09123', '09123'],
    ['a letter typed into a full field is refused', phone, '09123456789', '09123456789x', '09123456789'],
    ['a digit typed into a full field is refused', digitsFirst, '09123456789', '091234567890', '09123456789'],
    ['Persian digits are not 0 to 9', [digitsOnly()], '', '۰۹۱۲', ''],
    ['Persian digits read as digits first', [latinDigits(), digitsOnly()], '', '۰۹۱۲', '0912'],
    ['Arabic-Indic digits too', [latinDigits()], '', '٠٩١٢', '0912'],
    ['mixed digits and letters', [latinDigits()], '', '۰9a٣', '09a3'],
    ['no filters accept any length', [], '', 'x'.repeat(5000), 'x'.repeat(5000)],
    ['a limit counts characters, not code units', [lengthLimit(2)], '', '😀😀😀', '😀😀'],
  ])('%s', (_name, filters, previous, next, kept) => {
    // The rows hold previous before next, while applyFilters takes next first; both are strings,
    // so the compiler would not notice a swap.
    expect(applyFilters(filters, next, previous)).toBe(kept);
  });
});
