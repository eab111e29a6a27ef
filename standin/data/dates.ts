// Sample dates are fixed so that tests can name them; Tehran keeps +03:30 all year.

const TEHRAN_OFFSET_MS = 3.5 * 3600 * 1000;
const DAY_MS = 24 * 3600 * 1000;

/** An instant written as Tehran local time with its offset, e.g. "2025-05-20T10:30:00+03:30". */
export function tehranIso(date: Date): string {
  return new Date(date.getTime() + TEHRAN_OFFSET_MS).toISOString().slice(0, 19) + '+03:30';
}

/** The instant `days` days and `hours` hours before the given Tehran time. */
export function before(iso: string, days: number, hours = 0): string {
  return tehranIso(new Date(Date.parse(iso) - days * DAY_MS - hours * 3600 * 1000));
}

export function after(iso: string, days: number, hours = 0): string {
  return before(iso, -days, -hours);
}

/** Base of the sample history: records are written relative to it. */
export const SAMPLE_NOW = '2025-06-01T10:00:00+03:30';

export function nowIso(): string {
  return tehranIso(new Date());
}
