/*
 * Puts the list footer through the request statuses and checks its message and whether its button
 * spins or offers a retry. The inner status widget is real, so its handling of presses is covered
 * as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RequestStatus } from '../../providers/utilities/enums';
import { CustomPaginationLoadingProgress } from './custom_loading_progress';

// Keeps a real sign-out from running during these tests.
jest.mock('../../providers/session', () => ({ signOut: jest.fn(() => Promise.resolve()) }));

const MESSAGE = 'اینترنت شما وصل نیست';

describe('CustomPaginationLoadingProgress', () => {
  // Only loading replaces the caller's message; a request not yet started spins too but keeps that
  // message.
  test.each([
    [RequestStatus.noStarted, MESSAGE, 'spinner'],
    [RequestStatus.noInternet, MESSAGE, 'retry'],
    [RequestStatus.error, MESSAGE, 'retry'],
    [RequestStatus.loading, 'در حال دریافت اطلاعات', 'spinner'],
  ] as const)('%s shows %j with a %s', (status, shown, button) => {
    const onRetry = jest.fn();
    render(<CustomPaginationLoadingProgress message={MESSAGE} status={status} onRetry={onRetry} />);
    expect(screen.getByText(shown)).toBeTruthy();
    if (button === 'spinner') {
      expect(screen.getByTestId('progress-button-spinner', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.queryByText('تلاش دوباره')).toBeNull();
      fireEvent.press(screen.getByTestId('progress-button'));
      expect(onRetry).not.toHaveBeenCalled();
    } else {
      // Hidden elements are included so that a spinner hidden from accessibility cannot pass as
      // absent.
      expect(screen.queryByTestId('progress-button-spinner', { includeHiddenElements: true })).toBeNull();
      fireEvent.press(screen.getByText('تلاش دوباره'));
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
  });

  test('success shows nothing', () => {
    render(
      <CustomPaginationLoadingProgress
        message={MESSAGE}
        status={RequestStatus.success}
        onRetry={jest.fn()}
      />,
    );
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(screen.queryByTestId('progress-button')).toBeNull();
  });
});
