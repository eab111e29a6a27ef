// The medical records' holder: the paged list of the user's records and the one the detail page shows.
import { MedicalRecordModel } from '../models/medical_record_model/medical_list_model';
import { getMedicalRecordListFromServer } from '../services/medical_record/medical_record_list';
import type { ReplyMap } from '../services/universal_requests/reply_map';
import { defineHolder, type Holder } from './registry';
import { fetchNextPage, resetPaging, type PagedList } from './tools/paging';
import { RequestStatus } from './utilities/enums';

export interface MedicalRecordState {
  getMedicalRecordListRequestStatus: RequestStatus;
  snapMsg: string;
  /** The next page; null once the last page has arrived. */
  pageNo: number | null;
  /**
   * Read-only, so a change replaces the whole array through the functions below.
   */
  medicalRecordList: readonly MedicalRecordModel[];
  /**
   * Held apart from the list, so emptying the list leaves the chosen record in place.
   */
  selectedMedicalRecord: MedicalRecordModel | null;

  changeGetMedicalRecordListRequestStatus(status: RequestStatus): void;
  changeSnapMsg(message: string): void;
  changePageNo(page: number | null): void;
  changeSelectedMedicalRecord(record: MedicalRecordModel | null): void;
  /** Appends. */
  changeMedicalRecordList(records: readonly MedicalRecordModel[]): void;
  emptyMedicalRecordList(): void;
  /** The next page of the list; null when nothing was asked (no next page, or one on its way). */
  getMedicalRecordList(): Promise<ReplyMap | null>;
  resetProviderVariable(): void;
}

/**
 * Tells the shared paging functions which fields of this state hold the page, rows, status and
 * message, and how to read one row. Renaming a state field means changing its name here too.
 */
const LIST: PagedList<MedicalRecordState, MedicalRecordModel> = {
  page: 'pageNo',
  rows: 'medicalRecordList',
  status: 'getMedicalRecordListRequestStatus',
  message: 'snapMsg',
  read: MedicalRecordModel.fromJson,
};

/**
 * The functions inside refer to this constant by name, which works because they run only after it
 * has been assigned.
 */
export const MedicalRecordProvider: Holder<MedicalRecordState> = defineHolder<MedicalRecordState>(
  'MedicalRecordProvider',
  (set, get) => ({
    getMedicalRecordListRequestStatus: RequestStatus.noStarted,
    snapMsg: '',
    pageNo: 1,
    medicalRecordList: [],
    selectedMedicalRecord: null,

    changeGetMedicalRecordListRequestStatus: (getMedicalRecordListRequestStatus) =>
      set({ getMedicalRecordListRequestStatus }),
    changeSnapMsg: (snapMsg) => set({ snapMsg }),
    changePageNo: (pageNo) => set({ pageNo }),
    changeSelectedMedicalRecord: (selectedMedicalRecord) => set({ selectedMedicalRecord }),
    // Builds a new array with the earlier rows first, so pages stay in the order they arrived.
    changeMedicalRecordList: (records) =>
      set({ medicalRecordList: [...get().medicalRecordList, ...records] }),
    // Clears the rows only; the page number and status keep their values, so the next fetch does
    // not start over because of it.
    emptyMedicalRecordList: () => set({ medicalRecordList: [] }),

    // The paging helper gets the holder itself, since it has to read and update the fields LIST
    // names.
    getMedicalRecordList: () => fetchNextPage(MedicalRecordProvider, LIST, getMedicalRecordListFromServer),

    resetProviderVariable() {
      resetPaging(MedicalRecordProvider, LIST);
      // The selected record is not among the fields in LIST, so it has to be cleared here.
      set({ snapMsg: '', selectedMedicalRecord: null });
    },
  }),
  { userScoped: true },
);
