import { apiAddress } from '../universal_requests/address';
import { universalGetList } from '../universal_requests/get_data';
import type { ReplyMap } from '../universal_requests/reply_map';

export function getClinicCommentFromServer(clinicId: string, page: number): Promise<ReplyMap> {
  return universalGetList({ clinic_related: clinicId, page: String(page) }, apiAddress('/v1/comment/'));
}
