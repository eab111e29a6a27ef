/*
 * Posts a cancellation for one reception, whose id is encoded into the path: a slash in it travels
 * as `%2F`.
 */
import { apiAddress, pathSegment } from '../universal_requests/address';
import { universalPost, type BodyFields } from '../universal_requests/post_data';
import type { ReplyMap } from '../universal_requests/reply_map';

export function cancelReceptionByCustomer(body: BodyFields, receptionId: string): Promise<ReplyMap> {
  return universalPost(
    body,
    apiAddress(`/v1/reception/${pathSegment(receptionId)}/cancel_reception_by_customer/`),
  );
}
