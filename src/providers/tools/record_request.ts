// A holder's request whose success carries one record (the profile, the signed-in user, a clinic): the
// same road as `runRequest`, except that a success whose record does not read counts as a failed
// request with the generic failure text, so the holder never shows a success it cannot keep.
import type { ReplyMap } from '../../services/universal_requests/reply_map';
import { RequestStatus } from '../utilities/enums';
import { failedReply, runRequest, type RequestHolder, type RequestRoad } from './run_request';

export interface RecordRoad<S, T> extends Omit<RequestRoad<S>, 'onSuccess' | 'once'> {
  /** The record of a successful reply; null, or a throw, when it does not read. */
  record: (reply: ReplyMap) => T | null;
  /** Runs only for a current reply whose record read. */
  onRecord: (record: T, reply: ReplyMap) => void;
}

function readOrNull<T>(read: (reply: ReplyMap) => T | null, reply: ReplyMap): T | null {
  try {
    return read(reply);
  } catch {
    return null;
  }
}

export async function runRecordRequest<S, T>(
  holder: RequestHolder<S>,
  road: RecordRoad<S, T>,
): Promise<ReplyMap> {
  let record: T | null = null;
  return runRequest(holder, {
    ...road,
    call: async (onSendProgress) => {
      const reply = await road.call(onSendProgress);
      if (reply.request_status !== RequestStatus.success) return reply;
      record = readOrNull(road.record, reply);
      return record === null ? { ...reply, ...failedReply() } : reply;
    },
    onSuccess: (reply) => road.onRecord(record as T, reply),
  });
}
