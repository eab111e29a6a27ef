// The Jalali calendar of the app: the one table of month and weekday names, conversions built on
// jalaali-js, and the Gregorian texts sent to the server. Gregorian dates are always read from and
// built with local date parts: Iran is UTC+3:30, so an instant's UTC date is often the day before.
import { isValidJalaaliDate, jalaaliMonthLength, toGregorian, toJalaali } from 'jalaali-js';

import { config } from '../../config';

/** Month 1 (Farvardin) first. */
export const JALALI_MONTH_NAMES = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

/** Saturday, the first day of the Jalali week, first. */
export const JALALI_WEEKDAY_NAMES = [
  'شنبه',
  'یکشنبه',
  'دوشنبه',
  'سه شنبه',
  'چهارشنبه',
  'پنج شنبه',
  'جمعه',
] as const;

export interface JalaliDate {
  jy: number;
  jm: number;
  jd: number;
}

export { isValidJalaaliDate as isValidJalaliDate, jalaaliMonthLength as jalaliMonthLength };

export function jalaliMonthName(jm: number): string {
  return JALALI_MONTH_NAMES[jm - 1] ?? '';
}

/** 0 for Saturday … 6 for Friday. */
export function jalaliWeekdayIndex(jy: number, jm: number, jd: number): number {
  const { gy, gm, gd } = toGregorian(jy, jm, jd);
  // A UTC calendar day has no time-zone or daylight-saving gaps.
  const day = new Date(Date.UTC(gy, gm - 1, gd)).getUTCDay();
  return (day + 1) % 7;
}

/** Weekday name, day, month name and four-digit year, e.g. "چهارشنبه 1 فروردین 1370". */
export function jalaliFullDate(jy: number, jm: number, jd: number): string {
  const weekday = JALALI_WEEKDAY_NAMES[jalaliWeekdayIndex(jy, jm, jd)];
  return `${weekday} ${jd} ${jalaliMonthName(jm)} ${String(jy).padStart(4, '0')}`;
}

/** The Jalali date of a Date's local calendar day, or of Gregorian year, month and day. */
export function gregorianToJalali(date: Date): JalaliDate;
export function gregorianToJalali(gy: number, gm: number, gd: number): JalaliDate;
export function gregorianToJalali(a: Date | number, gm?: number, gd?: number): JalaliDate {
  if (a instanceof Date) return toJalaali(a.getFullYear(), a.getMonth() + 1, a.getDate());
  return toJalaali(a, gm as number, gd as number);
}

/**
 * The Jalali date of a Gregorian day, or null where there is none to show: an invalid Date, or a day
 * outside the years the calendar library converts (server data can say 0001-01-01 or 9999-12-31).
 */
export function gregorianToJalaliOrNull(date: Date): JalaliDate | null {
  if (Number.isNaN(date.getTime())) return null;
  try {
    return gregorianToJalali(date);
  } catch {
    return null;
  }
}

/** The full Jalali form of a Date's local calendar day; "" for a day that has no Jalali date. */
export function jalaliFullDateOf(date: Date): string {
  const jalali = gregorianToJalaliOrNull(date);
  return jalali === null ? '' : jalaliFullDate(jalali.jy, jalali.jm, jalali.jd);
}

/** Whether a Gregorian day lies between two Jalali dates, both included. */
export function isWithinJalali(date: Date, first: JalaliDate, last: JalaliDate): boolean {
  const jalali = gregorianToJalaliOrNull(date);
  return jalali !== null && compareJalali(jalali, first) >= 0 && compareJalali(jalali, last) <= 0;
}

export function todayJalali(now: Date = new Date()): JalaliDate {
  return gregorianToJalali(now);
}

/** Local midnight of a Gregorian day (or the first moment of it where midnight is skipped). */
export function gregorianLocalDate(gy: number, gm: number, gd: number): Date {
  // setFullYear keeps years below 100 as written, unlike the Date constructor.
  const date = new Date(0);
  date.setFullYear(gy, gm - 1, gd);
  date.setHours(0, 0, 0, 0);
  return date;
}

export function jalaliToGregorianLocalDate(jy: number, jm: number, jd: number): Date {
  const { gy, gm, gd } = toGregorian(jy, jm, jd);
  return gregorianLocalDate(gy, gm, gd);
}

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the local calendar day. */
export function formatGregorianYmd(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "Y-M-D" of the local calendar day, without leading zeros. */
export function formatGregorianYmdPlain(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** Negative when a is earlier than b, 0 when the same day. */
export function compareJalali(a: JalaliDate, b: JalaliDate): number {
  return a.jy - b.jy || a.jm - b.jm || a.jd - b.jd;
}

/** Reads "yyyy/mm/dd"; null when it is not a real Jalali date. */
export function parseJalaliYmd(text: string): JalaliDate | null {
  const m = /^\s*(\d{1,4})\/(\d{1,2})\/(\d{1,2})\s*$/.exec(text);
  if (!m) return null;
  const [jy, jm, jd] = [m[1], m[2], m[3]].map(Number);
  return isValidJalaaliDate(jy, jm, jd) ? { jy, jm, jd } : null;
}

/** The same day a number of Jalali years later; Esfand 30 becomes 29 in a common year. */
export function addJalaliYears(date: JalaliDate, years: number): JalaliDate {
  const jy = date.jy + years;
  return { jy, jm: date.jm, jd: Math.min(date.jd, jalaaliMonthLength(jy, date.jm)) };
}

/**
 * The last date the date pickers offer: the setting ("yyyy/mm/dd"), or one Jalali year after today
 * while the setting is empty or not a real date.
 */
export function datePickerLastDate(
  now: Date = new Date(),
  setting: string = config.datePickerLastDate,
): JalaliDate {
  return (setting.trim() === '' ? null : parseJalaliYmd(setting)) ?? addJalaliYears(todayJalali(now), 1);
}
