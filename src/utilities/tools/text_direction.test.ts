/*
 * Runs isRightToLeft on word mixes around its threshold: one right-to-left word in two passes, one
 * in three does not.
 */
import { isRightToLeft } from './text_direction';

test.each([
  ['', false],
  ['12345', false],
  ['۱۲۳۴', false],
  ['abc 123', false],
  ['ک', true],
  ['12ک', true],
  ['code کد', true],
  ['one two three کد', false],
  ['one two کد', false],
  ['one کد دو', true],
])('%p reads right to left: %p', (text, rtl) => {
  expect(isRightToLeft(text)).toBe(rtl);
});
