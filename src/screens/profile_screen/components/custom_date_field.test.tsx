/*
 * Tests the birth-date card together with the real picker and ProfileProvider. Dates go in either
 * through the holder or by tapping a year, month and day, and come out as the Jalali text on the
 * card or as the stored Date. The picker is opened by a function call and drawn by a host, so both
 * components must be rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProfileProvider } from '../../../providers/profile_provider';
import { startCleanForNewUser } from '../../../providers/registry';
import { cancelPicker, JalaliDatePickerHost } from '../../../widgets/jalali_date_picker/jalali_date_picker';
import { CustomDateField } from './custom_date_field';

function renderField() {
  return render(
    <>
      <CustomDateField title="تاریخ تولد" />
      <JalaliDatePickerHost />
    </>,
  );
}

beforeEach(() => startCleanForNewUser());
// Closes a picker that a failed test may have left open, so that it cannot reach the next one.
afterEach(() => act(() => cancelPicker()));

describe('CustomDateField', () => {
  test("shows the holder's birth date as the full Jalali date, and nothing without one", () => {
    renderField();
    expect(screen.getByTestId('birth-date-box')).toHaveTextContent('', { exact: true });
    // Date counts months from zero, so this is 21 March 1991, the first day of Jalali year 1370.
    act(() => ProfileProvider.get().changeBirthDate(new Date(1991, 2, 21)));
    expect(screen.getByText('پنج شنبه 1 فروردین 1370')).toBeTruthy();
  });

  test('a pick of 1370/01/01 stores 1991-03-21 at local midnight', async () => {
    renderField();
    fireEvent.press(screen.getByTestId('birth-date-box'));
    fireEvent.press(screen.getByTestId('picker-year-1370'));
    fireEvent.press(screen.getByTestId('picker-month-1'));
    fireEvent.press(screen.getByTestId('picker-day-1'));
    // Confirming resolves a promise that pickBirthDate awaits; the async act lets the store happen
    // before the date is read.
    await act(async () => fireEvent.press(screen.getByText('تایید')));
    const stored = ProfileProvider.get().birthDate;
    expect(stored).toEqual(new Date(1991, 2, 21, 0, 0, 0, 0));
    expect(screen.getByText('پنج شنبه 1 فروردین 1370')).toBeTruthy();
  });

  test('cancelling the picker keeps the birth date', async () => {
    const before = new Date(1980, 0, 1);
    act(() => ProfileProvider.get().changeBirthDate(before));
    renderField();
    fireEvent.press(screen.getByTestId('birth-date-box'));
    await act(async () => fireEvent.press(screen.getByText('لغو')));
    // Identity is compared, not value: a cancel that stored an equal new Date would fail here.
    expect(ProfileProvider.get().birthDate).toBe(before);
  });
});
