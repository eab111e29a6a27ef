/*
 * Posts an examination form with its files and reports upload progress; the time limit comes from
 * `timeoutFor(files)`, so it is worked out from the files being sent.
 */
import { apiAddress } from '../universal_requests/address';
import { universalPost, type BodyFields } from '../universal_requests/post_data';
import type { FilePartMap, ProgressCallback, ReplyMap } from '../universal_requests/reply_map';
import { timeoutFor } from '../universal_requests/upload_timeout';

export function sendExamineDataToServer(
  files: FilePartMap[],
  body: BodyFields,
  onSendProgress: ProgressCallback,
): Promise<ReplyMap> {
  return universalPost(body, apiAddress('/v1/examine/'), {
    files,
    onSendProgress,
    timeout: timeoutFor(files),
  });
}
