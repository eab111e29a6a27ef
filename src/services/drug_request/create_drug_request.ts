/*
 * Posts a drug request with its attached files and reports upload progress, under the fixed
 * `timeouts.longUpload` limit and not one worked out from the files.
 */
import { timeouts } from '../../config';
import { apiAddress } from '../universal_requests/address';
import { universalPost, type BodyFields } from '../universal_requests/post_data';
import type { FilePartMap, ProgressCallback, ReplyMap } from '../universal_requests/reply_map';

export function sendDrugRequestToServer(
  files: FilePartMap[],
  body: BodyFields,
  onSendProgress: ProgressCallback,
): Promise<ReplyMap> {
  return universalPost(body, apiAddress('/v1/drug_request/'), {
    files,
    onSendProgress,
    timeout: timeouts.longUpload,
  });
}
