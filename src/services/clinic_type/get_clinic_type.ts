/*
 * Reads the clinic types in one GET with an empty query, so neither filter nor page is sent.
 */
import { apiAddress } from '../universal_requests/address';
import { universalGetList } from '../universal_requests/get_data';
import type { ReplyMap } from '../universal_requests/reply_map';

export function getClinicTypeList(): Promise<ReplyMap> {
  return universalGetList({}, apiAddress('/v1/clinic_type/'));
}
