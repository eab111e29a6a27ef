import { apiAddress } from '../universal_requests/address';
import { universalPost, type BodyFields } from '../universal_requests/post_data';
import type { FilePartMap, ProgressCallback, ReplyMap } from '../universal_requests/reply_map';
import { timeoutFor } from '../universal_requests/upload_timeout';

export function requestVisit(
  body: BodyFields,
  options: { files?: FilePartMap[] | null; onSendProgress?: ProgressCallback } = {},
): Promise<ReplyMap> {
  return universalPost(body, apiAddress('/v1/visit/'), {
    files: options.files,
    onSendProgress: options.onSendProgress,
    timeout: timeoutFor(options.files),
  });
}
