// The discount half of the clinic-type holder: the discount list, page by page, the VIP-code request
// and the scanner box's open flag. The holder spreads this half into its own state.
import { DiscountModel } from '../models/discount_model/discount_model';
import { sendVIPDiscountCodeToServer } from '../services/discount/check_vip_discount_code';
import { getDiscountListFromServer } from '../services/discount/get_discount_list';
import type { ReplyMap } from '../services/universal_requests/reply_map';
import type { GetState, Holder, SetState } from './registry';
import { fetchNextPage } from './tools/paging';
import { requestLane, type Lane } from './tools/request_lane';
import { runRequest } from './tools/run_request';
import { RequestStatus } from './utilities/enums';

export interface ClinicTypeDiscountHalf {
  discountListRequestStatus: RequestStatus;
  vipCodeRequestStatus: RequestStatus;
  /** The `detail` of the last discount-list request. */
  discountSnapMsg: string;
  discountList: readonly DiscountModel[];
  /** The next discount page; null once the last one has arrived. */
  discountPageNo: number | null;
  discountQueryParams: Record<string, string>;
  /** The scanner box shows the live camera; it outlives the page. */
  isScannerOpen: boolean;

  /** Appends. */
  changeDiscountList(list: readonly DiscountModel[]): void;
  emptyDiscountList(): void;
  changeDiscountPageNo(page: number | null): void;
  changeDiscountQueryParams(query: Record<string, string>): void;
  changeDiscountSnapMsg(message: string): void;
  changeDiscountListRequestStatus(status: RequestStatus): void;
  changeVipCodeRequestStatus(status: RequestStatus): void;
  changeIsScannerOpen(open: boolean): void;
  getDiscountList(): Promise<void>;
  /** Redeems a VIP code; the reply's `detail` goes to the holder's `snapMsg`. */
  /** Redeems a code; null when a redeem is already under way, so a second tap sends nothing. */
  checkVIPDiscountCode(code: string): Promise<ReplyMap | null>;
  /** The VIP-code page's back arrow. */
  resetDiscountCodeSearchVariable(): void;
  /** The discount half of the holder's reset: an empty list at page 1. */
  resetDiscountListVariable(): void;
}

/** The holder's fields that this half writes besides its own. */
interface SharedFields {
  snapMsg: string;
}

type WithDiscounts = ClinicTypeDiscountHalf & SharedFields;

/** The half's values at the start and after a reset; the scanner flag is not among them. */
function listStart(): Pick<
  ClinicTypeDiscountHalf,
  | 'discountListRequestStatus'
  | 'vipCodeRequestStatus'
  | 'discountSnapMsg'
  | 'discountList'
  | 'discountPageNo'
  | 'discountQueryParams'
> {
  return {
    discountListRequestStatus: RequestStatus.noStarted,
    vipCodeRequestStatus: RequestStatus.noStarted,
    discountSnapMsg: '',
    discountList: [],
    discountPageNo: 1,
    discountQueryParams: {},
  };
}

export function discountHalf(
  write: SetState<WithDiscounts>,
  get: GetState<WithDiscounts>,
  holder: () => Holder<WithDiscounts>,
): ClinicTypeDiscountHalf {
  // Made on first use: the holder object exists only once its definition has run.
  let lane: Lane<WithDiscounts> | undefined;
  const listLane = () => (lane ??= requestLane(holder()));

  return {
    ...listStart(),
    isScannerOpen: false,

    changeDiscountList: (list) => write({ discountList: [...get().discountList, ...list] }),
    emptyDiscountList: () => write({ discountList: [] }),
    changeDiscountPageNo: (discountPageNo) => write({ discountPageNo }),
    changeDiscountQueryParams: (discountQueryParams) => write({ discountQueryParams }),
    changeDiscountSnapMsg: (discountSnapMsg) => write({ discountSnapMsg }),
    changeDiscountListRequestStatus: (discountListRequestStatus) => write({ discountListRequestStatus }),
    changeVipCodeRequestStatus: (vipCodeRequestStatus) => write({ vipCodeRequestStatus }),
    changeIsScannerOpen: (isScannerOpen) => write({ isScannerOpen }),

    async getDiscountList() {
      await fetchNextPage(
        listLane(),
        {
          page: 'discountPageNo',
          rows: 'discountList',
          status: 'discountListRequestStatus',
          message: 'discountSnapMsg',
          read: DiscountModel.fromJson,
        },
        (page) => getDiscountListFromServer(page, get().discountQueryParams),
      );
    },

    checkVIPDiscountCode(code) {
      return runRequest(holder(), {
        status: 'vipCodeRequestStatus',
        message: 'snapMsg',
        once: true,
        call: () => sendVIPDiscountCodeToServer({ code }),
      });
    },

    resetDiscountCodeSearchVariable() {
      write({ vipCodeRequestStatus: RequestStatus.noStarted, discountSnapMsg: '' });
    },

    resetDiscountListVariable() {
      listLane().bumpGeneration();
      write(listStart());
    },
  };
}
