/*
 * Pins the exact countdown line, trailing space included, on both sides of a minute (60 reads
 * 1:00, 59 reads 0:59) and at 0, where another sentence replaces it.
 */
import { countdownText } from './countdown_text';

const TEXT_COUNTDOWN_LEAD = 'کد پیامک شده است تا ارسال مجدد کد تایید:    ';

test.each([
  [300, '5:00'],
  [299, '4:59'],
  [60, '1:00'],
  [59, '0:59'],
  [5, '0:05'],
  [1, '0:01'],
])('%i seconds read %s', (seconds, shown) => {
  expect(countdownText(seconds)).toBe(`${TEXT_COUNTDOWN_LEAD}${shown} `);
});

test('at 0 the line asks for the resend button', () => {
  expect(countdownText(0)).toBe('برای ارسال مجدد کد تایید روی دکمه زیر بزنید');
  expect(TEXT_COUNTDOWN_LEAD).toBe('کد پیامک شده است تا ارسال مجدد کد تایید:    ');
});
