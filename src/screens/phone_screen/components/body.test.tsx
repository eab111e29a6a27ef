/*
 * Tests the phone page's content with the real `PhoneProvider` and faked launcher and sending
 * service. Text goes in through the field's change event, passes the page's filters and judging,
 * and shows up as provider state, the check icon, a toast or a call to the service. The provider
 * outlives each test, so its timer, status and phone are put back beforehand. Timers are faked,
 * which lets a test decide when the first frame and the countdown's seconds pass.
 */
import '../../../test_support/page_harness';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { openAddress } from '../../../platform/launcher';
import { COUNTDOWN_SECONDS, PhoneProvider } from '../../../providers/phone_provider';
import { RequestStatus } from '../../../providers/utilities/enums';
import { sendPhoneNoToServer } from '../../../services/oTP/send_phone_no';
import { shownIcons } from '../../../test_support/icons';
import type { ReplyMap } from '../../../services/universal_requests/reply_map';
import { colors } from '../../../utilities/tools/colors';
import { ShowCustomToast } from '../../../providers/tools/custom_toast';
import { pushNamed } from '../../../utilities/urls/navigator';
import { Body } from './body';

const TEXT_WRONG_NUMBER = 'لطفا شماره همراه را به درستی وارد کنید';

jest.mock('../../../platform/launcher', () => ({ openAddress: jest.fn() }));
jest.mock('../../../services/oTP/send_phone_no', () => ({ sendPhoneNoToServer: jest.fn() }));

const toast = jest.mocked(ShowCustomToast);
const sendPhoneMock = jest.mocked(sendPhoneNoToServer);
/**
 * The usual good reply. Tests that need another one build it themselves.
 */
const sent: ReplyMap = {
  request_status: RequestStatus.success,
  detail: 'کد تایید ارسال شد',
  is_code_send: true,
};

function field() {
  return screen.getByTestId('phone-field');
}
function type(text: string) {
  fireEvent.changeText(field(), text);
}
/**
 * The check icon is read from what is drawn, the outline from the provider's state.
 */
const checkShown = () => shownIcons().includes('circle-check:regular');
const outline = () => PhoneProvider.get().inputBorderColor;

// `clearAllMocks` forgets calls but keeps replies set earlier, so each test that expects a send
// sets its own reply. The two judging flags are not reset here, since the page clears them when it
// mounts.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  PhoneProvider.get().stopTimer();
  PhoneProvider.get().changeStart();
  PhoneProvider.get().changeSendPhoneRequestStatus(RequestStatus.noStarted);
  PhoneProvider.get().changePhone('');
});
afterEach(() => jest.useRealTimers());

function renderBody() {
  render(<Body />);
  // Lets the page's first frame pass, in which an untouched field gets its grey outline.
  act(() => jest.runOnlyPendingTimers());
}

test('the page opens with a grey outline and forgets a number judged on an earlier visit', () => {
  // Leaves the provider as a good number from an earlier visit would, so the page has to clear
  // both flags itself.
  PhoneProvider.get().changeIsInputNumberCompleted(true);
  PhoneProvider.get().changeIsPrefixCorrect(true);
  renderBody();
  expect(outline()).toBe(colors.greyHalf);
  expect(checkShown()).toBe(false);
  fireEvent.press(screen.getByText('تایید'));
  expect(toast).toHaveBeenCalledWith(TEXT_WRONG_NUMBER);
  expect(sendPhoneMock).not.toHaveBeenCalled();
});

test('a number typed before the first frame stays sendable', async () => {
  sendPhoneMock.mockResolvedValue(sent);
  render(<Body />);
  // Typed after the mount cleared the flags but before the frame that paints the outline grey.
  // That frame must then leave the green outline and the flags alone.
  type('09121234567');
  act(() => jest.runOnlyPendingTimers());
  // The async `act` lets the mocked reply settle before the expectations run.
  await act(async () => fireEvent.press(screen.getByText('تایید')));
  expect(toast).not.toHaveBeenCalled();
  expect(sendPhoneMock).toHaveBeenCalledWith({ phone: '09121234567' });
  expect(pushNamed).toHaveBeenCalledWith('/otp_code');
  expect(outline()).toBe(colors.green);
  expect(checkShown()).toBe(true);
});

describe('judging the number as it is typed', () => {
  // Ten digits count as unfinished, so the outline is red but no message appears. At eleven the
  // prefix is judged: `09…` passes, `08…` gets the general message, and `91212345678`, which lacks
  // the leading zero, gets its own.
  test.each<[string, string, string, boolean, string | null]>([
    // name, typed, outline, check icon, message
    ['ten digits starting 09', '0912123456', colors.redAccent, false, null],
    ['eleven digits 09…', '09121234567', colors.green, true, null],
    ['eleven Persian digits ۰۹…', '۰۹۱۲۱۲۳۴۵۶۷', colors.green, true, null],
    ['eleven digits 08…', '08121234567', colors.redAccent, false, TEXT_WRONG_NUMBER],
    [
      'eleven digits 9…',
      '91212345678',
      colors.redAccent,
      false,
      'لطفا شماره همراه را با صفر ابتدا وارد کنید',
    ],
  ])('%s', (_name, typed, border, check, message) => {
    // The spy stays in place between cases; `clearAllMocks` brings its count back to zero.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderBody();
    type(typed);
    expect(outline()).toBe(border);
    expect(checkShown()).toBe(check);
    // The keyboard closes when a number is accepted and stays up while it still needs editing.
    expect(dismiss).toHaveBeenCalledTimes(check ? 1 : 0);
    if (message) expect(toast).toHaveBeenCalledWith(message);
    else expect(toast).not.toHaveBeenCalled();
  });

  test('letters and a twelfth digit are refused', () => {
    renderBody();
    // The letter and the dash are dropped and the digits around them joined: `09a12-` becomes
    // `0912`.
    type('09a12-');
    expect(field().props.value).toBe('0912');
    // Twelve digits are cut to the first eleven, so the final 8 is lost.
    type('091212345678');
    expect(field().props.value).toBe('09121234567');
  });

  test('an eleven-digit number edited into another is judged again and can no longer be sent', () => {
    renderBody();
    type('09121234567');
    expect(checkShown()).toBe(true);
    // Old and new text are both eleven long, so judging has to follow the text and not a change in
    // length.
    type('08121234567');
    expect(toast).toHaveBeenCalledWith(TEXT_WRONG_NUMBER);
    expect(checkShown()).toBe(false);
    // The press below shows the same message as the typing did; without this the earlier toast
    // would satisfy the check.
    toast.mockClear();
    fireEvent.press(screen.getByText('تایید'));
    expect(toast).toHaveBeenCalledWith(TEXT_WRONG_NUMBER);
    expect(sendPhoneMock).not.toHaveBeenCalled();
    type('09351234567');
    expect(checkShown()).toBe(true);
  });
});

describe('sending the number', () => {
  test('ten digits are not sent', () => {
    renderBody();
    type('0912123456');
    fireEvent.press(screen.getByText('تایید'));
    expect(toast).toHaveBeenCalledWith(TEXT_WRONG_NUMBER);
    expect(sendPhoneMock).not.toHaveBeenCalled();
  });

  test('the button and the go key send once while a send is under way, then the code page opens', async () => {
    let answer!: (r: ReplyMap) => void;
    // The promise stays open until `answer` is called, which holds the page in its loading state
    // for the second and third attempts. `answer` is assigned at once, because a promise runs its
    // executor immediately.
    sendPhoneMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderBody();
    type('09121234567');
    fireEvent(field(), 'submitEditing');
    fireEvent.press(screen.getByTestId('progress-button'));
    fireEvent(field(), 'submitEditing');
    expect(sendPhoneMock).toHaveBeenCalledTimes(1);
    expect(sendPhoneMock).toHaveBeenCalledWith({ phone: '09121234567' });
    expect(PhoneProvider.get().phone).toBe('09121234567');

    await act(async () => answer(sent));
    expect(pushNamed).toHaveBeenCalledWith('/otp_code');
    // Back to not started, so the button is no longer busy if the user returns to this page.
    expect(PhoneProvider.get().sendPhoneRequestStatus).toBe(RequestStatus.noStarted);
    expect(PhoneProvider.get().timer).not.toBeNull();
    // One second passes, which proves the countdown is really running and not just set.
    act(() => jest.advanceTimersByTime(1000));
    expect(PhoneProvider.get().start).toBe(COUNTDOWN_SECONDS - 1);
  });

  // `is_code_send` decides, not the status: an error reply that carries it opens the code page
  // without a toast. A reply without it shows its `detail`, and the countdown is not started.
  test.each<[string, ReplyMap, string | null]>([
    [
      'a code that was already sent goes on',
      { request_status: RequestStatus.error, detail: 'قبلا', is_code_send: true },
      null,
    ],
    [
      'a failure stays and shows its text',
      { request_status: RequestStatus.noInternet, detail: 'اینترنت شما وصل نیست' },
      'اینترنت شما وصل نیست',
    ],
  ])('%s', async (_name, r, message) => {
    sendPhoneMock.mockResolvedValue(r);
    renderBody();
    type('09121234567');
    await act(async () => fireEvent.press(screen.getByText('تایید')));
    if (message) {
      expect(toast).toHaveBeenCalledWith(message);
      expect(pushNamed).not.toHaveBeenCalled();
      expect(PhoneProvider.get().start).toBe(COUNTDOWN_SECONDS);
      expect(PhoneProvider.get().timer).toBeNull();
    } else {
      expect(toast).not.toHaveBeenCalled();
      expect(pushNamed).toHaveBeenCalledWith('/otp_code');
      expect(PhoneProvider.get().timer).not.toBeNull();
    }
  });

  test('sending again while the countdown runs keeps it where it stands', async () => {
    sendPhoneMock.mockResolvedValue(sent);
    renderBody();
    type('09121234567');
    PhoneProvider.get().startTimer();
    // Forty seconds run off before the send. Starting afresh would put the count back at
    // `COUNTDOWN_SECONDS`; it must still stand 40 below that.
    act(() => jest.advanceTimersByTime(40_000));
    await act(async () => fireEvent.press(screen.getByText('تایید')));
    expect(pushNamed).toHaveBeenCalledWith('/otp_code');
    expect(PhoneProvider.get().start).toBe(COUNTDOWN_SECONDS - 40);
  });
});

// The launcher's answer decides: true stays silent, false tells the user that the page could not
// be opened.
test.each([
  [true, null],
  [false, 'مشکلی در بازکردن صفحه قوانین و مقررات رخ داده است'],
])('the rules link opens the rules address (opened: %s)', async (opened, message) => {
  jest.mocked(openAddress).mockResolvedValue(opened);
  renderBody();
  await act(async () => fireEvent.press(screen.getByText('قوانین و مقررات زلواری')));
  expect(openAddress).toHaveBeenCalledWith('https://zelvari.ir/privacy-policy/', 'default');
  if (message) expect(toast).toHaveBeenCalledWith(message);
  else expect(toast).not.toHaveBeenCalled();
});
