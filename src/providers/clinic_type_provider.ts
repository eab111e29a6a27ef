// The clinic-type menu's holder: the clinic types, the state of their request and its message; and,
// in a half of its own (clinic_type_discounts.ts), the discounts and the VIP code.
import { ClinicTypeModel } from '../models/clinic_type_model/clinic_type_model';
import { getClinicTypeList } from '../services/clinic_type/get_clinic_type';
import { TEXT_FAILURE, type ReplyMap } from '../services/universal_requests/reply_map';
import { discountHalf, type ClinicTypeDiscountHalf } from './clinic_type_discounts';
import { defineHolder, type Holder } from './registry';
import { RequestStatus } from './utilities/enums';

export interface ClinicTypeState extends ClinicTypeDiscountHalf {
  clinicTypeRequestStatus: RequestStatus;
  /** The `detail` of the holder's last request. */
  snapMsg: string;
  clinicTypeList: readonly ClinicTypeModel[];

  changeClinicTypeRequestStatus(status: RequestStatus): void;
  changeSnapMsg(message: string): void;
  changeClinicTypeList(list: readonly ClinicTypeModel[]): void;
  getClinicType(): Promise<ReplyMap>;
  /** The discount page's back arrow: both halves back to their start. */
  resetProviderVariable(): void;
}

/** The readable clinic types of a reply, in its order; a row that does not read is left out. */
function readClinicTypes(results: unknown): ClinicTypeModel[] {
  if (!Array.isArray(results)) return [];
  const list: ClinicTypeModel[] = [];
  for (const row of results) {
    try {
      list.push(ClinicTypeModel.fromJson(row));
    } catch {
      // One malformed row must not take the other tiles off the menu.
    }
  }
  return list;
}

export const ClinicTypeProvider: Holder<ClinicTypeState> = defineHolder<ClinicTypeState>(
  'ClinicTypeProvider',
  (set, get) => ({
    clinicTypeRequestStatus: RequestStatus.noStarted,
    snapMsg: '',
    clinicTypeList: [],

    changeClinicTypeRequestStatus: (clinicTypeRequestStatus) => set({ clinicTypeRequestStatus }),
    changeSnapMsg: (snapMsg) => set({ snapMsg }),
    changeClinicTypeList: (clinicTypeList) => set({ clinicTypeList }),

    async getClinicType() {
      const g = ClinicTypeProvider.generation();
      get().changeClinicTypeRequestStatus(RequestStatus.loading);
      let reply: ReplyMap;
      try {
        reply = await getClinicTypeList();
      } catch {
        reply = { request_status: RequestStatus.error, detail: TEXT_FAILURE };
      }
      if (!ClinicTypeProvider.isCurrent(g)) return reply;
      const s = get();
      s.changeClinicTypeRequestStatus(reply.request_status);
      s.changeSnapMsg(reply.detail);
      if (reply.request_status === RequestStatus.success)
        s.changeClinicTypeList(readClinicTypes(reply.results));
      return reply;
    },

    resetProviderVariable() {
      set({ clinicTypeList: [], clinicTypeRequestStatus: RequestStatus.noStarted, snapMsg: '' });
      get().resetDiscountListVariable();
    },

    // ---- Discounts and the VIP code
    ...discountHalf(set, get, () => ClinicTypeProvider),
  }),
  // Part of the signed-in user's session: started clean at every sign-in and sign-out.
  { userScoped: true },
);
