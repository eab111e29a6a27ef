import { fireEvent, render, screen } from '@testing-library/react-native';

import { signOut } from '../../providers/session';
import { RequestStatusWidget } from './request_status';

const TEXT_SESSION_ENDED = 'نشست شما به پایان رسیده است. لطفا دوباره وارد شوید';
const TEXT_NO_INTERNET = 'اینترنت شما وصل نیست';

jest.mock('../../providers/session', () => ({ signOut: jest.fn(() => Promise.resolve()) }));

beforeEach(() => jest.clearAllMocks());

describe('RequestStatusWidget', () => {
  test('the ended-session text turns the button into a new sign-in', () => {
    const onRetry = jest.fn();
    render(<RequestStatusWidget message={TEXT_SESSION_ENDED} onRetry={onRetry} isLoading={false} />);
    expect(screen.getByText(TEXT_SESSION_ENDED)).toBeTruthy();
    expect(screen.queryByText('تلاش دوباره')).toBeNull();
    fireEvent.press(screen.getByText('ورود مجدد'));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(onRetry).not.toHaveBeenCalled();
  });

  test.each([TEXT_NO_INTERNET, 'امکان برقراری ارتباط با سرور نیست', `${TEXT_SESSION_ENDED} `, 'خطا'])(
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
    render(<RequestStatusWidget message={TEXT_NO_INTERNET} onRetry={onRetry} isLoading />);
    expect(screen.getByText(TEXT_NO_INTERNET)).toBeTruthy();
    expect(screen.queryByText('تلاش دوباره')).toBeNull();
    fireEvent.press(screen.getByTestId('progress-button'));
    expect(onRetry).not.toHaveBeenCalled();
  });
});
