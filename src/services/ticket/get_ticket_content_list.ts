/*
 * Fetches one page of a ticket's messages, with no further filters.
 */
import { pagedGet } from '../universal_requests/paged_get';

export const getTicketContentListFromServer = (page: number, ticketId: string) =>
  pagedGet('/v1/ticket_content/', page, {}, { ticket_related: ticketId });
