import { apiAddress } from '../universal_requests/address';
import { universalGetList } from '../universal_requests/get_data';
import type { QueryMap } from '../universal_requests/query_string';
import type { ReplyMap } from '../universal_requests/reply_map';

/** Writes `clinic_related` and `page` into the caller's query. */
export function getClinicGalleryFromServer(
  clinicId: string,
  page: number,
  query: QueryMap,
): Promise<ReplyMap> {
  query.clinic_related = clinicId;
  query.page = String(page);
  return universalGetList(query, apiAddress('/v1/gallery/'));
}
