// The one way pages tell the user something: a plain message that closes by itself, or a sticky one
// with buttons. A request while another message is under way is dropped.
import { SnackbarProvider, type SnackAction } from '../snackbar_provider';
import { colors } from '../../utilities/tools/colors';
import { SetSize } from '../../utilities/tools/sizes';

export interface CustomToastOptions {
  isStick?: boolean;
  /** Height of a sticky message's box; a plain message ignores it. */
  messageBoxHeight?: number;
  firstButtonTitle?: string;
  firstButtonPressed?: SnackAction;
  secondButtonTitle?: string;
  secondButtonPressed?: SnackAction;
  secondButtonBackgroundColor?: string;
}

export function ShowCustomToast(message: string, options: CustomToastOptions = {}): void {
  const holder = SnackbarProvider.get();
  if (holder.snackBarStart) return;
  holder.changeSnackBarStart();
  const x = SetSize.widthFit(100);
  const isStick = options.isStick ?? false;
  let firstButtonPressed = options.firstButtonPressed ?? null;
  // Only a button closes a sticky message; without any it would hold the channel for good.
  if (isStick && !firstButtonPressed && !options.secondButtonPressed) firstButtonPressed = () => {};
  holder.changeFirstButtonTitle(options.firstButtonTitle ?? 'قبول');
  holder.changeFirstButtonPressed(firstButtonPressed);
  holder.changeSecondButtonTitle(options.secondButtonTitle ?? 'رد');
  holder.changeSecondButtonBackgroundColor(options.secondButtonBackgroundColor ?? colors.red);
  holder.changeSecondButtonPressed(options.secondButtonPressed ?? null);
  holder.changeIsStick(isStick);
  void holder.showCustomSnack(options.messageBoxHeight, message, x);
}
