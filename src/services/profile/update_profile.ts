/*
 * Hands the changed fields to `universalPatch`, which takes no address from here because it
 * supplies the endpoint itself.
 */
import { universalPatch } from '../universal_requests/patch_data';
import type { BodyFields } from '../universal_requests/post_data';
import type { ReplyMap } from '../universal_requests/reply_map';

export function updateProfile(fields: BodyFields): Promise<ReplyMap> {
  return universalPatch(fields);
}
