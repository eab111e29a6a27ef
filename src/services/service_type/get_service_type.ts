import { apiAddress } from '../universal_requests/address';
import { universalGetList } from '../universal_requests/get_data';
import type { QueryMap } from '../universal_requests/query_string';
import type { ReplyMap } from '../universal_requests/reply_map';

/** Writes `clinic_type_related` into the caller's query, which keeps it afterwards. */
export function getServiceTypeList(clinicTypeId: string, query: QueryMap): Promise<ReplyMap> {
  query.clinic_type_related = clinicTypeId;
  return universalGetList(query, apiAddress('/v1/service_type/'));
}
