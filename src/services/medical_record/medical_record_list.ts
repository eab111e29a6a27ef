/*
 * Fetches one page of medical records, with no filters.
 */
import { pagedGet } from '../universal_requests/paged_get';

export const getMedicalRecordListFromServer = (page: number) => pagedGet('/v1/medical_record/', page);
