/*
 * Renders the page against the shared MainProvider with retryConnection replaced by a stub, so a
 * press is only counted, and the test itself moves the request status to loading and back to
 * noStarted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MainProvider } from '../../providers/main_provider';
import { RequestStatus } from '../../providers/utilities/enums';
import { InternetCheckScreen } from './internet_check_screen';

const checkConnectionText = 'لطفا اتصال اینترنت خود را بررسی کنید';
test('the message hides and the button spins while a retry runs; the button starts the retry', () => {
  const retryConnection = jest.spyOn(MainProvider.get(), 'retryConnection').mockResolvedValue(false);
  render(<InternetCheckScreen />);
  expect(screen.getByText(checkConnectionText)).toBeTruthy();
  fireEvent.press(screen.getByText('تلاش دوباره'));
  expect(retryConnection).toHaveBeenCalledTimes(1);

  // The stub leaves the status alone, so the spinner can only come from this change; act lets the
  // page render again before the checks.
  act(() => MainProvider.get().changeRetryConnectionRequestStatus(RequestStatus.loading));
  expect(screen.queryByText(checkConnectionText)).toBeNull();
  expect(screen.getByTestId('progress-button-spinner', { includeHiddenElements: true })).toBeTruthy();

  act(() => MainProvider.get().changeRetryConnectionRequestStatus(RequestStatus.noStarted));
  expect(screen.getByText(checkConnectionText)).toBeTruthy();
});
