// The rules of the date picker's choice: it never stands outside [first, last]; changing the year
// or the month keeps the day where the new month has it and otherwise takes its last day.
import { compareJalali, jalaliMonthLength, type JalaliDate } from '../../utilities/tools/jalali';

export function clampJalali(date: JalaliDate, first: JalaliDate, last: JalaliDate): JalaliDate {
  if (compareJalali(date, first) < 0) return { ...first };
  if (compareJalali(date, last) > 0) return { ...last };
  return { ...date };
}

export function isWithin(date: JalaliDate, first: JalaliDate, last: JalaliDate): boolean {
  return compareJalali(date, first) >= 0 && compareJalali(date, last) <= 0;
}

/** True when some day of the month lies in the range. */
export function monthIsOpen(jy: number, jm: number, first: JalaliDate, last: JalaliDate): boolean {
  const start = { jy, jm, jd: 1 };
  const end = { jy, jm, jd: jalaliMonthLength(jy, jm) };
  return compareJalali(end, first) >= 0 && compareJalali(start, last) <= 0;
}

function settle(jy: number, jm: number, jd: number, first: JalaliDate, last: JalaliDate): JalaliDate {
  return clampJalali({ jy, jm, jd: Math.min(jd, jalaliMonthLength(jy, jm)) }, first, last);
}

export function withYear(choice: JalaliDate, jy: number, first: JalaliDate, last: JalaliDate): JalaliDate {
  return settle(jy, choice.jm, choice.jd, first, last);
}

export function withMonth(choice: JalaliDate, jm: number, first: JalaliDate, last: JalaliDate): JalaliDate {
  return settle(choice.jy, jm, choice.jd, first, last);
}

/** A day outside the range leaves the choice as it was. */
export function withDay(choice: JalaliDate, jd: number, first: JalaliDate, last: JalaliDate): JalaliDate {
  const next = { jy: choice.jy, jm: choice.jm, jd };
  if (jd < 1 || jd > jalaliMonthLength(choice.jy, choice.jm)) return choice;
  return isWithin(next, first, last) ? next : choice;
}
