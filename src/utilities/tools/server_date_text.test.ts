import { parseServerDate } from '../../models/reading';
import { serverDateText, serverDateTimeText } from './server_date_text';

describe('server dates on cards', () => {
  test.each([
    ['2025-03-21T09:05:03', 'جمعه 1 فروردین 1404 09:05:03'],
    // Shown as written: a UTC time is not moved into Iran's zone.
    ['2025-03-20T23:30:00Z', 'پنج شنبه 30 اسفند 1403 23:30:00'],
  ])('%s shows as %s', (text, shown) => {
    expect(serverDateTimeText(parseServerDate(text))).toBe(shown);
  });

  test('a missing date leaves its side of the blank empty', () => {
    expect(serverDateTimeText(null)).toBe(' ');
    expect(serverDateText(null)).toBe('');
  });
});
