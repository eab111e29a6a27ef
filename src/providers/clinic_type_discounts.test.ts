/*
 * Runs the discount half inside the real ClinicTypeProvider with only its two services mocked, so
 * paging, statuses and messages are checked through the holder's own state. Each test queues
 * service replies, calls the holder and reads the state back. The holder is shared by the tests,
 * so it is started clean before each one.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';

import { discountRow } from '../models/__fixtures__/rows';
import { sendVIPDiscountCodeToServer } from '../services/discount/check_vip_discount_code';
import { getDiscountListFromServer } from '../services/discount/get_discount_list';
import type { ReplyMap } from '../services/universal_requests/reply_map';
import { ClinicTypeProvider } from './clinic_type_provider';
import { startCleanForNewUser } from './registry';
import { RequestStatus } from './utilities/enums';

jest.mock('../services/discount/get_discount_list', () => ({ getDiscountListFromServer: jest.fn() }));
jest.mock('../services/discount/check_vip_discount_code', () => ({ sendVIPDiscountCodeToServer: jest.fn() }));

const listMock = jest.mocked(getDiscountListFromServer);
const vipMock = jest.mocked(sendVIPDiscountCodeToServer);
const holder = () => ClinicTypeProvider.get();
const page = (ids: string[], next: string | null): ReplyMap => ({
  request_status: RequestStatus.success,
  detail: '',
  results: ids.map((id) => ({ ...discountRow, id })),
  next,
});

beforeEach(() => {
  startCleanForNewUser();
  // Also drops replies queued with the `Once` calls but never used, which would otherwise answer
  // the next test's first request.
  jest.resetAllMocks();
});

describe('the discounts', () => {
  it('page on without a reset, asking only for the page, and the back arrow starts them again', async () => {
    listMock
      .mockResolvedValueOnce(page(['d1'], 'next'))
      .mockResolvedValueOnce({ request_status: RequestStatus.noInternet, detail: 'اینترنت شما وصل نیست' })
      .mockResolvedValueOnce(page(['d2'], null));
    await holder().getDiscountList();
    await holder().getDiscountList();
    expect([holder().discountListRequestStatus, holder().discountSnapMsg]).toEqual([
      RequestStatus.noInternet,
      'اینترنت شما وصل نیست',
    ]);
    // The failure left the page number at 2, so this call asks for page 2 again and gets d2. Its
    // null `next` ends the list, and the fourth call sends nothing: four calls, three requests.
    await holder().getDiscountList();
    await holder().getDiscountList();
    expect(listMock.mock.calls.map(([n, query]) => [n, query])).toEqual([
      [1, {}],
      [2, {}],
      [2, {}],
    ]);
    expect([holder().discountList.map((d) => d.id), holder().discountPageNo]).toEqual([['d1', 'd2'], null]);

    // Set to true because the flag starts false; otherwise surviving the reset would look the same
    // as being cleared by it.
    holder().changeIsScannerOpen(true);
    holder().resetProviderVariable();
    expect([holder().discountList, holder().discountPageNo, holder().discountSnapMsg]).toEqual([[], 1, '']);
    expect(holder().isScannerOpen).toBe(true);
  });

  it("redeems a code as typed and keeps the reply's text as the holder's message", async () => {
    vipMock.mockResolvedValueOnce({ request_status: RequestStatus.error, detail: 'کد وارد شده معتبر نیست' });
    const reply = await holder().checkVIPDiscountCode('0012');
    expect(vipMock).toHaveBeenCalledWith({ code: '0012' });
    expect(reply?.detail).toBe('کد وارد شده معتبر نیست');
    expect([holder().vipCodeRequestStatus, holder().snapMsg]).toEqual([
      RequestStatus.error,
      'کد وارد شده معتبر نیست',
    ]);
  });

  it('sends a code once however often it is tapped while the first redeem runs', async () => {
    // The promise runs its executor at once, so `answer` is set before it is called below, which
    // is what the `!` promises the type checker.
    let answer!: (reply: ReplyMap) => void;
    vipMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Not awaited: the redeem must still be pending when the second one is tried, and awaiting it
    // here would hang the test.
    const first = holder().checkVIPDiscountCode('0012');
    expect(await holder().checkVIPDiscountCode('0012')).toBeNull();
    answer({ request_status: RequestStatus.success, detail: 'کد تخفیف با موفقیت اعمال شد' });
    expect((await first)?.detail).toBe('کد تخفیف با موفقیت اعمال شد');
    expect(vipMock).toHaveBeenCalledTimes(1);
  });
});
