// A time of day as the booking form keeps it (hour 0-23, minute 0-59), and its one written form.

export interface TimeOfDay {
  hour: number;
  minute: number;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "09:05": two-digit hour and minute on the 24-hour clock. */
export function formatTimeOfDay(time: TimeOfDay): string {
  return `${two(time.hour)}:${two(time.minute)}`;
}

/** Negative when a is earlier than b, 0 when the same minute. */
export function compareTimeOfDay(a: TimeOfDay, b: TimeOfDay): number {
  return a.hour * 60 + a.minute - (b.hour * 60 + b.minute);
}
