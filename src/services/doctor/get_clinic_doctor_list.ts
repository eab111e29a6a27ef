/*
 * Fetches one page of a clinic's doctors, with the clinic id sent beside the caller's query.
 */
import type { QueryMap } from '../universal_requests/query_string';
import { pagedGet } from '../universal_requests/paged_get';

export const getClinicDoctorFromServer = (clinicId: string, page: number, query: QueryMap) =>
  pagedGet('/v1/doctor/', page, query, { clinic_related: clinicId });
