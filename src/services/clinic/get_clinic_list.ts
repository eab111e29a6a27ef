/*
 * Fetches one page of the clinics offering a service type, sending that type's id beside the
 * caller's query.
 */
import type { QueryMap } from '../universal_requests/query_string';
import { pagedGet } from '../universal_requests/paged_get';

export const getClinicListFromServer = (page: number, query: QueryMap, serviceTypeId: string) =>
  pagedGet('/v1/clinic/', page, query, { service_type_related: serviceTypeId });
