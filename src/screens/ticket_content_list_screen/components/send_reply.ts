// What "ارسال" of a conversation does. The typed text is the caller's: it is cleared only once the
// reply went out, so a failed or offline send leaves it in the field to send again.
import { Keyboard } from 'react-native';

import { TicketProvider } from '../../../providers/ticket_provider';
import { RequestStatus } from '../../../providers/utilities/enums';
import { ShowCustomToast } from '../../../providers/tools/custom_toast';

export const NO_TEXT_TEXT = 'لطفا متنی را وارد کنید';

/** True when the reply was sent; the conversation then reloads from its first page. */
export async function sendReply(text: string): Promise<boolean> {
  Keyboard.dismiss();
  // Spaces alone are a text; only an empty field is refused.
  if (text === '') {
    ShowCustomToast(NO_TEXT_TEXT);
    return false;
  }
  const ticketId = TicketProvider.get().ticketId;
  const reply = await TicketProvider.get().createTicketContent([
    ['ticket_related', ticketId],
    ['content', text],
  ]);
  if (reply.request_status !== RequestStatus.success) {
    ShowCustomToast(reply.detail);
    return false;
  }
  void TicketProvider.get().restartConversation(ticketId);
  return true;
}
