/*
 * Checks that a ticket message with null content is still read, with its author taken from the
 * fixture row.
 */
import { ticketContentRow } from '../__fixtures__/rows';
import { TicketContentListModel } from './ticket_content_model';

test('a message whose content is null is still read', () => {
  const message = TicketContentListModel.fromJson({ ...ticketContentRow, content: null });
  expect(message.content).toBeNull();
  expect(message.owner.first_name).toBe('سارا');
});
