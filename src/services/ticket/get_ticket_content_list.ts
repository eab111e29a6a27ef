import { apiAddress } from '../universal_requests/address';
import { universalGetList } from '../universal_requests/get_data';
import type { ReplyMap } from '../universal_requests/reply_map';

export function getTicketContentListFromServer(page: number, ticketId: string): Promise<ReplyMap> {
  return universalGetList(
    { ticket_related: ticketId, page: String(page) },
    apiAddress('/v1/ticket_content/'),
  );
}
