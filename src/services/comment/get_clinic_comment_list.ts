/*
 * Fetches one page of a clinic's comments, with no further filters.
 */
import { pagedGet } from '../universal_requests/paged_get';

export const getClinicCommentFromServer = (clinicId: string, page: number) =>
  pagedGet('/v1/comment/', page, {}, { clinic_related: clinicId });
