// The one road of a holder's request: status `loading`, the endpoint call, the reply dropped when the
// holder's generation moved on meanwhile, then the status and the message, then the holder's own
// step with the reply. An endpoint that throws counts as a failed request, never as a crash.
//
// A dropped reply still settles its own status: when nothing has written that status since the request
// set it to `loading` (a reset that left it alone, and no newer request of the same kind), the status
// and the message take the reply's, so a send button never spins forever. Its records are never kept.
//
// A send button's request may also ask for `once` (a second tap while it runs sends nothing and gets
// null back) and for an upload percent: none as it starts, the whole percent of the bytes sent while it
// is the holder's current request, and none again with the reply.
import type { ProgressCallback, ReplyMap } from '../../services/universal_requests/reply_map';
import { TEXT_FAILURE } from '../../services/universal_requests/reply_map';
import { RequestStatus } from '../utilities/enums';

/** The keys of a holder's state whose values are of type V. */
export type KeysOf<S, V> = {
  [K in keyof S]-?: S[K] extends V ? (V extends S[K] ? K : never) : never;
}[keyof S];

/** What the road needs of a holder: a holder, one of its lanes, or a part of it with a state of its own. */
export interface RequestHolder<S> {
  get(): S;
  set(values: Partial<S>): void;
  /** Requests of one status field are told apart per store. */
  store(): object;
  generation(): number;
  isCurrent(generation: number): boolean;
}

export interface RequestRoad<S> {
  /** The holder's field that shows this request's state; none for a request no page shows. */
  status?: KeysOf<S, RequestStatus>;
  /** The holder's field that takes the reply's `detail`, when it keeps one. */
  message?: KeysOf<S, string>;
  /** A call while this request's status is `loading` sends nothing and returns null. */
  once?: boolean;
  /** The holder's field that shows the upload as a whole percent; null while none runs. */
  uploadPercent?: KeysOf<S, number | null>;
  /** `onSendProgress` is for an upload's endpoint; other calls ignore it. */
  call: (onSendProgress: ProgressCallback) => Promise<ReplyMap>;
  /** Runs only for a current, successful reply. */
  onSuccess?: (reply: ReplyMap) => void;
  /** Runs for a current reply that failed. */
  onFailure?: (reply: ReplyMap) => void;
}

/**
 * sent × 100 ÷ total, cut toward zero. Multiplying first keeps 29 of 100 bytes at 29 (dividing first
 * gives 28.999… and shows 28); a total of 0 (nothing to send yet) is 0 %, never NaN.
 */
export function uploadPercentOf(sent: number, total: number): number {
  if (!(total > 0) || !(sent > 0)) return 0;
  return Math.min(100, Math.trunc((sent * 100) / total));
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

function write<S>(holder: RequestHolder<S>, values: Record<string, unknown>): void {
  if (Object.keys(values).length > 0) holder.set(values as Partial<S>);
}

function outcome<S>(road: RequestRoad<S>, reply: ReplyMap): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  if (road.status !== undefined) values[road.status as string] = reply.request_status;
  if (road.message !== undefined) values[road.message as string] = reply.detail;
  if (road.uploadPercent !== undefined) values[road.uploadPercent as string] = null;
  return values;
}

export function failedReply(detail = TEXT_FAILURE): ReplyMap {
  return { request_status: RequestStatus.error, detail };
}

/**
 * Runs one request of a holder and hands the reply back to the caller, stale or not; null when `once`
 * sent nothing.
 */
export function runRequest<S>(
  holder: RequestHolder<S>,
  road: RequestRoad<S> & { once: true },
): Promise<ReplyMap | null>;
export function runRequest<S>(holder: RequestHolder<S>, road: RequestRoad<S>): Promise<ReplyMap>;
export async function runRequest<S>(
  holder: RequestHolder<S>,
  road: RequestRoad<S>,
): Promise<ReplyMap | null> {
  const status = road.status;
  if (road.once && status !== undefined && holder.get()[status] === RequestStatus.loading) return null;
  const generation = holder.generation();
  const fields = requestsOf(holder.store());
  const request = ++requests;
  if (status !== undefined) fields.set(status, request);
  const isNewest = () => status === undefined || fields.get(status) === request;

  const start: Record<string, unknown> = {};
  if (status !== undefined) start[status as string] = RequestStatus.loading;
  if (road.uploadPercent !== undefined) start[road.uploadPercent as string] = null;
  write(holder, start);

  const onSendProgress: ProgressCallback = (sent, total) => {
    if (road.uploadPercent === undefined || !holder.isCurrent(generation) || !isNewest()) return;
    write(holder, { [road.uploadPercent]: uploadPercentOf(sent, total) });
  };
  let reply: ReplyMap;
  try {
    reply = await road.call(onSendProgress);
  } catch {
    reply = failedReply();
  }
  if (!holder.isCurrent(generation)) {
    const untouched = status !== undefined && isNewest() && holder.get()[status] === RequestStatus.loading;
    if (untouched) write(holder, outcome(road, reply));
    return reply;
  }
  write(holder, outcome(road, reply));
  if (reply.request_status === RequestStatus.success) road.onSuccess?.(reply);
  else road.onFailure?.(reply);
  return reply;
}
