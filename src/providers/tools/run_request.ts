// The one road of a holder's request: status `loading`, the endpoint call, the reply dropped when the
// holder's generation moved on meanwhile, then the status and the message, then the holder's own
// step with the reply. An endpoint that throws counts as a failed request, never as a crash.
//
// A dropped reply still settles its own status: when nothing has written that status since the request
// set it to `loading` (a reset that left it alone, and no newer request of the same kind), the status
// and the message take the reply's, so a send button never spins forever. Its records are never kept.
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

// The newest request of each status field, per holder store (lanes of one holder share its store).
const newest = new WeakMap<object, Map<PropertyKey, number>>();
let requests = 0;

function requestsOf(store: object): Map<PropertyKey, number> {
  let fields = newest.get(store);
  if (!fields) {
    fields = new Map();
    newest.set(store, fields);
  }
  return fields;
}

function writeOutcome<S>(holder: Holder<S>, road: RequestRoad<S>, reply: ReplyMap): void {
  const written: Record<string, unknown> = { [road.status]: reply.request_status };
  if (road.message !== undefined) written[road.message as string] = reply.detail;
  holder.set(written as Partial<S>);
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
  const fields = requestsOf(holder.store());
  const request = ++requests;
  fields.set(road.status, request);
  holder.set({ [road.status]: RequestStatus.loading } as unknown as Partial<S>);
  let reply: ReplyMap;
  try {
    reply = await road.call();
  } catch {
    reply = failedReply();
  }
  if (!holder.isCurrent(generation)) {
    const untouched =
      fields.get(road.status) === request && holder.get()[road.status] === RequestStatus.loading;
    if (untouched) writeOutcome(holder, road, reply);
    return { reply, current: false };
  }
  writeOutcome(holder, road, reply);
  if (reply.request_status === RequestStatus.success) road.onSuccess?.(reply);
  else road.onFailure?.(reply);
  return { reply, current: true };
}
