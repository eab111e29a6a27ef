// What follows the sixth digit: the code goes to the server with the number; a correct one finishes
// the sign-in and restarts the app at the splash, a wrong one brings back six empty boxes.
import { OTPCodeProvider } from '../../../providers/otp_code_provider';
import { PhoneProvider } from '../../../providers/phone_provider';
import { RequestStatus } from '../../../providers/utilities/enums';
import type { QueryMap } from '../../../services/universal_requests/query_string';
import { getUserDetailFromServer } from '../../../services/user/get_user_detail';
import { getDeviceInfo } from '../../../utilities/device_info/device_info';
import { colors } from '../../../utilities/tools/colors';
import { ShowCustomToast } from '../../../utilities/tools/customToast';
import { openAlone } from '../../../utilities/urls/navigator';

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

export async function checkCode(code: string): Promise<void> {
  const otp = OTPCodeProvider.get();
  await otp.sendCode(code, PhoneProvider.get().phone);
  if (OTPCodeProvider.get().sendCodeRequestStatus !== RequestStatus.success) {
    ShowCustomToast(OTPCodeProvider.get().message);
    OTPCodeProvider.get().changeFormColor(colors.redAccent);
    return;
  }
  // Tells the server which device the new token belongs to; the reply itself is not needed.
  await getUserDetailFromServer(await deviceInfoOrEmpty());
  OTPCodeProvider.get().changeSendCodeRequestStatus(RequestStatus.noStarted);
  PhoneProvider.get().stopTimer();
  PhoneProvider.get().changeStart();
  OTPCodeProvider.get().changeFormColor(colors.redAccent);
  openAlone('/app_config');
}
