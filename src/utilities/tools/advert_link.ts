// What a tap on an advert follows. Links come from server data, so only a real http(s) address is
// opened and only the two known in-app forms are recognised; anything else shows the picture alone.
import { webAddress } from './web_address';

export type AdvertLinkAction =
  | { kind: 'none' }
  | { kind: 'web'; address: string }
  | { kind: 'visitMenu' }
  | { kind: 'clinicDetail'; clinicId: string; serviceTypeId: string };

const VISIT_MENU = 'app://visit_menu';
const CLINIC_DETAIL = /^app:\/\/clinic_detail\/([0-9]+)\/([0-9]+)$/;

export function advertLinkAction(link: string | null): AdvertLinkAction {
  if (link === null || link === '') return { kind: 'none' };
  if (link === VISIT_MENU) return { kind: 'visitMenu' };
  const clinic = CLINIC_DETAIL.exec(link);
  if (clinic) return { kind: 'clinicDetail', clinicId: clinic[1], serviceTypeId: clinic[2] };
  const address = webAddress(link);
  if (address !== null) return { kind: 'web', address };
  return { kind: 'none' };
}
