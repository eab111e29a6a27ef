/*
 * Each text goes through parseServerDate first, so the cases cover parsing and formatting
 * together. The UTC row and its 03:00 hold only where the device's zone is +03:30.
 */
import { parseServerDate } from '../../models/reading';
import { serverDateText, serverDateTime, serverDateTimeText } from './server_date_text';

describe('server dates on cards', () => {
  test.each([
    ['2025-03-21T09:05:03', 'جمعه 1 فروردین 1404 09:05:03'],
    // An instant is shown in the device's zone: 23:30 UTC is 03:00 the next day in Tehran.
    ['2025-03-20T23:30:00Z', 'جمعه 1 فروردین 1404 03:00:00'],
    ['2025-03-21T09:30:00+03:30', 'جمعه 1 فروردین 1404 09:30:00'],
  ])('%s shows as %s', (text, shown) => {
    expect(serverDateTimeText(parseServerDate(text))).toBe(shown);
  });

  test('the time of a reception keeps the clinic’s own hour', () => {
    expect(serverDateTime(parseServerDate('2025-06-10T09:30:00+03:30'))).toBe('09:30');
  });

  // The full form returns its separating blank even for null, so only the date-only form equals
  // the empty string.
  test('a missing date leaves its side of the blank empty', () => {
    expect(serverDateTimeText(null)).toBe(' ');
    expect(serverDateText(null)).toBe('');
  });
});
