// The clinic-type menu's holder: the clinic types, the state of their request and its message.
import { ClinicTypeModel } from '../models/clinic_type_model/clinic_type_model';
import { getClinicTypeList } from '../services/clinic_type/get_clinic_type';
import { TEXT_FAILURE, type ReplyMap } from '../services/universal_requests/reply_map';
import { defineHolder } from './registry';
import { RequestStatus } from './utilities/enums';

export interface ClinicTypeState {
  clinicTypeRequestStatus: RequestStatus;
  /** The `detail` of the holder's last request. */
  snapMsg: string;
  clinicTypeList: readonly ClinicTypeModel[];
  /** The stored user is a manager: the employee-health menu shows the management-order tile. */
  isManager: boolean;

  changeClinicTypeRequestStatus(status: RequestStatus): void;
  changeSnapMsg(message: string): void;
  changeClinicTypeList(list: readonly ClinicTypeModel[]): void;
  changeIsManager(value: boolean): void;
  getClinicType(): Promise<ReplyMap>;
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

export const ClinicTypeProvider = defineHolder<ClinicTypeState>(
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
      ClinicTypeProvider.bumpGeneration();
      set({
        clinicTypeList: [],
        clinicTypeRequestStatus: RequestStatus.noStarted,
        snapMsg: '',
        isManager: false,
      });
    },
  }),
  // Part of the signed-in user's session: started clean at every sign-in and sign-out.
  { userScoped: true },
);
