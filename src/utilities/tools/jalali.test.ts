/*
 * Checks the Jalali helpers on fixed days: conversion both ways and the texts built from it, days
 * the calendar library cannot convert, and the last date of the pickers. The dates are built from
 * local parts, so most cases need no particular time zone; the Tehran case gets its own in a child
 * process.
 */
import { describe, expect, it } from '@jest/globals';
import { execFileSync } from 'child_process';
import path from 'path';

import {
  datePickerLastDate,
  formatGregorianYmd,
  formatGregorianYmdPlain,
  gregorianLocalDate,
  gregorianToJalali,
  jalaliFullDate,
  jalaliFullDateOf,
  jalaliToGregorianLocalDate,
  parseJalaliYmd,
} from './jalali';

describe('Jalali and Gregorian days', () => {
  it.each<[[number, number, number], string, string, string]>([
    // Jalali, Gregorian sent to the server, plain form, full Jalali form
    [[1370, 1, 1], '1991-03-21', '1991-3-21', 'پنج شنبه 1 فروردین 1370'],
    [[1403, 1, 1], '2024-03-20', '2024-3-20', 'چهارشنبه 1 فروردین 1403'],
    [[1402, 10, 9], '2023-12-30', '2023-12-30', 'شنبه 9 دی 1402'],
    [[1403, 12, 30], '2025-03-20', '2025-3-20', 'پنج شنبه 30 اسفند 1403'],
    [[1404, 12, 1], '2026-02-20', '2026-2-20', 'جمعه 1 اسفند 1404'],
    [[1300, 1, 1], '1921-03-21', '1921-3-21', 'دوشنبه 1 فروردین 1300'],
  ])('%j is %s', ([jy, jm, jd], ymd, plain, full) => {
    // This one Date feeds the checks below, so a wrong conversion shows in the texts as well as on
    // the way back.
    const date = jalaliToGregorianLocalDate(jy, jm, jd);
    expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
    expect(formatGregorianYmd(date)).toBe(ymd);
    expect(formatGregorianYmdPlain(date)).toBe(plain);
    expect(gregorianToJalali(date)).toEqual({ jy, jm, jd });
    expect(jalaliFullDate(jy, jm, jd)).toBe(full);
  });

  it('reads the local calendar day in Tehran (UTC+3:30), even where midnight was skipped', () => {
    // Jest cannot move its own clock's zone, so a child process runs the helpers in Asia/Tehran.
    const script = `
      const { formatGregorianYmd, jalaliToGregorianLocalDate } = require(${JSON.stringify(path.join(__dirname, 'jalali.ts'))});
      const justAfterMidnight = new Date(2024, 0, 1, 0, 10);
      console.log(JSON.stringify([
        formatGregorianYmd(justAfterMidnight),
        justAfterMidnight.toISOString().slice(0, 10),
        formatGregorianYmd(jalaliToGregorianLocalDate(1371, 1, 2)),
        formatGregorianYmd(jalaliToGregorianLocalDate(1370, 1, 1)),
      ]));`;
    // The env option replaces the child's environment, so the parent's is spread in first. TZ is
    // set before the child starts, and a child that exits with an error makes execFileSync throw.
    const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      env: { ...process.env, TZ: 'Asia/Tehran' },
      encoding: 'utf8',
    });
    // The UTC day is the day before; 1992-03-22 began at 01:00 with daylight-saving time.
    expect(JSON.parse(out)).toEqual(['2024-01-01', '2023-12-31', '1992-03-22', '1991-03-21']);
  });
});

// The empty text is reached in two ways: the invalid Date is stopped by the NaN check, while for
// the years the library throws and gregorianToJalaliOrNull catches it.
it.each([
  ['year 1', gregorianLocalDate(1, 1, 1)],
  ['year 3800', gregorianLocalDate(3800, 1, 1)],
  ['year 9999', gregorianLocalDate(9999, 12, 31)],
  ['an invalid Date', new Date(Number.NaN)],
])('a day of %s has no Jalali form to show', (_name, date) => {
  expect(jalaliFullDateOf(date)).toBe('');
});

describe('the pickers’ last date', () => {
  const today = new Date(2025, 2, 20); // 1403/12/30, the leap day of 1403

  // The last two rows fall back at different steps: 1404/12/31 matches the pattern but is no valid
  // date, tomorrow fails the pattern itself.
  it.each([
    ['', { jy: 1404, jm: 12, jd: 29 }], // one year on; 1404 has no Esfand 30
    ['1405/06/31', { jy: 1405, jm: 6, jd: 31 }],
    [' 1404/12/01 ', { jy: 1404, jm: 12, jd: 1 }],
    ['1404/12/31', { jy: 1404, jm: 12, jd: 29 }], // not a real day: the default
    ['tomorrow', { jy: 1404, jm: 12, jd: 29 }],
  ])('setting %j gives %j', (setting, last) => {
    expect(datePickerLastDate(today, setting)).toEqual(last);
  });

  it('reads only real "yyyy/mm/dd" days', () => {
    expect(parseJalaliYmd('1403/12/30')).toEqual({ jy: 1403, jm: 12, jd: 30 });
    // 1402 is a common year, so its Esfand ends at 29.
    expect(parseJalaliYmd('1402/12/30')).toBeNull();
    expect(parseJalaliYmd('1402-01-01')).toBeNull();
  });
});
