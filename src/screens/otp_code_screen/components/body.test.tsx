/*
 * Renders the code page's Body against the real phone and code providers, with the server calls,
 * the device lookup and the stored user replaced by mocks. A typed digit runs through the boxes,
 * the providers and checkCode, and the tests look at what comes out: requests, toasts, navigation
 * and the boxes on screen. The providers are shared by the whole module, so their state outlives a
 * test and is put back before each one. Time is faked, so the countdown and the wait for the
 * device move only when a test advances them.
 */
import '../../../test_support/page_harness';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { DEVICE_INFO_WAIT_MS, OTPCodeProvider } from '../../../providers/otp_code_provider';
import { COUNTDOWN_SECONDS, PhoneProvider } from '../../../providers/phone_provider';
import { RequestStatus } from '../../../providers/utilities/enums';
import { sendCodeToServer } from '../../../services/oTP/send_code';
import { sendPhoneNoToServer } from '../../../services/oTP/send_phone_no';
import type { ReplyMap } from '../../../services/universal_requests/reply_map';
import { getUserDetailFromServer } from '../../../services/user/get_user_detail';
import { getDeviceInfo } from '../../../utilities/device_info/device_info';
import { colors } from '../../../utilities/tools/colors';
import { ShowCustomToast } from '../../../providers/tools/custom_toast';
import { openAlone } from '../../../utilities/urls/navigator';
import { Body } from './body';

/**
 * Spelled out here instead of imported, so a change to the wording in countdown_text.ts makes
 * these tests fail.
 */
const countdownOverText = 'برای ارسال مجدد کد تایید روی دکمه زیر بزنید';

// Jest hoists these calls above the imports, so body.tsx and the providers load with the mocks in
// place. A bare jest.fn() returns undefined: a test that reaches the server has to set a reply
// first.
jest.mock('../../../services/oTP/send_code', () => ({ sendCodeToServer: jest.fn() }));
jest.mock('../../../services/oTP/send_phone_no', () => ({ sendPhoneNoToServer: jest.fn() }));
jest.mock('../../../services/user/get_user_detail', () => ({ getUserDetailFromServer: jest.fn() }));
jest.mock('../../../utilities/device_info/device_info', () => ({ getDeviceInfo: jest.fn() }));
jest.mock('../../../utilities/local_storage/user_memory', () => ({
  UserPreferences: { removeUser: jest.fn(async () => true), saveUser: jest.fn(async () => true) },
}));

/**
 * jest.mocked only changes the type; these are the very functions that the code under test calls.
 */
const toast = jest.mocked(ShowCustomToast);
const sendCodeMock = jest.mocked(sendCodeToServer);
const sendPhoneMock = jest.mocked(sendPhoneNoToServer);
const userDetailMock = jest.mocked(getUserDetailFromServer);
const deviceMock = jest.mocked(getDeviceInfo);
const device = {
  device_name: 'samsung SM-A525F',
  os_version: '13',
  unique_id: 'u1',
  device_type: 'ANDROID',
  push_token: 'p',
  version: '1.1.35',
  version_code: '5025',
};
// sendCode puts the record in place of `results`, so each call gets a reply of its own.
const signedIn = (): ReplyMap => ({
  request_status: RequestStatus.success,
  detail: 'ورود با موفقیت انجام شد',
  key: 'new-token',
  results: {
    id: '17',
    first_name: 'مریم',
    last_name: 'احمدی',
    phone: '09121234567',
    wallet: 0,
    is_male: false,
    is_manager: false,
    image: null,
    vip_expire_date: null,
  },
});
/**
 * Carries no `results` for sendCode to replace, so one object can serve several tests.
 */
const wrong: ReplyMap = { request_status: RequestStatus.error, detail: 'کد وارد شده صحیح نیست' };

/**
 * Boxes count from 1 here, while useCodeBoxes counts them from 0. The box is looked up on each
 * call, because the form is unmounted during a check and mounted again afterwards.
 */
const box = (n: number) => screen.getByTestId(`otp-box-${n}`);
/**
 * Puts one digit in each box from box 1 on, wherever the focus is: "12" fills boxes 1 and 2.
 */
function typeDigits(digits: string) {
  [...digits].forEach((d, i) => fireEvent.changeText(box(i + 1), d));
}
const boxTexts = () => [1, 2, 3, 4, 5, 6].map((n) => box(n).props.value as string);

// clearAllMocks forgets the calls but keeps implementations, so the device and user replies are
// set again here; otherwise the rejecting device lookup of one test would carry over into the
// next. The form colour matters as much: left green, Body would render the spinner and no box
// could be found.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  PhoneProvider.get().stopTimer();
  PhoneProvider.get().changeStart();
  PhoneProvider.get().changePhone('09121234567');
  PhoneProvider.get().changeSendPhoneRequestStatus(RequestStatus.noStarted);
  OTPCodeProvider.get().changeFormColor(colors.redAccent);
  OTPCodeProvider.get().changeSendCodeRequestStatus(RequestStatus.noStarted);
  deviceMock.mockResolvedValue(device);
  userDetailMock.mockResolvedValue({ request_status: RequestStatus.success, detail: '' });
});
afterEach(() => jest.useRealTimers());

describe('typing the code', () => {
  test.each<[string, string, string[]]>([
    ['an untouched form focuses box 1 after its first frame', '', ['otp-box-1']],
    ['a digit typed before the first frame keeps the focus moving on', '1', ['otp-box-2']],
  ])('%s', (_name, typed, focused) => {
    // Spied on the prototype before rendering, so that a focus call on whichever box is seen.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    render(<Body />);
    if (typed) typeDigits(typed);
    // Lets the animation frame requested by useCodeBoxes run. With "1" typed, the change has
    // already focused box 2, and the frame finds a filled box and leaves the focus there.
    act(() => jest.runOnlyPendingTimers());
    // `contexts` holds the `this` of each call, which is the input that was focused; the list
    // shows the order and that nothing else took the focus.
    expect(focus.mock.contexts.map((box) => (box as TextInput).props.testID)).toEqual(focused);
  });

  test('five digits send nothing; the sixth hides the boxes behind the spinner and sends the code', async () => {
    // The reply is held back so the page stays in its checking state. The `!` is sound because a
    // Promise runs its executor at once, when mockReturnValue is given its argument.
    let answer!: (r: ReplyMap) => void;
    sendCodeMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<Body />);
    typeDigits('12345');
    expect(sendCodeMock).not.toHaveBeenCalled();
    expect(screen.queryByTestId('otp-checking')).toBeNull();

    fireEvent.changeText(box(6), '6');
    expect(sendCodeMock).toHaveBeenCalledWith({ phone: '09121234567', code: '123456' });
    expect(screen.getByTestId('otp-checking')).toBeTruthy();
    expect(screen.queryByTestId('otp-box-1')).toBeNull();
    // Answering inside an async act lets the rest of checkCode, with its toast and colour change,
    // finish before the test ends.
    await act(async () => answer(wrong));
  });

  // A text of six digits or more fills from box 1 whichever box received it, a shorter one from
  // its own box: "123" in box 1 takes boxes 1 to 3, "456" in box 4 takes 4 to 6, and the sum
  // reaches six. useCodeBoxes keeps only 0-9 from a paste, so Persian digits have to be converted
  // before they get there.
  test.each<[string, [number, string][]]>([
    // name, (box, text arriving at once) in order
    ['a whole code pasted into the first box', [[1, '123456']]],
    ['a whole code autofilled into another box', [[3, '123456']]],
    ['a code with words around it', [[1, 'کد: 123456']]],
    [
      'two halves pasted one after the other',
      [
        [1, '123'],
        [4, '456'],
      ],
    ],
    ['digits typed on a Persian keyboard', [...'۱۲۳۴۵۶'].map((d, i): [number, string] => [i + 1, d])],
    ['a whole code pasted in Persian digits', [[1, '۱۲۳۴۵۶']]],
  ])('%s is checked as the code 123456', async (_name, edits) => {
    sendCodeMock.mockResolvedValue(wrong);
    render(<Body />);
    for (const [n, text] of edits) fireEvent.changeText(box(n), text);
    // Comparing the whole list of calls also proves that the code went out once, not once per
    // edit.
    expect(sendCodeMock.mock.calls).toEqual([[{ phone: '09121234567', code: '123456' }]]);
    await act(async () => {});
  });

  test('a paste without digits leaves the boxes as they were', () => {
    render(<Body />);
    typeDigits('12');
    // With no digits left after filtering, onBoxPaste returns before it touches the texts or the
    // focus.
    fireEvent.changeText(box(3), 'abc');
    expect(boxTexts()).toEqual(['1', '2', '', '', '', '']);
  });

  test('a cleared box takes the code out of the check until it is filled again', () => {
    sendCodeMock.mockResolvedValue(wrong);
    render(<Body />);
    typeDigits('123456');
    // Brings the boxes back by hand. Nothing in this test awaits, so checkCode has not yet handled
    // the reply and the form would still be hidden.
    act(() => OTPCodeProvider.get().changeFormColor(colors.redAccent));
    sendCodeMock.mockClear();
    // Filled boxes after each step: four, five with box 6, four once box 4 is cleared, five again
    // with box 5. The gap at box 4 keeps the total below six, so no check starts.
    typeDigits('1234');
    fireEvent.changeText(box(6), '6');
    fireEvent.changeText(box(4), '');
    fireEvent.changeText(box(5), '5');
    expect(sendCodeMock).not.toHaveBeenCalled();
  });
});

describe('the check’s outcome', () => {
  test('a correct code describes the device, restarts the countdown and opens the splash alone', async () => {
    // An implementation rather than a fixed value, so each call builds a fresh reply.
    sendCodeMock.mockImplementation(async () => signedIn());
    // Runs the countdown down by 30 seconds first; without that, `start` would already be at its
    // full value and the reset could not be told from doing nothing.
    PhoneProvider.get().startTimer();
    act(() => jest.advanceTimersByTime(30_000));
    render(<Body />);
    await act(async () => typeDigits('123456'));

    expect(userDetailMock).toHaveBeenCalledWith(device);
    expect(openAlone).toHaveBeenCalledWith('/app_config');
    expect(PhoneProvider.get().start).toBe(COUNTDOWN_SECONDS);
    // No timer may be left running, or it would go on counting behind the splash.
    expect(PhoneProvider.get().timer).toBeNull();
    // Status and colour go back to their resting values because the provider outlives the page; a
    // green left behind would open the next code page on the spinner.
    expect(OTPCodeProvider.get().sendCodeRequestStatus).toBe(RequestStatus.noStarted);
    expect(OTPCodeProvider.get().formColor).toBe(colors.redAccent);
    expect(toast).not.toHaveBeenCalled();
  });

  // Each case is a function, so the rejected promise comes into being only when the lookup is
  // called and not while the table is built.
  test.each<[string, () => Promise<never> | Promise<typeof device>]>([
    ['is too slow', () => new Promise<never>(() => {})],
    ['fails', () => Promise.reject(new Error('no device facts'))],
  ])('a device description that %s does not hold the sign-in up', async (_name, describeDevice) => {
    sendCodeMock.mockImplementation(async () => signedIn());
    deviceMock.mockImplementation(describeDevice);
    render(<Body />);
    await act(async () => typeDigits('123456'));
    // The async variant also lets promise callbacks run between timers, which the wait needs, as
    // it begins only after the sign-in reply has been awaited.
    await act(() => jest.advanceTimersByTimeAsync(DEVICE_INFO_WAIT_MS));
    // Without device facts the request still goes out, with an empty object in their place.
    expect(userDetailMock).toHaveBeenCalledWith({});
    expect(openAlone).toHaveBeenCalledWith('/app_config');
  });

  test('a wrong code shows the reply’s detail and brings back six empty boxes', async () => {
    let answer!: (r: ReplyMap) => void;
    sendCodeMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<Body />);
    typeDigits('111111');
    await act(async () => answer(wrong));
    expect(toast).toHaveBeenCalledWith('کد وارد شده صحیح نیست');
    // The texts were emptied when the check began, and the form is mounted anew once the colour
    // leaves green.
    expect(boxTexts()).toEqual(['', '', '', '', '', '']);
    // checkCode returns right after the toast on a failure, so neither the device step nor the
    // navigation is reached.
    expect(userDetailMock).not.toHaveBeenCalled();
    expect(openAlone).not.toHaveBeenCalled();
  });
});

describe('the countdown and the resend button', () => {
  // A function, so each use reads the button's props as last rendered.
  const resend = () => screen.getByTestId('progress-button');

  test('5:00 after the send, 0:05 near the end, then the resend button is enabled', () => {
    PhoneProvider.get().startTimer();
    render(<Body />);
    // countdownText ends in a space, but getByText trims the text before matching, so `$` can
    // follow the digits directly.
    expect(screen.getByText(/5:00$/)).toBeTruthy();
    expect(resend().props.accessibilityState.disabled).toBe(true);
    // 300 - 295 leaves 5 seconds; the further 5000 ms below bring it to exactly 0.
    act(() => jest.advanceTimersByTime(295_000));
    expect(screen.getByText(/0:05$/)).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText(countdownOverText)).toBeTruthy();
    expect(resend().props.accessibilityState.disabled).toBe(false);
  });

  test.each<[string, ReplyMap, boolean]>([
    [
      'a resend that worked restarts the countdown',
      { request_status: RequestStatus.success, detail: 'کد تایید ارسال شد' },
      true,
    ],
    [
      'a failed resend keeps the button enabled',
      { request_status: RequestStatus.error, detail: 'امکان برقراری ارتباط با سرور نیست' },
      false,
    ],
  ])('%s', async (_name, r, restarted) => {
    sendPhoneMock.mockResolvedValue(r);
    PhoneProvider.get().startTimer();
    render(<Body />);
    // One second past the end: `start` has to rest at 0, since the button gets its handler only
    // when it equals 0.
    act(() => jest.advanceTimersByTime(301_000));
    await act(async () => fireEvent.press(resend()));
    expect(sendPhoneMock).toHaveBeenCalledWith({ phone: '09121234567' });
    expect(toast).toHaveBeenCalledWith(r.detail);
    if (restarted) {
      expect(screen.getByText(/5:00$/)).toBeTruthy();
      // resendCodeButton clears the success once it has acted on it.
      expect(PhoneProvider.get().sendPhoneRequestStatus).toBe(RequestStatus.noStarted);
    } else {
      expect(screen.getByText(countdownOverText)).toBeTruthy();
    }
    // Disabled exactly when the countdown runs again.
    expect(resend().props.accessibilityState.disabled).toBe(restarted);
  });
});
