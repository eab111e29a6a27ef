/*
 * Asks for one clinic through the list call, with its id as an encoded path segment and the
 * service type as a query filter.
 */
import { apiAddress, pathSegment } from '../universal_requests/address';
import { universalGetList } from '../universal_requests/get_data';
import type { ReplyMap } from '../universal_requests/reply_map';

export function getClinicDetailFromServer(clinicId: string, serviceTypeId: string): Promise<ReplyMap> {
  return universalGetList(
    { service_type_related: serviceTypeId },
    apiAddress(`/v1/clinic/${pathSegment(clinicId)}/`),
  );
}
