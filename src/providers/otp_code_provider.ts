// The code check of the sign-in: its request state, the last failure's text and the form colour, which
// also tells the code page whether the boxes (red accent) or the spinner (green) are shown.
import { asObject, readResult } from '../models/reading';
import { UserModel } from '../models/user_model/user_model';
import { sendCodeToServer } from '../services/oTP/send_code';
import type { QueryMap } from '../services/universal_requests/query_string';
import type { ReplyMap } from '../services/universal_requests/reply_map';
import { getUserDetailFromServer } from '../services/user/get_user_detail';
import { getDeviceInfo } from '../utilities/device_info/device_info';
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
  /**
   * After a correct code: tells the server which device the new token belongs to, with the device
   * description (an empty one when it is not ready in time); the reply itself is not needed.
   */
  sendDeviceInfo(): Promise<void>;
  changeSendCodeRequestStatus(status: RequestStatus): void;
  changeMessage(message: string): void;
  changeFormColor(color: string): void;
}

/** The longest the sign-in waits for the device description. */
export const DEVICE_INFO_WAIT_MS = 5000;

/** The device description, or an empty map when it is not ready in time or fails. */
async function deviceInfoOrEmpty(): Promise<QueryMap> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<QueryMap>((resolve) => {
    timer = setTimeout(() => resolve({}), DEVICE_INFO_WAIT_MS);
  });
  try {
    return await Promise.race([getDeviceInfo().catch((): QueryMap => ({})), late]);
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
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
      let signedIn = null as UserModel | null;
      // A sign-in without a readable user and token cannot be kept; it fails like any other.
      const reply = await runRecordRequest(OTPCodeProvider, {
        status: 'sendCodeRequestStatus',
        call: () => sendCodeToServer({ phone, code }),
        record: readSignedInUser,
        onFailure: (failed) => set({ message: failed.detail }),
        onRecord: (user) => {
          signedIn = user;
        },
      });
      if (signedIn === null) return reply;
      // The new user must not see what the holders kept for an earlier one.
      startCleanForNewUser();
      await UserPreferences.removeUser();
      await UserPreferences.saveUser(signedIn);
      return reply;
    },

    async sendDeviceInfo() {
      await getUserDetailFromServer(await deviceInfoOrEmpty());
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
