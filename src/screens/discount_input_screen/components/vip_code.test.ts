/*
 * Checks the three pure helpers with tables, then runs `applyVipCode` with the server request, the
 * toast and the navigator mocked. The provider and the user storage are not mocked here, so a
 * redeem passes through the provider's own loading state and its wallet is read back from storage.
 * Each redeem case starts from a saved user with a wallet of 150000, which tells a replaced
 * balance from one left alone.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';

import { UserModel } from '../../../models/user_model/user_model';
import { ClinicTypeProvider } from '../../../providers/clinic_type_provider';
import { startCleanForNewUser } from '../../../providers/registry';
import { RequestStatus } from '../../../providers/utilities/enums';
import { sendVIPDiscountCodeToServer } from '../../../services/discount/check_vip_discount_code';
import type { ReplyMap } from '../../../services/universal_requests/reply_map';
import { UserPreferences } from '../../../utilities/local_storage/user_memory';
import { ShowCustomToast } from '../../../providers/tools/custom_toast';
import { openAlone } from '../../../utilities/urls/navigator';
import { applyVipCode, codeFromScan, readsAsInt64, walletOf } from './vip_code';

// Mocked below the provider, so `checkVIPDiscountCode` itself still runs and its guard against a
// second request is part of what is tested.
jest.mock('../../../services/discount/check_vip_discount_code', () => ({
  sendVIPDiscountCodeToServer: jest.fn(),
}));
jest.mock('../../../providers/tools/custom_toast', () => ({ ShowCustomToast: jest.fn() }));
jest.mock('../../../utilities/urls/navigator', () => ({
  openAlone: jest.fn(),
  pop: jest.fn(),
  pushNamed: jest.fn(),
}));

const vipMock = jest.mocked(sendVIPDiscountCodeToServer);
const toast = jest.mocked(ShowCustomToast);

describe('reading a code', () => {
  // The bounds are compared as text because numbers of this size are past what a JS number holds
  // exactly. The value with three leading zeros is cut to 19 digits equal to the maximum and
  // passes; ...808 has the same length but sorts above it, so it passes only with a minus sign.
  // `\d` matches Latin digits alone, which refuses the Persian ones.
  test.each([
    ['14041404', true],
    ['-5', true],
    ['+5', true],
    ['0009223372036854775807', true],
    ['9223372036854775807', true],
    ['9223372036854775808', false],
    ['-9223372036854775808', true],
    ['1234567890123456789012345', false],
    ['12a4', false],
    ['۱۲۳', false],
    [' 12', false],
    ['', false],
  ])('%p is a whole number of 64 bits: %p', (text, ok) => {
    expect(readsAsInt64(text)).toBe(ok);
  });

  // The prefix is passed in, so the results do not depend on the config. Each occurrence of it is
  // removed, which is why a doubled link still gives 7, while a text without it comes back whole.
  test.each([
    ['https://zelvari.ir/d?code=55555', '55555'],
    ['55555', '55555'],
    ['https://zelvari.ir/d?code=https://zelvari.ir/d?code=7', '7'],
    ['https://example.org/d?code=55555', 'https://example.org/d?code=55555'],
  ])('a scanned %p gives the code %p', (scanned, code) => {
    expect(codeFromScan(scanned, 'https://zelvari.ir/d?code=')).toBe(code);
  });

  // Null tells the caller to keep the stored wallet, so a fraction or a text with a currency word
  // must not turn into a number.
  test.each<[unknown, number | null]>([
    [350000, 350000],
    ['350000', 350000],
    [12.5, null],
    ['12 تومان', null],
    [null, null],
    [undefined, null],
  ])('a reply wallet of %p is stored as %p', (wallet, stored) => {
    expect(walletOf({ request_status: RequestStatus.success, detail: '', wallet })).toBe(stored);
  });
});

describe('redeeming', () => {
  const clear = jest.fn();

  beforeEach(async () => {
    startCleanForNewUser();
    jest.clearAllMocks();
    // `clearAllMocks` forgets calls but keeps implementations; the reset also drops the reply set
    // by the test before.
    vipMock.mockReset();
    await UserPreferences.saveUser(
      new UserModel({ id: '1', token: 'tok', wallet: 150000, firstName: 'سارا' }),
    );
  });

  // The last column is whether the field is emptied: an empty one returns before `clear`, a
  // malformed one is cleared for retyping.
  it.each([
    ['an empty field', '', 'لطفا کدتخفیف را وارد کنید', false],
    ['a code with a letter', '12a4', 'کد تخفیف را به درستی وارد کنید', true],
    ['a code of 25 digits', '1234567890123456789012345', 'کد تخفیف را به درستی وارد کنید', true],
  ])('%s is refused before anything is sent', async (_name, code, message, cleared) => {
    await applyVipCode(code, clear);
    expect(toast).toHaveBeenCalledWith(message);
    expect(clear).toHaveBeenCalledTimes(cleared ? 1 : 0);
    expect(vipMock).not.toHaveBeenCalled();
  });

  // The last two columns are the wallet expected in storage and whether the app restarts. A
  // success with wallet 'x' keeps 150000 yet still restarts; a refusal stops right after its
  // toast.
  it.each<[string, ReplyMap, number, boolean]>([
    [
      'a balance',
      { request_status: RequestStatus.success, detail: 'عملیات با موفقیت انجام شد', wallet: 350000 },
      350000,
      true,
    ],
    [
      'no readable balance',
      { request_status: RequestStatus.success, detail: 'عملیات با موفقیت انجام شد', wallet: 'x' },
      150000,
      true,
    ],
    [
      'a refusal',
      { request_status: RequestStatus.error, detail: 'این کد قبلا استفاده شده است' },
      150000,
      false,
    ],
  ])(
    'a reply with %s shows its text and stores the wallet it can read',
    async (_name, reply, wallet, restart) => {
      vipMock.mockResolvedValue(reply);
      await applyVipCode('14041404', clear);
      expect(vipMock).toHaveBeenCalledWith({ code: '14041404' });
      expect(toast).toHaveBeenCalledWith(reply.detail);
      const stored = await UserPreferences.getUser();
      // Token and name are read along with the wallet, since saving the balance must not lose the
      // rest of the user.
      expect([stored.wallet, stored.token, stored.firstName]).toEqual([wallet, 'tok', 'سارا']);
      expect(jest.mocked(openAlone).mock.calls).toEqual(restart ? [['/app_config']] : []);
    },
  );

  it('sends one redeem while one is on its way', async () => {
    // A promise runs its executor at once, so `answer` is already set when the first redeem
    // begins.
    let answer!: (reply: ReplyMap) => void;
    vipMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // Not awaited here: it cannot finish until `answer` is called below.
    const first = applyVipCode('55555', clear);
    await applyVipCode('55555', clear);
    expect(ClinicTypeProvider.get().vipCodeRequestStatus).toBe(RequestStatus.loading);
    answer({ request_status: RequestStatus.error, detail: 'خطا' });
    await first;
    expect(vipMock).toHaveBeenCalledTimes(1);
  });
});
