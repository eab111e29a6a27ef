// Server dates on cards: the Jalali full date, and the time of day. A date the server wrote with a
// zone is an instant, shown in the device's own time (in Iran, +03:30, as the clinic wrote it); a date
// without a zone is shown as written.
import { localServerDate, serverDateToDate, type ServerDate } from '../../models/reading';
import { gregorianToJalali, jalaliFullDate } from './jalali';
import { formatTimeOfDay } from './time_of_day';

function asShown(date: ServerDate): ServerDate {
  return date.isUtc ? localServerDate(serverDateToDate(date)) : date;
}

/** "سه شنبه 20 خرداد 1404". */
export function serverDateJalali(date: ServerDate): string {
  const shown = asShown(date);
  const { jy, jm, jd } = gregorianToJalali(shown.year, shown.month, shown.day);
  return jalaliFullDate(jy, jm, jd);
}

/** "09:30". */
export function serverDateTime(date: ServerDate): string {
  const shown = asShown(date);
  return formatTimeOfDay({ hour: shown.hour, minute: shown.minute });
}
