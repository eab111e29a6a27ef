// The user's receptions, page by page, filtered by one status chip, with the cancel of a pending one.
import { ReceptionListModel } from '../models/reception_list_model/reception_list_model';
import { cancelReceptionByCustomer } from '../services/reception/cancel_reception';
import { getReceptionListFromServer } from '../services/reception/get_reception_list';
import type { ReplyMap } from '../services/universal_requests/reply_map';
import { defineHolder, type Holder } from './registry';
import { fetchNextPage } from './tools/paging';
import { requestLane, type Lane } from './tools/request_lane';
import { runRequest } from './tools/run_request';
import { ReceptionType, RequestStatus } from './utilities/enums';

export interface ReceptionListState {
  listStatus: RequestStatus;
  cancelStatus: RequestStatus;
  /** The `detail` of the last list request, or of the last cancel that failed. */
  message: string;
  receptionList: readonly ReceptionListModel[];
  receptionType: ReceptionType;
  /** The next page; null once the last one has arrived. */
  pageNo: number | null;
  /** The position of the one card shown open. */
  expandedIndex: number | null;
  /** The chip's status filter. */
  queryParams: Record<string, string>;
  /** The reception whose cancel is under way, so its card shows it busy. */
  cancellingId: string | null;

  changePageNo(page: number | null): void;
  changeReceptionType(type: ReceptionType): void;
  changeQueryParams(query: Record<string, string>): void;
  changeExpandedIndex(index: number | null): void;
  changeListStatus(status: RequestStatus): void;
  changeCancelStatus(status: RequestStatus): void;
  changeMessage(message: string): void;
  /** Appends. */
  changeReceptionList(list: readonly ReceptionListModel[]): void;
  emptyReceptionList(): void;

  getReceptionList(): Promise<void>;
  /** Back to page 1 of every reception, no card open. */
  resetProviderVariable(): void;
  /** A chip: the list starts again from page 1 with the chip's filter. */
  changeFilter(type: ReceptionType, query: Record<string, string>): Promise<void>;
  /**
   * Cancels a pending reception. Null, with nothing sent, while another cancel is still on its way:
   * one tap, one request.
   */
  cencelReception(id: string): Promise<ReplyMap | null>;
}

export const ReceptionListProvider: Holder<ReceptionListState> = defineHolder<ReceptionListState>(
  'ReceptionListProvider',
  (set, get) => ({
    listStatus: RequestStatus.noStarted,
    cancelStatus: RequestStatus.noStarted,
    message: '',
    receptionList: [],
    receptionType: ReceptionType.all,
    pageNo: 1,
    expandedIndex: null,
    queryParams: {},
    cancellingId: null,

    changePageNo: (pageNo) => set({ pageNo }),
    changeReceptionType: (receptionType) => set({ receptionType }),
    changeQueryParams: (queryParams) => set({ queryParams }),
    changeExpandedIndex: (expandedIndex) => set({ expandedIndex }),
    changeListStatus: (listStatus) => set({ listStatus }),
    changeCancelStatus: (cancelStatus) => set({ cancelStatus }),
    changeMessage: (message) => set({ message }),
    changeReceptionList: (list) => set({ receptionList: [...get().receptionList, ...list] }),
    emptyReceptionList: () => set({ receptionList: [] }),

    async getReceptionList() {
      await fetchNextPage(
        listLane,
        {
          page: 'pageNo',
          rows: 'receptionList',
          status: 'listStatus',
          message: 'message',
          read: ReceptionListModel.fromJson,
        },
        (page) => getReceptionListFromServer(page, get().queryParams),
      );
    },

    resetProviderVariable() {
      listLane.bumpGeneration();
      set({
        listStatus: RequestStatus.noStarted,
        cancelStatus: RequestStatus.noStarted,
        message: '',
        receptionList: [],
        receptionType: ReceptionType.all,
        expandedIndex: null,
        pageNo: 1,
        queryParams: {},
        cancellingId: null,
      });
    },

    changeFilter(receptionType, query) {
      get().resetProviderVariable();
      set({ receptionType, queryParams: query });
      return get().getReceptionList();
    },

    async cencelReception(id) {
      // A cancel is not part of the list: resetting the list does not drop its reply.
      const reply = await runRequest(ReceptionListProvider, {
        status: 'cancelStatus',
        once: true,
        call: () => {
          set({ cancellingId: id });
          return cancelReceptionByCustomer({ status: 'CANCEL' }, id);
        },
        onFailure: (failed) => set({ message: failed.detail }),
      });
      if (reply !== null && get().cancellingId === id) set({ cancellingId: null });
      return reply;
    },
  }),
  { userScoped: true },
);

/** The list's own generation: a reset drops list pages still on their way, not a cancel. */
const listLane: Lane<ReceptionListState> = requestLane(ReceptionListProvider);
