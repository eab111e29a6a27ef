/*
 * Pins the region table to known rows and checks the lookup from district code to label. Literal
 * tables drive the cases: codes that occur twice, labels that two codes share, and a few fixed
 * rows. Their positions all go through one helper into the real array, so adding, removing or
 * moving a row means updating the counts and every position after it.
 */
import { describe, expect, it } from '@jest/globals';

import { districtLabel, regionInfo } from './region_info';

// Codes the server sends twice: [code, first position, second position, first label, second label].
const repeatedCodes: [string, number, number, string, string][] = [
  ['ANDARZGOO', 31, 386, 'اندرزگو', 'اندرزگو'],
  ['MEHRAN', 112, 163, 'مهران', 'مهران'],
  ['NAARMAK', 120, 255, 'نارمک', 'نارمک'],
  ['RESALAT', 136, 471, 'رسالت', 'رسالت'],
  ['FERDOUS', 162, 440, 'فردوس', 'فردوس'],
  ['SHAHIN', 170, 363, 'شاهین', 'شاهین'],
  ['HELAL_AHMAR', 310, 421, 'هلال احمر', 'هلال احمر'],
  ['TAKHTI', 327, 419, 'تختی', 'تختی'],
  ['NIRU_HAVAEI', 348, 358, 'نیروی هوایی', 'نیرو هوایی'],
  ['SIZDAH_ABAN', 377, 482, 'سیزده آبان', '۱۳آبان'],
  ['KHAVARAN', 379, 411, 'خاوران', 'خاوران'],
  ['MOSHIRIEH', 402, 412, 'مشیریه', 'مشیریه'],
];

// Labels that two different codes lead to: [label, code, position, other code, other position].
const sharedLabels: [string, string, number, string, number][] = [
  ['اقدسیه', 'AQDASIYE', 28, 'AGHDASIYEH', 473],
  ['پرواز', 'PARVAAZ', 71, 'PARVAZ', 156],
  ['جوادیه', 'JAVADIYEH', 123, 'JAVADIEH', 413],
  ['دهقان', 'DEHGHAN', 220, 'DEHQAN', 347],
  ['مطهری', 'MATAHHARI', 246, 'MOTAHARI', 395],
];

/**
 * Includes the first row and the last, 519, so a shift anywhere in the table moves at least one
 * pinned row.
 */
const fixedRows: [number, string, string][] = [
  [1, 'HESAR_BU_ALI', 'حصاربوعلی'],
  [34, 'TAJRISH', 'تجریش'],
  [90, 'VANAK', 'ونک'],
  [189, 'SHANZDAH_AZAR', '۱۶آذر'],
  [502, 'SHAHRAK_22_BAHMAN', '22 بهمن'],
  [519, 'PEYKAN_SHAHR', 'پیکان شهر'],
];

/**
 * Positions count from 1 and the array from 0: position 519 reads index 518. A position past the
 * end gives undefined, which fails the comparison.
 */
const at = (position: number) => regionInfo[position - 1];

describe('regionInfo', () => {
  it('has 519 rows over 507 distinct codes, repeating exactly the known twelve', () => {
    expect(regionInfo).toHaveLength(519);
    const codes = regionInfo.map((entry) => entry.value);
    expect(new Set(codes).size).toBe(507);
    // Keeps each occurrence after the first: ANDARZGOO at rows 31 and 386 is kept once, for index
    // 385. A third occurrence would add a second entry and break the match with the list of twelve
    // (519 - 507).
    const repeated = codes.filter((code, index) => codes.indexOf(code) !== index);
    expect(repeated.sort()).toEqual(repeatedCodes.map(([code]) => code).sort());
  });

  it('keeps every row to a well-formed code and a Persian label', () => {
    for (const entry of regionInfo) {
      expect(Object.keys(entry).sort()).toEqual(['label', 'value']);
      expect(entry.value).toMatch(/^[A-Z0-9_]{3,33}$/);
      expect(entry.label.trim()).not.toBe('');
      // U+064A and U+0643 are the Arabic yeh and kaf; Persian text uses U+06CC and U+06A9. They
      // look alike but compare unequal, so a mixed-in letter would break label matches unseen.
      expect(entry.label).not.toMatch(/[\u064A\u0643]/);
    }
  });

  it('gives distinct codes distinct labels, except the five shared ones', () => {
    const codesByLabel = new Map<string, Set<string>>();
    for (const { value, label } of regionInfo) {
      // A set counts a repeated code once, so MEHRAN in two rows under one label is not taken for
      // a shared label.
      codesByLabel.set(label, (codesByLabel.get(label) ?? new Set()).add(value));
    }
    const shared = [...codesByLabel].filter(([, codes]) => codes.size > 1).map(([label]) => label);
    expect(shared.sort()).toEqual(sharedLabels.map(([label]) => label).sort());
  });

  it.each(fixedRows)('row %i is %s → %s', (position, code, label) => {
    expect(at(position)).toEqual({ value: code, label });
  });

  it.each(repeatedCodes)('%s stands at %i and %i', (code, first, second, firstLabel, secondLabel) => {
    expect(at(first)).toEqual({ value: code, label: firstLabel });
    expect(at(second)).toEqual({ value: code, label: secondLabel });
  });
});

describe('districtLabel', () => {
  // Only NIRU_HAVAEI and SIZDAH_ABAN have labels that differ between their rows, so only these two
  // tell the first row from the second.
  it.each(repeatedCodes)('%s resolves to its first row', (code, _first, _second, firstLabel) => {
    expect(districtLabel(code)).toBe(firstLabel);
  });

  it.each(sharedLabels)(
    '%s is found under %s (row %i) and %s (row %i)',
    (label, code, position, otherCode, otherPosition) => {
      expect(at(position).value).toBe(code);
      expect(at(otherPosition).value).toBe(otherCode);
      expect(districtLabel(code)).toBe(label);
      expect(districtLabel(otherCode)).toBe(label);
    },
  );

  it('finds VANAK', () => {
    expect(districtLabel('VANAK')).toBe('ونک');
  });

  // Matching is exact: letter case and surrounding spaces count, and a miss gives undefined, not
  // null or an empty string.
  it.each([null, undefined, '', 'vanak', ' VANAK', 'VANAK ', 'Vanak', 'NOT_A_DISTRICT'])(
    'gives no label for %p',
    (code) => {
      expect(districtLabel(code)).toBeUndefined();
    },
  );
});
