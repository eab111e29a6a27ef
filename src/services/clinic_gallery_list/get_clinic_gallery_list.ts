/*
 * Fetches one page of a clinic's gallery, with the clinic id sent beside the caller's query.
 */
import type { QueryMap } from '../universal_requests/query_string';
import { pagedGet } from '../universal_requests/paged_get';

export const getClinicGalleryFromServer = (clinicId: string, page: number, query: QueryMap) =>
  pagedGet('/v1/gallery/', page, query, { clinic_related: clinicId });
