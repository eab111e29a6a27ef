// Days left of a manager's VIP period, counted in calendar dates so the hour of the day never matters.

// An ISO 8601 date or date-time: "2026-03-20", "2026-03-20 10:00", "20260320T100000.5Z", "…+03:30".
const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/** The local calendar date the text names; null when it is not an ISO 8601 date. */
export function parseExpiryDate(text: string): Date | null {
  const m = ISO_DATE.exec(text.trim());
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  const millisecond = m[7] ? Math.trunc(Number(`0.${m[7]}`) * 1000) : 0;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) return null;

  let moment: Date;
  if (m[8] !== undefined) {
    // A time with its zone is an instant; its date is the one on the phone's clock.
    const zone = /^([+-])(\d\d)(?::?(\d\d))?$/.exec(m[8]);
    const offsetMinutes = zone
      ? (zone[1] === '-' ? -1 : 1) * (Number(zone[2]) * 60 + Number(zone[3] ?? 0))
      : 0;
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute - offsetMinutes, second, millisecond);
    moment = utc;
  } else {
    moment = new Date(0);
    moment.setFullYear(year, month - 1, day);
    moment.setHours(hour, minute, second, millisecond);
  }
  if (Number.isNaN(moment.getTime())) return null;
  return calendarDate(moment);
}

function calendarDate(moment: Date): Date {
  const date = new Date(0);
  date.setFullYear(moment.getFullYear(), moment.getMonth(), moment.getDate());
  date.setHours(0, 0, 0, 0);
  return date;
}

/** Halves go away from zero (2.5 → 3, −2.5 → −3). */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * Whole calendar days from today to the expiry; 0 without an expiry, negative once it has passed, null
 * when the expiry text is not a date.
 */
export function vipDaysRemaining(expiry: string | null, now: Date): number | null {
  if (expiry === null || expiry === '') return 0;
  const end = parseExpiryDate(expiry);
  if (end === null) return null;
  // Whole hours, so a day of 23 or 25 hours (a clock change) still counts as one.
  const hours = Math.trunc((end.getTime() - calendarDate(now).getTime()) / 3_600_000);
  return roundHalfAway(hours / 24) || 0;
}
