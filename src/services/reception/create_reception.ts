/*
 * Posts a new reception with or without files; a `null` list goes both to the upload and to
 * `timeoutFor`, which sets the limit.
 */
import { apiAddress } from '../universal_requests/address';
import { universalPost, type BodyFields } from '../universal_requests/post_data';
import type { FilePartMap, ReplyMap } from '../universal_requests/reply_map';
import { timeoutFor } from '../universal_requests/upload_timeout';

export function createReceptionByCustomer(files: FilePartMap[] | null, body: BodyFields): Promise<ReplyMap> {
  return universalPost(body, apiAddress('/v1/reception/'), { files, timeout: timeoutFor(files) });
}
