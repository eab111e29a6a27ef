// The code check of the sign-in: its request state, the last failure's text and the form colour, which
// also tells the code page whether the boxes (red accent) or the spinner (green) are shown.
import { UserModel } from '../models/user_model/user_model';
import { sendCodeToServer } from '../services/oTP/send_code';
import { TEXT_FAILURE, type ReplyMap } from '../services/universal_requests/reply_map';
import { UserPreferences } from '../utilities/local_storage/user_memory';
import { colors } from '../utilities/tools/colors';
import { defineHolder, startCleanForNewUser } from './registry';
import { RequestStatus } from './utilities/enums';

export interface OTPCodeState {
  sendCodeRequestStatus: RequestStatus;
  /** The detail of the last failed code check. */
  message: string;
  /** Red accent: the boxes take input; green: the code is under test. */
  formColor: string;

  sendCode(code: string, phone: string): Promise<ReplyMap>;
  changeSendCodeRequestStatus(status: RequestStatus): void;
  changeMessage(message: string): void;
  changeFormColor(color: string): void;
}

/** The signed-in user of a successful reply, with the reply's token; null when there is none to keep. */
function readSignedInUser(reply: ReplyMap): UserModel | null {
  const results = reply.results;
  if (results === null || typeof results !== 'object' || Array.isArray(results)) return null;
  try {
    const user = UserModel.fromJson({ ...results, key: reply.key });
    return user.token ? user : null;
  } catch {
    return null;
  }
}

export const OTPCodeProvider = defineHolder<OTPCodeState>(
  'OTPCodeProvider',
  (set) => ({
    sendCodeRequestStatus: RequestStatus.noStarted,
    message: '',
    formColor: colors.redAccent,

    async sendCode(code, phone) {
      set({ sendCodeRequestStatus: RequestStatus.loading });
      const reply = await sendCodeToServer({ phone, code });
      if (reply.request_status !== RequestStatus.success) {
        set({ sendCodeRequestStatus: reply.request_status, message: reply.detail });
        return reply;
      }
      const user = readSignedInUser(reply);
      if (!user) {
        // A sign-in without a readable user and token cannot be kept; it fails like any other.
        reply.request_status = RequestStatus.error;
        reply.detail = TEXT_FAILURE;
        set({ sendCodeRequestStatus: RequestStatus.error, message: TEXT_FAILURE });
        return reply;
      }
      set({ sendCodeRequestStatus: RequestStatus.success });
      reply.results = user;
      // The new user must not see what the holders kept for an earlier one.
      startCleanForNewUser();
      await UserPreferences.removeUser();
      await UserPreferences.saveUser(user);
      return reply;
    },

    changeSendCodeRequestStatus(status) {
      set({ sendCodeRequestStatus: status });
    },

    changeMessage(message) {
      set({ message });
    },

    changeFormColor(color) {
      set({ formColor: color });
    },
  }),
  { userScoped: false },
);
