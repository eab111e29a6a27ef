// The clinic-type holder: the clinic types of the first discovery menu, and the state of the discount
// list and the VIP-code entry, which its reset clears along with the clinic types.
import { ClinicTypeModel } from '../models/clinic_type_model/clinic_type_model';
import type { DiscountModel } from '../models/discount_model/discount_model';
import { readResults } from '../models/reading';
import { getClinicTypeList } from '../services/clinic_type/get_clinic_type';
import type { QueryMap } from '../services/universal_requests/query_string';
import type { ReplyMap } from '../services/universal_requests/reply_map';
import { defineHolder, type Holder } from './registry';
import { runRequest } from './tools/run_request';
import { RequestStatus } from './utilities/enums';

export interface ClinicTypeState {
  // ---- Clinic types
  clinicTypeRequestStatus: RequestStatus;
  /** The `detail` of the clinic-type request and of the VIP-code request. */
  snapMsg: string;
  clinicTypeList: readonly ClinicTypeModel[];

  // ---- Discounts and the VIP code
  discountListRequestStatus: RequestStatus;
  vipCodeRequestStatus: RequestStatus;
  discountSnapMsg: string;
  discountList: readonly DiscountModel[];
  /** The next discount page; null once the last one has arrived. */
  discountPageNo: number | null;
  discountQueryParams: QueryMap;
  /** Set by the employee-health page for a manager, and read there. */
  isManager: boolean;
  isScannerOpen: boolean;

  // ---- Clinic types: setters and request
  changeClinicTypeRequestStatus(status: RequestStatus): void;
  changeSnapMsg(message: string): void;
  changeClinicTypeList(list: readonly ClinicTypeModel[]): void;
  getClinicType(): Promise<ReplyMap>;

  /** The clinic-type page's reset: the clinic types and every discount value but the scanner flag. */
  resetProviderVariable(): void;
}

export const ClinicTypeProvider: Holder<ClinicTypeState> = defineHolder<ClinicTypeState>(
  'ClinicTypeProvider',
  (set) => ({
    clinicTypeRequestStatus: RequestStatus.noStarted,
    snapMsg: '',
    clinicTypeList: [],

    discountListRequestStatus: RequestStatus.noStarted,
    vipCodeRequestStatus: RequestStatus.noStarted,
    discountSnapMsg: '',
    discountList: [],
    discountPageNo: 1,
    discountQueryParams: {},
    isManager: false,
    isScannerOpen: false,

    changeClinicTypeRequestStatus: (clinicTypeRequestStatus) => set({ clinicTypeRequestStatus }),
    changeSnapMsg: (snapMsg) => set({ snapMsg }),
    changeClinicTypeList: (clinicTypeList) => set({ clinicTypeList }),

    getClinicType: () =>
      runRequest(ClinicTypeProvider, {
        status: 'clinicTypeRequestStatus',
        message: 'snapMsg',
        call: getClinicTypeList,
        onSuccess: (reply) => set({ clinicTypeList: readResults(reply, ClinicTypeModel.fromJson) }),
      }),

    resetProviderVariable() {
      // Replies still under way for the old lists change nothing.
      ClinicTypeProvider.bumpGeneration();
      set({
        clinicTypeList: [],
        clinicTypeRequestStatus: RequestStatus.noStarted,
        snapMsg: '',
        discountList: [],
        discountListRequestStatus: RequestStatus.noStarted,
        vipCodeRequestStatus: RequestStatus.noStarted,
        discountPageNo: 1,
        discountSnapMsg: '',
        discountQueryParams: {},
        isManager: false,
      });
    },
  }),
  // Part of the signed-in user's session: started clean at every sign-in and sign-out.
  { userScoped: true },
);
