// Server dates on cards: the Jalali full date and the time of day. A date the server wrote with a
// zone is an instant, shown in the device's own time (in Iran, +03:30, as the clinic wrote it; shown
// in UTC a 09:30 appointment would read 06:00); a date without a zone is shown as written. A date the
// calendar cannot show gives the empty text rather than a broken card.
import { localServerDate, serverDateToDate, type ServerDate } from '../../models/reading';
import { gregorianToJalali, jalaliFullDate } from './jalali';
import { formatTimeOfDay } from './time_of_day';

const two = (n: number) => String(n).padStart(2, '0');

function asShown(date: ServerDate): ServerDate {
  return date.isUtc ? localServerDate(serverDateToDate(date)) : date;
}

/** "شنبه 1 فروردین 1404"; "" for none. */
export function serverDateText(date: ServerDate | null): string {
  if (date === null) return '';
  const shown = asShown(date);
  try {
    const { jy, jm, jd } = gregorianToJalali(shown.year, shown.month, shown.day);
    return jalaliFullDate(jy, jm, jd);
  } catch {
    return '';
  }
}

/** "09:30". */
export function serverDateTime(date: ServerDate): string {
  const shown = asShown(date);
  return formatTimeOfDay({ hour: shown.hour, minute: shown.minute });
}

/** The full date, a blank and HH:MM:SS; a missing date leaves its side of the blank empty. */
export function serverDateTimeText(date: ServerDate | null): string {
  if (date === null) return ' ';
  const shown = asShown(date);
  return `${serverDateText(date)} ${two(shown.hour)}:${two(shown.minute)}:${two(shown.second)}`;
}
