// The code check of the sign-in: its request state, the last failure's text and the form colour, which
// also tells the code page whether the boxes (red accent) or the spinner (green) are shown.
import { asObject, readResult } from '../models/reading';
import { UserModel } from '../models/user_model/user_model';
import { sendCodeToServer } from '../services/oTP/send_code';
import type { ReplyMap } from '../services/universal_requests/reply_map';
import { UserPreferences } from '../utilities/local_storage/user_memory';
import { colors } from '../utilities/tools/colors';
import { defineHolder, startCleanForNewUser } from './registry';
import { runRecordRequest } from './tools/record_request';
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
  const user = readResult(reply, (json) => UserModel.fromJson({ ...asObject(json), key: reply.key }));
  return user?.token ? user : null;
}

export const OTPCodeProvider = defineHolder<OTPCodeState>(
  'OTPCodeProvider',
  (set) => ({
    sendCodeRequestStatus: RequestStatus.noStarted,
    message: '',
    formColor: colors.redAccent,

    async sendCode(code, phone): Promise<ReplyMap> {
      // A sign-in without a readable user and token cannot be kept; it fails like any other.
      const reply: ReplyMap = await runRecordRequest(OTPCodeProvider, {
        status: 'sendCodeRequestStatus',
        call: () => sendCodeToServer({ phone, code }),
        record: readSignedInUser,
        onFailure: (failed) => set({ message: failed.detail }),
        onRecord: (signedIn, success) => {
          success.results = signedIn;
        },
      });
      const user = reply.results;
      if (!(user instanceof UserModel)) return reply;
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
