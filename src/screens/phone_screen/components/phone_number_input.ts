// What the phone page does with the typed number: judging it on each change, and sending it.
import { Keyboard } from 'react-native';

import { COUNTDOWN_SECONDS, PhoneProvider } from '../../../providers/phone_provider';
import { RequestStatus } from '../../../providers/utilities/enums';
import { colors } from '../../../utilities/tools/colors';
import { ShowCustomToast } from '../../../providers/tools/custom_toast';
import { pushNamed } from '../../../utilities/urls/navigator';

export const TEXT_WRONG_NUMBER = 'لطفا شماره همراه را به درستی وارد کنید';
export const TEXT_NO_LEADING_ZERO = 'لطفا شماره همراه را با صفر ابتدا وارد کنید';

/** Runs on every change of the field's text. */
export function inputPhoneNumberOnChange(text: string): void {
  const holder = PhoneProvider.get();
  if (text.length === 11) {
    if (text[0] === '0' && text[1] === '9') {
      holder.changeIsPrefixCorrect(true);
      holder.changeInputBorderColor(colors.green);
      holder.changeIsInputNumberCompleted(true);
      Keyboard.dismiss();
      return;
    }
    holder.changeIsPrefixCorrect(false);
    // A valid number edited into a wrong one must not stay sendable.
    holder.changeInputBorderColor(colors.redAccent);
    holder.changeIsInputNumberCompleted(false);
    ShowCustomToast(text[0] === '0' ? TEXT_WRONG_NUMBER : TEXT_NO_LEADING_ZERO);
    return;
  }
  if (text.length < 11) {
    holder.changeInputBorderColor(colors.redAccent);
    holder.changeIsInputNumberCompleted(false);
  }
}

let sending = false;

/** The send button and the keyboard's go key; a second send while one is under way is ignored. */
export async function continueButtonOnPressed(text: string): Promise<void> {
  if (sending) return;
  if (!PhoneProvider.get().isInputNumberCompleted) {
    ShowCustomToast(TEXT_WRONG_NUMBER);
    return;
  }
  sending = true;
  try {
    PhoneProvider.get().changePhone(text);
    const reply = await PhoneProvider.get().sendPhone(text);
    const holder = PhoneProvider.get();
    if (holder.sendPhoneRequestStatus !== RequestStatus.success && reply.is_code_send !== true) {
      ShowCustomToast(holder.message);
      return;
    }
    holder.changeSendPhoneRequestStatus(RequestStatus.noStarted);
    // A countdown already under way keeps running when the user comes back and sends again.
    if (holder.start === COUNTDOWN_SECONDS) holder.startTimer();
    pushNamed('/otp_code');
  } finally {
    sending = false;
  }
}
