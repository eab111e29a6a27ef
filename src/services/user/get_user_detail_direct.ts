// The user-details call that the start-up and the no-connection retry make themselves, outside the
// request layer's classification: the device description as the query, the stored token, 30 s for
// the whole exchange, and the reply's status with its body as a JSON object (or none).
import { config, timeouts } from '../../config';
import { sendHttp } from '../../platform/http';
import { getDeviceInfo } from '../../utilities/device_info/device_info';
import { withQuery } from '../universal_requests/query_string';
import { decodeJsonObject } from '../universal_requests/reading_reply';

export interface DirectReply {
  status: number;
  /** The body when it is strict UTF-8 JSON with an object on top. */
  body: Record<string, unknown> | undefined;
}

/** Rejects when the device description fails or no complete reply arrives in time. */
export async function getUserDetailDirect(token: string): Promise<DirectReply> {
  const description = await getDeviceInfo();
  const reply = await sendHttp({
    method: 'GET',
    url: withQuery(`${config.apiBaseUrl}/v1/user_detail/`, description),
    headers: { 'Content-Type': 'application/json', Authorization: `token ${token}` },
    timeoutMs: timeouts.request,
    timeoutCovers: 'whole',
  });
  return { status: reply.status, body: decodeJsonObject(reply.body) };
}
