/*
 * Drives the pickers as a page would: the host is rendered, a picker is opened through its promise
 * function, cells are pressed by testID, and the promise gives the result. The heading shows the
 * current choice between presses. The open request lives in a module-level store that outlasts a
 * single test, so it is cancelled after each one.
 */
import { afterEach, describe, expect, it } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { jalaliFullDate, type JalaliDate } from '../../utilities/tools/jalali';
import {
  cancelPicker,
  JalaliDatePickerHost,
  showJalaliDatePicker,
  showTimePicker,
} from './jalali_date_picker';

const j = (jy: number, jm: number, jd: number): JalaliDate => ({ jy, jm, jd });
const heading = () => screen.getByTestId('picker-heading').props.children;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/**
 * Opens the picker inside act, so the host has drawn the card before the test looks for it. The
 * promise comes back still pending, because it settles on confirm or cancel; a test has to press
 * something before awaiting it.
 */
function openDate(firstDate: JalaliDate, initialDate: JalaliDate, lastDate: JalaliDate) {
  render(<JalaliDatePickerHost />);
  let result!: Promise<JalaliDate | null>;
  act(() => {
    result = showJalaliDatePicker({ firstDate, initialDate, lastDate });
  });
  return result;
}

// A test that stops halfway would leave its request open for the next one. Cancelling does nothing
// when the picker is already closed.
afterEach(() => act(() => cancelPicker()));

describe('the Jalali date picker', () => {
  it.each([
    ['before the range', j(1402, 5, 5), j(1403, 1, 10)],
    ['after the range', j(1405, 1, 1), j(1403, 3, 15)],
    ['inside the range', j(1403, 2, 7), j(1403, 2, 7)],
  ])('an initial date %s (%j) opens clamped into the range', async (_name, initial, shown) => {
    const result = openDate(j(1403, 1, 10), initial, j(1403, 3, 15));
    expect(heading()).toBe(jalaliFullDate(shown.jy, shown.jm, shown.jd));
    fireEvent.press(screen.getByText('تایید'));
    await expect(result).resolves.toEqual(shown);
  });

  it('refuses days and months outside the range and keeps the choice inside it', async () => {
    const result = openDate(j(1403, 1, 10), j(1403, 1, 12), j(1403, 3, 15));
    // Year cells run only from the first year to the last, so 1402 has no cell, while closed days
    // and months are drawn but disabled.
    expect(screen.queryByTestId('picker-year-1402')).toBeNull();
    press('picker-day-9'); // before the first date
    press('picker-month-4'); // after the last month
    expect(heading()).toBe(jalaliFullDate(1403, 1, 12));
    press('picker-month-3');
    press('picker-day-20'); // after the last date
    // The month change kept day 12, which is before the 15th and needs no clamping; the press on
    // day 20 changed nothing.
    expect(heading()).toBe(jalaliFullDate(1403, 3, 12));
    press('picker-day-15');
    fireEvent.press(screen.getByText('تایید'));
    await expect(result).resolves.toEqual(j(1403, 3, 15));
  });

  it('a new year keeps the day where it can, then is pulled back into the range', async () => {
    const result = openDate(j(1402, 6, 1), j(1403, 12, 30), j(1404, 12, 1));
    press('picker-year-1402'); // 1402 has no Esfand 30
    expect(heading()).toBe(jalaliFullDate(1402, 12, 29));
    press('picker-year-1404'); // Esfand 29 of 1404 lies after the last date
    expect(heading()).toBe(jalaliFullDate(1404, 12, 1));
    fireEvent.press(screen.getByText('تایید'));
    await expect(result).resolves.toEqual(j(1404, 12, 1));
  });

  it.each([
    ['لغو', () => fireEvent.press(screen.getByText('لغو'))],
    ['a tap beside the card', () => press('picker-barrier')],
  ])('%s gives null and closes', async (_name, cancel) => {
    const result = openDate(j(1300, 1, 1), j(1370, 1, 1), j(1404, 12, 1));
    cancel();
    await expect(result).resolves.toBeNull();
    expect(screen.queryByText('تایید')).toBeNull();
  });

  // No host is needed here: the empty range answers null before a request is stored.
  it('an empty range offers nothing', async () => {
    await expect(
      showJalaliDatePicker({
        firstDate: j(1405, 1, 1),
        initialDate: j(1405, 1, 1),
        lastDate: j(1404, 12, 1),
      }),
    ).resolves.toBeNull();
  });
});

describe('the time picker', () => {
  it('opens at its initial time and gives the hour and minute picked', async () => {
    render(<JalaliDatePickerHost />);
    let result!: Promise<unknown>;
    act(() => {
      result = showTimePicker({ initial: { hour: 14, minute: 0 } });
    });
    expect(heading()).toBe('14:00');
    press('picker-hour-9');
    press('picker-minute-30');
    // The heading pads the hour to two digits, while the promise gives the plain number 9.
    expect(heading()).toBe('09:30');
    fireEvent.press(screen.getByText('تایید'));
    await expect(result).resolves.toEqual({ hour: 9, minute: 30 });
  });
});
