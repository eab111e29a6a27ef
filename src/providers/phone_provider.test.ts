/*
 * Runs the resend countdown on Jest's fake clock and the send-code request against a mocked
 * service. The holder is shared by the tests, so the setup stops an interval left behind and puts
 * the seconds back to 300. Assertions on the timer count show whether an interval is still alive,
 * which the seconds alone cannot tell.
 */
import { sendPhoneNoToServer } from '../services/oTP/send_phone_no';
import type { ReplyMap } from '../services/universal_requests/reply_map';
import { COUNTDOWN_SECONDS, PhoneProvider } from './phone_provider';
import { RequestStatus } from './utilities/enums';

jest.mock('../services/oTP/send_phone_no', () => ({ sendPhoneNoToServer: jest.fn() }));
const sendPhoneMock = jest.mocked(sendPhoneNoToServer);

// changeStart is needed after stopTimer, because stopping keeps the seconds where they were.
beforeEach(() => {
  jest.useFakeTimers();
  PhoneProvider.get().stopTimer();
  PhoneProvider.get().changeStart();
});
afterEach(() => jest.useRealTimers());

describe('the resend countdown', () => {
  test('reads 0 after 300 ticks, cancels itself at the 301st, and every tick notifies', () => {
    const seen: number[] = [];
    const unsubscribe = PhoneProvider.store().subscribe((s) => seen.push(s.start));
    PhoneProvider.get().startTimer();
    // startTimer itself notifies subscribers when it stops the old timer and sets the new one;
    // dropping those entries leaves the ticks alone to be counted.
    seen.length = 0;

    jest.advanceTimersByTime(1000);
    expect(PhoneProvider.get().start).toBe(299);
    jest.advanceTimersByTime(299 * 1000);
    expect(PhoneProvider.get().start).toBe(0);
    expect(jest.getTimerCount()).toBe(1);

    // Tick 301 finds 0 left, so it clears the interval and writes 0 again. That write notifies
    // too: 300 decrements plus this one make 301 entries.
    jest.advanceTimersByTime(1000);
    expect(jest.getTimerCount()).toBe(0);
    expect(PhoneProvider.get().start).toBe(0);
    expect(seen).toHaveLength(301);
    unsubscribe();
  });

  test('a restart while a countdown runs replaces it instead of ticking twice as fast', () => {
    PhoneProvider.get().startTimer();
    jest.advanceTimersByTime(10_000);
    PhoneProvider.get().startTimer();
    expect(PhoneProvider.get().start).toBe(COUNTDOWN_SECONDS);
    // One interval takes 300 to 295 in five seconds; two side by side would take it to 290.
    jest.advanceTimersByTime(5000);
    expect(PhoneProvider.get().start).toBe(COUNTDOWN_SECONDS - 5);
    expect(jest.getTimerCount()).toBe(1);
  });

  test('stopTimer freezes the countdown and changeStart puts it back to 300', () => {
    PhoneProvider.get().startTimer();
    jest.advanceTimersByTime(3000);
    PhoneProvider.get().stopTimer();
    jest.advanceTimersByTime(3000);
    expect(PhoneProvider.get().start).toBe(COUNTDOWN_SECONDS - 3);
    PhoneProvider.get().changeStart();
    expect(PhoneProvider.get().start).toBe(COUNTDOWN_SECONDS);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('sendPhone', () => {
  test.each<[string, ReplyMap]>([
    [
      'a sent code',
      { request_status: RequestStatus.success, detail: 'کد تایید ارسال شد', is_code_send: true },
    ],
    ['a failure', { request_status: RequestStatus.noInternet, detail: 'اینترنت شما وصل نیست' }],
  ])(
    '%s: loading meanwhile, then the reply’s status and detail; the number is not stored',
    async (_name, r) => {
      let answer!: (reply: ReplyMap) => void;
      sendPhoneMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      // A different number is stored first, so finding it unchanged at the end shows that
      // sendPhone leaves storing to changePhone.
      PhoneProvider.get().changePhone('09120000000');

      const pending = PhoneProvider.get().sendPhone('09121234567');
      expect(sendPhoneMock).toHaveBeenCalledWith({ phone: '09121234567' });
      expect(PhoneProvider.get().sendPhoneRequestStatus).toBe(RequestStatus.loading);
      answer(r);

      expect(await pending).toBe(r);
      expect(PhoneProvider.get().sendPhoneRequestStatus).toBe(r.request_status);
      expect(PhoneProvider.get().message).toBe(r.detail);
      expect(PhoneProvider.get().phone).toBe('09120000000');
      expect(PhoneProvider.get().start).toBe(COUNTDOWN_SECONDS);
    },
  );
});
