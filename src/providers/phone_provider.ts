// The sign-in number: how the phone page judges it, the send-code request, and the resend countdown
// that the code page shows. One holder for the whole run; nothing resets it.
import { sendPhoneNoToServer } from '../services/oTP/send_phone_no';
import type { ReplyMap } from '../services/universal_requests/reply_map';
import { colors } from '../utilities/tools/colors';
import { defineHolder } from './registry';
import { runRequest } from './tools/run_request';
import { RequestStatus } from './utilities/enums';

/** Seconds before a new code may be asked for; the full value also means no countdown is under way. */
export const COUNTDOWN_SECONDS = 300;

export interface PhoneState {
  /** Outline of the phone field. */
  inputBorderColor: string;
  /** The last eleven-digit entry began with "09". */
  isPrefixCorrect: boolean;
  /** A valid number was entered; the send button acts only while it is true. */
  isInputNumberCompleted: boolean;
  /** The number last sent to the server. */
  phone: string;
  sendPhoneRequestStatus: RequestStatus;
  /** The detail of the last send-code reply. */
  message: string;
  timer: ReturnType<typeof setInterval> | null;
  /** Seconds left of the countdown. */
  start: number;

  sendPhone(phone: string): Promise<ReplyMap>;
  startTimer(): void;
  stopTimer(): void;
  changeStart(): void;
  changeIsInputNumberCompleted(value: boolean): void;
  changeInputBorderColor(color: string): void;
  changeIsPrefixCorrect(value: boolean): void;
  changeSendPhoneRequestStatus(status: RequestStatus): void;
  changeMessage(message: string): void;
  /** Stores the number about to be sent. */
  changePhone(phone: string): void;
}

export const PhoneProvider = defineHolder<PhoneState>(
  'PhoneProvider',
  (set, get) => ({
    inputBorderColor: colors.redAccent,
    isPrefixCorrect: false,
    isInputNumberCompleted: false,
    phone: '',
    sendPhoneRequestStatus: RequestStatus.noStarted,
    message: '',
    timer: null,
    start: COUNTDOWN_SECONDS,

    sendPhone: (phone): Promise<ReplyMap> =>
      runRequest(PhoneProvider, {
        status: 'sendPhoneRequestStatus',
        message: 'message',
        call: () => sendPhoneNoToServer({ phone }),
      }),

    startTimer() {
      // A countdown still ticking would count down twice as fast next to the new one.
      get().stopTimer();
      const timer = setInterval(() => {
        const left = get().start;
        if (left === 0) {
          clearInterval(timer);
          set({ timer: null, start: 0 });
          return;
        }
        set({ start: left - 1 });
      }, 1000);
      set({ start: COUNTDOWN_SECONDS, timer });
    },

    stopTimer() {
      const { timer } = get();
      if (timer !== null) clearInterval(timer);
      set({ timer: null });
    },

    changeStart() {
      set({ start: COUNTDOWN_SECONDS });
    },

    changeIsInputNumberCompleted(value) {
      set({ isInputNumberCompleted: value });
    },

    changeInputBorderColor(color) {
      set({ inputBorderColor: color });
    },

    changeIsPrefixCorrect(value) {
      set({ isPrefixCorrect: value });
    },

    changeSendPhoneRequestStatus(status) {
      set({ sendPhoneRequestStatus: status });
    },

    changeMessage(message) {
      set({ message });
    },

    changePhone(phone) {
      set({ phone });
    },
  }),
  { userScoped: false },
);
