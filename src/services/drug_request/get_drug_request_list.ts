/*
 * Reads one page of drug requests: the page number joins the caller's filters as text, and the
 * whole query goes out in one GET.
 */
import { apiAddress } from '../universal_requests/address';
import { universalGetList } from '../universal_requests/get_data';
import type { QueryMap } from '../universal_requests/query_string';
import type { ReplyMap } from '../universal_requests/reply_map';

/** Writes `page` into the caller's query. */
export function getDrugRequestListFromServer(page: number, query: QueryMap): Promise<ReplyMap> {
  query.page = String(page);
  return universalGetList(query, apiAddress('/v1/drug_request/'));
}
