/*
 * Passes the caller's query unchanged to the advertisement address and returns the list reply as
 * it comes.
 */
import { apiAddress } from '../universal_requests/address';
import { universalGetList } from '../universal_requests/get_data';
import type { QueryMap } from '../universal_requests/query_string';
import type { ReplyMap } from '../universal_requests/reply_map';

export function getAdvList(query: QueryMap): Promise<ReplyMap> {
  return universalGetList(query, apiAddress('/v1/advertisement/'));
}
