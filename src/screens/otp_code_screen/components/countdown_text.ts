// The line under the number on the code page: the time left before a new code may be asked for.

export const TEXT_COUNTDOWN_LEAD = 'کد پیامک شده است تا ارسال مجدد کد تایید:    ';
export const TEXT_COUNTDOWN_OVER = 'برای ارسال مجدد کد تایید روی دکمه زیر بزنید';

/** Whole minutes without a leading zero, seconds as two digits: 300 → "5:00 ", 59 → "0:59 ". */
export function countdownText(secondsLeft: number): string {
  if (secondsLeft === 0) return TEXT_COUNTDOWN_OVER;
  const minutes = Math.floor(secondsLeft / 60);
  const seconds = String(secondsLeft % 60).padStart(2, '0');
  return `${TEXT_COUNTDOWN_LEAD}${minutes}:${seconds} `;
}
