// A holder's request whose success carries one record (the profile, the signed-in user): the same
// road as `runRequest`, except that a success whose record does not read counts as a failed request
// with the generic failure text, so the holder never shows a success it cannot keep.
import type { ReplyMap } from '../../services/universal_requests/reply_map';
import type { Holder } from '../registry';
import { RequestStatus } from '../utilities/enums';
import { failedReply, runRequest, type RequestRoad } from './run_request';

export interface RecordRoad<S, T> extends Omit<RequestRoad<S>, 'onSuccess'> {
  /** The record of a successful reply; null when it does not read. */
  record: (reply: ReplyMap) => T | null;
  /** Runs only for a current reply whose record read. */
  onRecord: (record: T, reply: ReplyMap) => void;
}

export async function runRecordRequest<S, T>(holder: Holder<S>, road: RecordRoad<S, T>): Promise<ReplyMap> {
  let record: T | null = null;
  return runRequest(holder, {
    status: road.status,
    message: road.message,
    onFailure: road.onFailure,
    call: async () => {
      const reply = await road.call();
      if (reply.request_status !== RequestStatus.success) return reply;
      record = road.record(reply);
      return record === null ? { ...reply, ...failedReply() } : reply;
    },
    onSuccess: (reply) => road.onRecord(record as T, reply),
  });
}
