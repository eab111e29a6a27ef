import { argbTextToColor } from './colors';
import { discountedPrice } from './price';

describe('discountedPrice', () => {
  test.each([
    // A floating-point factor would give 29999 and 999 here.
    [150000, 80, 'nearest', 30000],
    [10000, 90, 'nearest', 1000],
    [150000, 20, 'nearest', 120000],
    [999, 50, 'nearest', 500],
    [999, 50, 'truncate', 499],
    [1001, 50, 'nearest', 501],
    [0, 30, 'nearest', 0],
    [5000, 0, 'truncate', 5000],
    [5000, 100, 'nearest', 0],
    // The service list's lines cut toward zero.
    [10000, 90, 'truncate', 1000],
    [1000, 7, 'truncate', 930],
    [999, 33, 'truncate', 669],
    [10000, 15, 'truncate', 8500],
    [0, 50, 'truncate', 0],
    [5, 100, 'truncate', 0],
  ] as const)('%d at %d %% off, %s: %d', (price, percent, rounding, expected) => {
    expect(discountedPrice(price, percent, rounding)).toBe(expected);
  });
});

describe('argbTextToColor', () => {
  test.each([
    ['0xff6eccfc', 'rgba(110, 204, 252, 1)'],
    ['0xffee5858', 'rgba(238, 88, 88, 1)'],
    ['0X8020A39A', 'rgba(32, 163, 154, 0.502)'],
    // The same colour as a decimal number.
    ['4293810264', 'rgba(238, 88, 88, 1)'],
    // Only the low 32 bits count, and a negative number is its two's complement.
    ['0x1ffee5858', 'rgba(238, 88, 88, 1)'],
    ['-1', 'rgba(255, 255, 255, 1)'],
    ['0xff', 'rgba(0, 0, 255, 0)'],
  ])('%j reads as %s', (text, css) => {
    expect(argbTextToColor(text)).toBe(css);
  });

  test.each(['', 'red', '#ff0000', '0x', '0xgg112233', '12.5', '0x ff'])('%j is not a colour', (text) => {
    expect(argbTextToColor(text)).toBeNull();
  });
});
