/*
 * Posts the caller's phone and code fields; a successful reply carries the `key` that becomes the
 * sign-in token.
 */
import { apiAddress } from '../universal_requests/address';
import { universalPost, type BodyFields } from '../universal_requests/post_data';
import type { ReplyMap } from '../universal_requests/reply_map';

export function sendCodeToServer(body: BodyFields): Promise<ReplyMap> {
  return universalPost(body, apiAddress('/v1/get_code/'));
}
