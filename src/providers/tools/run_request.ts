// The one road of a holder's request: status `loading`, the endpoint call, the reply dropped when the
// holder's generation moved on meanwhile, then the status and the message, then the holder's own
// step with the reply. An endpoint that throws counts as a failed request, never as a crash.
import { TEXT_FAILURE, type ReplyMap } from '../../services/universal_requests/reply_map';
import type { Holder } from '../registry';
import { RequestStatus } from '../utilities/enums';

/** The keys of a holder's state whose values are of type V. */
export type KeysOf<S, V> = {
  [K in keyof S]-?: S[K] extends V ? (V extends S[K] ? K : never) : never;
}[keyof S];

export interface RequestRoad<S> {
  /** The holder's field that shows this request's state. */
  status: KeysOf<S, RequestStatus>;
  /** The holder's field that takes the reply's `detail`, when it keeps one. */
  message?: KeysOf<S, string>;
  call: () => Promise<ReplyMap>;
  /** Runs only for a current, successful reply. */
  onSuccess?: (reply: ReplyMap) => void;
  /** Runs for a current reply that failed. */
  onFailure?: (reply: ReplyMap) => void;
}

export function failedReply(detail = TEXT_FAILURE): ReplyMap {
  return { request_status: RequestStatus.error, detail };
}

/** Runs one request of a holder and hands the reply back to the caller, stale or not. */
export async function runRequest<S>(holder: Holder<S>, road: RequestRoad<S>): Promise<ReplyMap> {
  return (await runRequestWithCurrency(holder, road)).reply;
}

/** The same, also telling whether the reply was current (a stale one changed nothing). */
export async function runRequestWithCurrency<S>(
  holder: Holder<S>,
  road: RequestRoad<S>,
): Promise<{ reply: ReplyMap; current: boolean }> {
  const generation = holder.generation();
  holder.set({ [road.status]: RequestStatus.loading } as unknown as Partial<S>);
  let reply: ReplyMap;
  try {
    reply = await road.call();
  } catch {
    reply = failedReply();
  }
  if (!holder.isCurrent(generation)) return { reply, current: false };
  const written: Record<string, unknown> = { [road.status]: reply.request_status };
  if (road.message !== undefined) written[road.message as string] = reply.detail;
  holder.set(written as Partial<S>);
  if (reply.request_status === RequestStatus.success) road.onSuccess?.(reply);
  else road.onFailure?.(reply);
  return { reply, current: true };
}
