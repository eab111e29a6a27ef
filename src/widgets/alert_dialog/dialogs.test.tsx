/*
 * Drives both dialogs as the app does: a show function writes to the store, the mounted host draws
 * the card, and presses go through the real buttons. Closing is seen by the title leaving the
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlertDialog } from './alert_dialog';
import { DialogHost, closeDialog } from './dialog_host';
import { showInfoDialog } from './info_dialog';

// The store lives at module level and outlasts a rendered tree, so a dialog left open would appear
// in the next test.
afterEach(() => act(() => closeDialog()));

describe('alert dialog', () => {
  test('"بلی" runs the action and leaves the dialog open; "خیر" closes it', () => {
    const onYes = jest.fn();
    render(<DialogHost />);
    expect(screen.queryByText('هشدار')).toBeNull();
    act(() => showAlertDialog('آیا از لغو نوبت اطمینان دارید؟', onYes));
    expect(screen.getByText('هشدار')).toBeTruthy();
    expect(screen.getByText('آیا از لغو نوبت اطمینان دارید؟')).toBeTruthy();

    fireEvent.press(screen.getByText('بلی'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(screen.getByText('هشدار')).toBeTruthy();

    fireEvent.press(screen.getByText('خیر'));
    expect(screen.queryByText('هشدار')).toBeNull();
    // The count is still one, so "خیر" closes without running the action.
    expect(onYes).toHaveBeenCalledTimes(1);
  });

  test('an action that closes the dialog closes it', () => {
    render(<DialogHost />);
    // Here the action is closeDialog itself, the way a caller ends the dialog from "بلی".
    act(() => showAlertDialog('لغو؟', closeDialog));
    fireEvent.press(screen.getByText('بلی'));
    expect(screen.queryByText('هشدار')).toBeNull();
  });

  test('a tap on the backdrop closes it; a tap on the card does not', () => {
    const onYes = jest.fn();
    render(<DialogHost />);
    act(() => showAlertDialog('لغو؟', onYes));
    // The backdrop is a sibling of the card and not its parent, so a press on the message never
    // reaches it.
    fireEvent.press(screen.getByText('لغو؟'));
    expect(screen.getByText('هشدار')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.queryByText('هشدار')).toBeNull();
    expect(onYes).not.toHaveBeenCalled();
  });
});

describe('info dialog', () => {
  test('"تایید" runs the action and the dialog stays until the action closes it', () => {
    const onConfirm = jest.fn();
    render(<DialogHost />);
    act(() => showInfoDialog('درخواست شما ثبت شد', onConfirm));
    expect(screen.getByText('توجه')).toBeTruthy();
    // The notice has no way to decline; "خیر" belongs to the alert alone.
    expect(screen.queryByText('خیر')).toBeNull();
    fireEvent.press(screen.getByText('تایید'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('توجه')).toBeTruthy();
  });
});
