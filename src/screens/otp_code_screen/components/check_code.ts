// What follows the sixth digit: the code goes to the server with the number; a correct one finishes
// the sign-in and restarts the app at the splash, a wrong one brings back six empty boxes.
import { OTPCodeProvider } from '../../../providers/otp_code_provider';
import { PhoneProvider } from '../../../providers/phone_provider';
import { RequestStatus } from '../../../providers/utilities/enums';
import { colors } from '../../../utilities/tools/colors';
import { ShowCustomToast } from '../../../providers/tools/custom_toast';
import { openAlone } from '../../../utilities/urls/navigator';

export async function checkCode(code: string): Promise<void> {
  const otp = OTPCodeProvider.get();
  await otp.sendCode(code, PhoneProvider.get().phone);
  if (OTPCodeProvider.get().sendCodeRequestStatus !== RequestStatus.success) {
    ShowCustomToast(OTPCodeProvider.get().message);
    OTPCodeProvider.get().changeFormColor(colors.redAccent);
    return;
  }
  await OTPCodeProvider.get().sendDeviceInfo();
  OTPCodeProvider.get().changeSendCodeRequestStatus(RequestStatus.noStarted);
  PhoneProvider.get().stopTimer();
  PhoneProvider.get().changeStart();
  OTPCodeProvider.get().changeFormColor(colors.redAccent);
  openAlone('/app_config');
}
