/*
 * Drives the whole page with the real scanner box, provider and redeem steps; the camera is a fake
 * whose `__scan` hands in detections, and the server request is mocked. Presses and scans go in at
 * the top, and the tests read the field, the camera's presence and the request's calls. The clock
 * is fake, so the box's animation moves only when a test advances it.
 */
import '../../test_support/page_harness';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { __scan } from '../../platform/__fakes__/camera_scanner';
import { ClinicTypeProvider } from '../../providers/clinic_type_provider';
import { startCleanForNewUser } from '../../providers/registry';
import { RequestStatus } from '../../providers/utilities/enums';
import { sendVIPDiscountCodeToServer } from '../../services/discount/check_vip_discount_code';
import { ShowCustomToast } from '../../providers/tools/custom_toast';
import { DiscountInputScreen } from './discount_input_screen';

jest.mock('../../platform/camera_scanner', () =>
  jest.requireActual('../../platform/__fakes__/camera_scanner'),
);
jest.mock('../../services/discount/check_vip_discount_code', () => ({
  sendVIPDiscountCodeToServer: jest.fn(),
}));

const vipMock = jest.mocked(sendVIPDiscountCodeToServer);
/**
 * A function, because `screen` has nothing to find before `render`, and each call reads the field
 * as last drawn.
 */
const field = () => screen.getByTestId('vip-code-field');

beforeEach(() => {
  jest.useFakeTimers();
  startCleanForNewUser();
  jest.clearAllMocks();
  // The default reply is a refusal, so a redeem ends at its toast without storing a wallet or
  // restarting the app.
  vipMock.mockResolvedValue({ request_status: RequestStatus.error, detail: 'کد وارد شده معتبر نیست' });
});

// The scanner box grows and shrinks over 400 ms: its frames run on fake timers, inside act.
const settle = () => act(() => jest.advanceTimersByTime(500));
afterEach(() => jest.useRealTimers());

describe('DiscountInputScreen', () => {
  test('a Persian keyboard empties the field at once', () => {
    render(<DiscountInputScreen />);
    fireEvent.changeText(field(), '123');
    expect(field().props.value).toBe('123');
    // One Persian letter is enough to drop the whole text, the Latin digits before it included.
    fireEvent.changeText(field(), '123ک');
    expect(ShowCustomToast).toHaveBeenCalledWith('لطفا زبان کیبورد را در حالت انگلیسی قرار دهید');
    expect(field().props.value).toBe('');
  });

  test('one scan of a code link fills the field with the code and redeems it once', async () => {
    render(<DiscountInputScreen />);
    fireEvent.press(screen.getByTestId('qr-scanner-open'));
    settle();
    expect(screen.getByTestId('camera-scanner')).toBeTruthy();
    // A report without a readable code leaves the camera open.
    act(() => __scan([{ value: null }, { value: '99' }]));
    // Only the first code of a report counts, so the readable '99' in second place is not used.
    expect(ClinicTypeProvider.get().isScannerOpen).toBe(true);
    // The async `act` lets the redeem's promises settle. The second report follows at once and
    // finds the scanner's `used` flag already set.
    await act(async () => {
      __scan([{ value: 'https://zelvari.ir/d?code=55555' }]);
      __scan([{ value: 'https://zelvari.ir/d?code=55555' }]);
    });
    settle();
    expect(vipMock.mock.calls).toEqual([[{ code: '55555' }]]);
    expect(field().props.value).toBe('55555');
    expect(screen.queryByTestId('camera-scanner')).toBeNull();
    expect(ShowCustomToast).toHaveBeenCalledWith('کد وارد شده معتبر نیست');
  });

  test('"لغو" closes the camera without sending', () => {
    render(<DiscountInputScreen />);
    fireEvent.press(screen.getByTestId('qr-scanner-open'));
    settle();
    fireEvent.press(screen.getByText('لغو'));
    settle();
    expect(screen.queryByTestId('camera-scanner')).toBeNull();
    expect(vipMock).not.toHaveBeenCalled();
  });
});
