/*
 * Checks which action the retry button runs for a given message: a sign-out for the exact
 * ended-session text, the caller's retry for other texts, and nothing while busy. The session
 * provider is mocked, so a press only records a call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { signOut } from '../../providers/session';
import { RequestStatusWidget } from './request_status';

/**
 * Written out, not imported, so a change of the component's constant fails the first test.
 */
const sessionEndedText = 'نشست شما به پایان رسیده است. لطفا دوباره وارد شوید';
const noInternetText = 'اینترنت شما وصل نیست';

// Jest hoists this above the imports, so the component also gets the mocked signOut.
jest.mock('../../providers/session', () => ({ signOut: jest.fn(() => Promise.resolve()) }));

// signOut is one mock shared by all tests; its calls must not add up.
beforeEach(() => jest.clearAllMocks());

describe('RequestStatusWidget', () => {
  test('the ended-session text turns the button into a new sign-in', () => {
    const onRetry = jest.fn();
    render(<RequestStatusWidget message={sessionEndedText} onRetry={onRetry} isLoading={false} />);
    expect(screen.getByText(sessionEndedText)).toBeTruthy();
    expect(screen.queryByText('تلاش دوباره')).toBeNull();
    fireEvent.press(screen.getByText('ورود مجدد'));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(onRetry).not.toHaveBeenCalled();
  });

  // The third text differs from the ended-session one by a trailing space only, which shows that
  // the match is exact.
  test.each([noInternetText, 'امکان برقراری ارتباط با سرور نیست', `${sessionEndedText} `, 'خطا'])(
    '%j gives the plain retry',
    (message) => {
      const onRetry = jest.fn();
      render(<RequestStatusWidget message={message} onRetry={onRetry} isLoading={false} />);
      expect(screen.queryByText('ورود مجدد')).toBeNull();
      fireEvent.press(screen.getByText('تلاش دوباره'));
      expect(onRetry).toHaveBeenCalledTimes(1);
      expect(signOut).not.toHaveBeenCalled();
    },
  );

  test('busy: the message stays and the button takes no tap', () => {
    const onRetry = jest.fn();
    render(<RequestStatusWidget message={noInternetText} onRetry={onRetry} isLoading />);
    expect(screen.getByText(noInternetText)).toBeTruthy();
    expect(screen.queryByText('تلاش دوباره')).toBeNull();
    // Found by its test id, as the caption is gone while busy.
    fireEvent.press(screen.getByTestId('progress-button'));
    expect(onRetry).not.toHaveBeenCalled();
  });
});
