/*
 * Reads the user's details with an empty query, so the token in the header is what identifies the
 * user.
 */
import { apiAddress } from '../universal_requests/address';
import { universalGetList } from '../universal_requests/get_data';
import type { ReplyMap } from '../universal_requests/reply_map';

export function getProfile(): Promise<ReplyMap> {
  return universalGetList({}, apiAddress('/v1/user_detail/'));
}
