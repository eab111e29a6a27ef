/*
 * Fetches one page of one clinic's services, which the caller's query can narrow further.
 */
import type { QueryMap } from '../universal_requests/query_string';
import { pagedGet } from '../universal_requests/paged_get';

export const getClinicServiceFromServer = (clinicId: string, page: number, query: QueryMap) =>
  pagedGet('/v1/service/', page, query, { clinic_related: clinicId });
