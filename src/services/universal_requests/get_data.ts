// Every read from the server: network check, token, GET, JSON decoding and classification.
import { timeouts } from '../../config';
import { sendHttp } from '../../platform/http';
import { RequestStatus } from './request_status';
import { hasNetwork } from '../../utilities/internet_checker/internet_checker_mobile';
import { UserPreferences } from '../../utilities/local_storage/user_memory';
import { withQuery, type QueryMap } from './query_string';
import { decodeJsonObject, has, outcome, pause, serverDetail } from './reading_reply';
import { TEXT_FAILURE, TEXT_NO_INTERNET, TEXT_SESSION_ENDED, TEXT_SUCCESS, type ReplyMap } from './reply_map';

/**
 * Turns status and body into a reply; the first matching rule wins. `decoded` is undefined when
 * the body was no JSON object.
 */
export function classifyGet(status: number, decoded: Record<string, unknown> | undefined): ReplyMap {
  const map = decoded ?? {};
  if (status === 200 && decoded) {
    // Presence counts, not value: `{ id: null }` succeeds. The server's own detail is replaced.
    if (has(map, 'results') || has(map, 'id')) return outcome(map, RequestStatus.success, TEXT_SUCCESS);
    if (has(map, 'isSuccess')) {
      // Only the boolean false is a failure; the text `'false'` counts as success.
      return map.isSuccess === false
        ? outcome(map, RequestStatus.error, serverDetail(map, TEXT_FAILURE))
        : outcome(map, RequestStatus.success, serverDetail(map, TEXT_SUCCESS));
    }
    return outcome(map, RequestStatus.error, TEXT_FAILURE);
  }
  if (status === 401) return outcome({}, RequestStatus.error, TEXT_SESSION_ENDED);
  // 201 keeps its decoded keys but is a failure; anything else keeps none.
  return outcome(status === 201 ? map : {}, RequestStatus.error, TEXT_FAILURE);
}

export async function universalGetList(query: QueryMap, address: string): Promise<ReplyMap> {
  // Checked first, so without a network neither the token is read nor a request sent.
  if (!(await hasNetwork())) {
    return outcome({}, RequestStatus.noInternet, TEXT_NO_INTERNET);
  }
  const token = await UserPreferences.getToken();
  const headers = { 'Content-Type': 'application/json', Authorization: `token ${token}` };

  let status = 0;
  let decoded: Record<string, unknown> | undefined;
  try {
    const reply = await sendHttp({
      method: 'GET',
      url: withQuery(address, query),
      headers,
      timeoutMs: timeouts.request,
      timeoutCovers: 'whole',
    });
    status = reply.status;
    // Other statuses skip decoding, as `classifyGet` keeps nothing from their bodies.
    if (status === 200 || status === 201) {
      decoded = decodeJsonObject(reply.body);
      if (decoded) await pause(timeouts.afterReply);
    }
  } catch {
    // A timeout or failed connection ends here. Status 0 matches no rule in `classifyGet`, so
    // callers get the general failure as a reply and not an exception.
    status = 0;
  }
  return classifyGet(status, decoded);
}
