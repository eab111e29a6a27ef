// What "تایید" of the new-ticket page does: the subject checked, the body and the optional picture
// sent, the outcome told, and on success the page closed and the list beneath reloaded.
import { Keyboard } from 'react-native';

import { TicketProvider } from '../../../providers/ticket_provider';
import { RequestStatus } from '../../../providers/utilities/enums';
import { pictureFilePart } from '../../../services/universal_requests/reply_map';
import { ShowCustomToast } from '../../../providers/tools/custom_toast';
import { pop } from '../../../utilities/urls/navigator';

export const NO_TITLE_TEXT = 'لطفا عنوان را وارد کنید';

export interface NewTicket {
  title: string;
  content: string;
  /** A management order rather than a support ticket. */
  managerOrder: boolean;
}

/** The form fields, in the order they are sent; the texts go as typed. */
export function ticketBody(ticket: NewTicket): [string, string][] {
  return [
    ['title', ticket.title],
    ['content', ticket.content],
    ['is_manager_section', ticket.managerOrder ? 'true' : 'false'],
  ];
}

export async function sendTicket(ticket: NewTicket, isOpen: () => boolean): Promise<void> {
  Keyboard.dismiss();
  if (ticket.title === '') {
    ShowCustomToast(NO_TITLE_TEXT);
    return;
  }
  const picture = TicketProvider.get().pickedImage;
  const files = picture === null ? null : [pictureFilePart('image', picture)];
  const reply = await TicketProvider.get().createTicket(files, ticketBody(ticket));
  ShowCustomToast(reply.detail);
  if (reply.request_status !== RequestStatus.success) return;
  if (isOpen()) pop();
  await TicketProvider.get().restartTicketList();
}
