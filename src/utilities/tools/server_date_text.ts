// Server dates on cards, in the calendar's full form and shown as the server wrote them (no change of
// time zone). A date the calendar cannot show gives the empty text rather than a broken card.
import type { ServerDate } from '../../models/reading';
import { gregorianToJalali, jalaliFullDate } from './jalali';

const two = (n: number) => String(n).padStart(2, '0');

/** "شنبه 1 فروردین 1404"; "" for none. */
export function serverDateText(date: ServerDate | null): string {
  if (date === null) return '';
  try {
    const { jy, jm, jd } = gregorianToJalali(date.year, date.month, date.day);
    return jalaliFullDate(jy, jm, jd);
  } catch {
    return '';
  }
}

/** The full date, a blank and HH:MM:SS; a missing date leaves its side of the blank empty. */
export function serverDateTimeText(date: ServerDate | null): string {
  if (date === null) return ' ';
  return `${serverDateText(date)} ${two(date.hour)}:${two(date.minute)}:${two(date.second)}`;
}
