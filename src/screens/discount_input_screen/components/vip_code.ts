// Redeeming a VIP code, typed or scanned: the checks in order, the request, and on success the new
// wallet stored and the app restarted at its first-route decision.
import { Keyboard } from 'react-native';

import { config } from '../../../config';
import { ClinicTypeProvider } from '../../../providers/clinic_type_provider';
import { RequestStatus } from '../../../providers/utilities/enums';
import type { ReplyMap } from '../../../services/universal_requests/reply_map';
import { UserPreferences } from '../../../utilities/local_storage/user_memory';
import { ShowCustomToast } from '../../../providers/tools/custom_toast';
import { openAlone } from '../../../utilities/urls/navigator';

const INT64_MAX = '9223372036854775807';
const INT64_MIN_MAGNITUDE = '9223372036854775808';

/** True for a decimal whole number, sign allowed, within a signed 64-bit integer. */
export function readsAsInt64(text: string): boolean {
  const m = /^([+-]?)(\d+)$/.exec(text);
  if (!m) return false;
  const digits = m[2].replace(/^0+(?=\d)/, '');
  const limit = m[1] === '-' ? INT64_MIN_MAGNITUDE : INT64_MAX;
  return digits.length < limit.length || (digits.length === limit.length && digits <= limit);
}

/** A scanned code is a link: what follows the code-link prefix is the code. */
export function codeFromScan(text: string, prefix: string = config.vipCodeLinkPrefix): string {
  return prefix === '' ? text : text.split(prefix).join('');
}

/** The reply's wallet when it is a whole number (a JSON integer or a text of digits), else null. */
export function walletOf(reply: ReplyMap): number | null {
  const wallet = reply.wallet;
  if (typeof wallet === 'number' && Number.isSafeInteger(wallet)) return wallet;
  if (typeof wallet === 'string' && /^-?\d+$/.test(wallet) && Number.isSafeInteger(Number(wallet))) {
    return Number(wallet);
  }
  return null;
}

/**
 * The apply button's action, also run after a scan. `clear` empties the code field. Nothing is sent
 * while a redeem is still on its way.
 */
export async function applyVipCode(code: string, clear: () => void): Promise<void> {
  Keyboard.dismiss();
  if (code === '') {
    ShowCustomToast('لطفا کدتخفیف را وارد کنید');
    return;
  }
  if (!readsAsInt64(code)) {
    clear();
    ShowCustomToast('کد تخفیف را به درستی وارد کنید');
    return;
  }
  const holder = ClinicTypeProvider.get();
  const user = ClinicTypeProvider.generation();
  const reply = await holder.checkVIPDiscountCode(code);
  if (reply === null) return;
  // Signed out meanwhile: nothing of this code concerns the next user.
  if (!ClinicTypeProvider.isCurrent(user)) return;
  ShowCustomToast(reply.detail);
  if (reply.request_status !== RequestStatus.success) return;
  const wallet = walletOf(reply);
  // A reply without a readable balance leaves the stored wallet as it was.
  if (wallet !== null) {
    const stored = await UserPreferences.getUser();
    if (!ClinicTypeProvider.isCurrent(user)) return;
    await UserPreferences.saveUser(stored.copyWith({ wallet }));
  }
  if (!ClinicTypeProvider.isCurrent(user)) return;
  openAlone('/app_config');
}
