/*
 * Reads one clinic type's service types; the id is spread in last, so it overrides a
 * `clinic_type_related` from the caller.
 */
import { apiAddress } from '../universal_requests/address';
import { universalGetList } from '../universal_requests/get_data';
import type { QueryMap } from '../universal_requests/query_string';

export const getServiceTypeList = (clinicTypeId: string, query: QueryMap) =>
  universalGetList({ ...query, clinic_type_related: clinicTypeId }, apiAddress('/v1/service_type/'));
