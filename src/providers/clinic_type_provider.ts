// The clinic-type holder: the clinic types of the first discovery menu, and, in a half of its own
// (clinic_type_discounts.ts), the discount list and the VIP-code entry, which its reset clears along
// with the clinic types.
import { ClinicTypeModel } from '../models/clinic_type_model/clinic_type_model';
import { readResults } from '../models/reading';
import { getClinicTypeList } from '../services/clinic_type/get_clinic_type';
import type { ReplyMap } from '../services/universal_requests/reply_map';
import { discountHalf, type ClinicTypeDiscountHalf } from './clinic_type_discounts';
import { defineHolder, type Holder } from './registry';
import { runRequest } from './tools/run_request';
import { RequestStatus } from './utilities/enums';

export interface ClinicTypeState extends ClinicTypeDiscountHalf {
  // ---- Clinic types
  clinicTypeRequestStatus: RequestStatus;
  /** The `detail` of the clinic-type request and of the VIP-code request. */
  snapMsg: string;
  clinicTypeList: readonly ClinicTypeModel[];
  /** Set by the employee-health page for a manager, and read there. */
  isManager: boolean;

  // ---- Clinic types: setters and request
  changeClinicTypeRequestStatus(status: RequestStatus): void;
  changeSnapMsg(message: string): void;
  changeClinicTypeList(list: readonly ClinicTypeModel[]): void;
  changeIsManager(value: boolean): void;
  getClinicType(): Promise<ReplyMap>;

  /** The clinic-type page's reset: the clinic types and every discount value but the scanner flag. */
  resetProviderVariable(): void;
}

export const ClinicTypeProvider: Holder<ClinicTypeState> = defineHolder<ClinicTypeState>(
  'ClinicTypeProvider',
  (set, get) => ({
    clinicTypeRequestStatus: RequestStatus.noStarted,
    snapMsg: '',
    clinicTypeList: [],
    isManager: false,

    changeClinicTypeRequestStatus: (clinicTypeRequestStatus) => set({ clinicTypeRequestStatus }),
    changeSnapMsg: (snapMsg) => set({ snapMsg }),
    changeClinicTypeList: (clinicTypeList) => set({ clinicTypeList }),
    changeIsManager: (isManager) => set({ isManager }),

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
        isManager: false,
      });
      get().resetDiscountListVariable();
    },

    // ---- Discounts and the VIP code
    ...discountHalf(set, get, () => ClinicTypeProvider),
  }),
  // Part of the signed-in user's session: started clean at every sign-in and sign-out.
  { userScoped: true },
);
