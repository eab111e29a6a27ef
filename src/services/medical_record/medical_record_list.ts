import { apiAddress } from '../universal_requests/address';
import { universalGetList } from '../universal_requests/get_data';
import type { ReplyMap } from '../universal_requests/reply_map';

export function getMedicalRecordListFromServer(page: number): Promise<ReplyMap> {
  return universalGetList({ page: String(page) }, apiAddress('/v1/medical_record/'));
}
