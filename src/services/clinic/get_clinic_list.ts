import { apiAddress } from '../universal_requests/address';
import { universalGetList } from '../universal_requests/get_data';
import type { QueryMap } from '../universal_requests/query_string';
import type { ReplyMap } from '../universal_requests/reply_map';

/** Writes `service_type_related` and `page` into the caller's query. */
export function getClinicListFromServer(
  page: number,
  query: QueryMap,
  serviceTypeId: string,
): Promise<ReplyMap> {
  query.service_type_related = serviceTypeId;
  query.page = String(page);
  return universalGetList(query, apiAddress('/v1/clinic/'));
}
