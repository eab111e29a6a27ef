// The support-ticket holder: the ticket list with its query, the conversation of the selected ticket,
// the new-ticket form's picture and chooser, and the manager flag that switches the three ticket pages
// between the user's own tickets and management orders. The conversation is fetched over HTTP only,
// and pages like every other list.
import { TicketContentListModel } from '../models/ticket_content_model/ticket_content_model';
import { TicketListModel } from '../models/ticket_model/ticket_model';
import type { PickedImage } from '../platform/image_picker';
import { sendTicketDataToServer } from '../services/ticket/create_ticket';
import { sendTicketContentDataToServer } from '../services/ticket/create_ticket_create';
import { getTicketContentListFromServer } from '../services/ticket/get_ticket_content_list';
import { getTicketListFromServer } from '../services/ticket/get_ticket_list';
import type { BodyFields } from '../services/universal_requests/post_data';
import type { FilePartMap, ReplyMap } from '../services/universal_requests/reply_map';
import { defineHolder, type Holder } from './registry';
import { fetchNextPage, type PagedList } from './tools/paging';
import { requestLane, type Lane } from './tools/request_lane';
import { runRequest } from './tools/run_request';
import { RequestStatus } from './utilities/enums';

export interface TicketState {
  createTicketRequestStatus: RequestStatus;
  getTicketListRequestStatus: RequestStatus;
  getTicketContentListRequestStatus: RequestStatus;
  createTicketContentRequestStatus: RequestStatus;
  /** The `detail` of whichever of the holder's requests finished last. */
  snapMsg: string;
  /** The new ticket's picture. */
  pickedImage: PickedImage | null;
  isImageSourceSelectorOpen: boolean;
  /** The next list page; null once the last one has arrived. */
  ticketListPageNo: number | null;
  ticketContentPageNo: number | null;
  ticketList: readonly TicketListModel[];
  /** The selected ticket's messages, in the order of the replies. */
  ticketContentList: readonly TicketContentListModel[];
  ticketId: string;
  /** The signed-in user's id: their own messages are told apart by it. */
  userId: string;
  /** Management orders (true) or the user's own tickets (false). */
  isAdministratorOrder: boolean;
  /** The list's query besides `page`; only the list's own pages set it. */
  queryParams: Record<string, string>;

  changeCreateTicketRequestStatus(status: RequestStatus): void;
  changeGetTicketListRequestStatus(status: RequestStatus): void;
  changeGetTicketContentListRequestStatus(status: RequestStatus): void;
  changeCreateTicketContentRequestStatus(status: RequestStatus): void;
  changeSnapMsg(message: string): void;
  changePickedImage(image: PickedImage | null): void;
  changeIsImageSourceSelectorOpen(open: boolean): void;
  changeTicketListPageNo(page: number | null): void;
  changeTicketContentPageNo(page: number | null): void;
  /** Appends. */
  changeTicketList(rows: readonly TicketListModel[]): void;
  /** Appends. */
  changeTicketContentList(rows: readonly TicketContentListModel[]): void;
  emptyTicketList(): void;
  emptyTicketContentList(): void;
  changeTicketId(id: string): void;
  changeUserId(id: string): void;
  changeIsAdministratorOrder(flag: boolean): void;
  changeQueryParams(query: Record<string, string>): void;

  /** The next list page; null when nothing was asked (no further page, or one on its way). */
  getClinicTicketList(): Promise<ReplyMap | null>;
  /** The next page of the ticket's conversation; null when nothing was asked. */
  getClinicTicketContentList(ticketId: string): Promise<ReplyMap | null>;
  createTicket(files: FilePartMap[] | null, body: BodyFields): Promise<ReplyMap>;
  createTicketContent(body: BodyFields): Promise<ReplyMap>;
  resetProviderVariable(): void;
  /**
   * The list from its first page again: everything reset but the manager flag, the query set from
   * the flag, and the first page fetched.
   */
  restartTicketList(): Promise<ReplyMap | null>;
  resetCreateProviderVariable(): void;
  resetTicketContentProviderVariable(): void;
  /** The conversation from its first page again; a page of it still on its way is dropped. */
  restartConversation(ticketId: string): Promise<ReplyMap | null>;
}

const LIST: PagedList<TicketState, TicketListModel> = {
  page: 'ticketListPageNo',
  rows: 'ticketList',
  status: 'getTicketListRequestStatus',
  message: 'snapMsg',
  read: TicketListModel.fromJson,
};

const CONVERSATION: PagedList<TicketState, TicketContentListModel> = {
  page: 'ticketContentPageNo',
  rows: 'ticketContentList',
  status: 'getTicketContentListRequestStatus',
  message: 'snapMsg',
  read: TicketContentListModel.fromJson,
};

const EMPTY_CONVERSATION = {
  getTicketContentListRequestStatus: RequestStatus.noStarted,
  createTicketContentRequestStatus: RequestStatus.noStarted,
  snapMsg: '',
  ticketContentList: [],
  ticketId: '',
  ticketContentPageNo: 1,
} as const;

export const TicketProvider: Holder<TicketState> = defineHolder<TicketState>(
  'TicketProvider',
  (set, get) => ({
    createTicketRequestStatus: RequestStatus.noStarted,
    getTicketListRequestStatus: RequestStatus.noStarted,
    getTicketContentListRequestStatus: RequestStatus.noStarted,
    createTicketContentRequestStatus: RequestStatus.noStarted,
    snapMsg: '',
    pickedImage: null,
    isImageSourceSelectorOpen: false,
    ticketListPageNo: 1,
    ticketContentPageNo: 1,
    ticketList: [],
    ticketContentList: [],
    ticketId: '',
    userId: '',
    isAdministratorOrder: false,
    queryParams: {},

    changeCreateTicketRequestStatus: (createTicketRequestStatus) => set({ createTicketRequestStatus }),
    changeGetTicketListRequestStatus: (getTicketListRequestStatus) => set({ getTicketListRequestStatus }),
    changeGetTicketContentListRequestStatus: (getTicketContentListRequestStatus) =>
      set({ getTicketContentListRequestStatus }),
    changeCreateTicketContentRequestStatus: (createTicketContentRequestStatus) =>
      set({ createTicketContentRequestStatus }),
    changeSnapMsg: (snapMsg) => set({ snapMsg }),
    changePickedImage: (pickedImage) => set({ pickedImage }),
    changeIsImageSourceSelectorOpen: (isImageSourceSelectorOpen) => set({ isImageSourceSelectorOpen }),
    changeTicketListPageNo: (ticketListPageNo) => set({ ticketListPageNo }),
    changeTicketContentPageNo: (ticketContentPageNo) => set({ ticketContentPageNo }),
    changeTicketList: (rows) => set({ ticketList: [...get().ticketList, ...rows] }),
    changeTicketContentList: (rows) => set({ ticketContentList: [...get().ticketContentList, ...rows] }),
    emptyTicketList: () => set({ ticketList: [] }),
    emptyTicketContentList: () => set({ ticketContentList: [] }),
    changeTicketId: (ticketId) => set({ ticketId }),
    changeUserId: (userId) => set({ userId }),
    changeIsAdministratorOrder: (isAdministratorOrder) => set({ isAdministratorOrder }),
    changeQueryParams: (queryParams) => set({ queryParams }),

    getClinicTicketList() {
      return fetchNextPage(TicketProvider, LIST, (page) => getTicketListFromServer(page, get().queryParams));
    },

    getClinicTicketContentList(ticketId) {
      return fetchNextPage(conversationLane, CONVERSATION, (page) =>
        getTicketContentListFromServer(page, ticketId),
      );
    },

    createTicket(files, body) {
      return runRequest(TicketProvider, {
        status: 'createTicketRequestStatus',
        message: 'snapMsg',
        call: () => sendTicketDataToServer(files, body),
      });
    },

    createTicketContent(body) {
      return runRequest(TicketProvider, {
        status: 'createTicketContentRequestStatus',
        message: 'snapMsg',
        call: () => sendTicketContentDataToServer(body),
      });
    },

    resetProviderVariable() {
      TicketProvider.bumpGeneration();
      set({
        ...EMPTY_CONVERSATION,
        createTicketRequestStatus: RequestStatus.noStarted,
        getTicketListRequestStatus: RequestStatus.noStarted,
        pickedImage: null,
        isImageSourceSelectorOpen: false,
        ticketListPageNo: 1,
        ticketList: [],
        queryParams: {},
        isAdministratorOrder: false,
      });
    },

    restartTicketList() {
      const managerOrders = get().isAdministratorOrder;
      get().resetProviderVariable();
      set({
        isAdministratorOrder: managerOrders,
        queryParams: managerOrders ? { is_manager_section: 'True' } : {},
      });
      return get().getClinicTicketList();
    },

    resetCreateProviderVariable() {
      // The manager flag belongs to the list beneath, which still shows the orders it was opened for.
      set({
        createTicketRequestStatus: RequestStatus.noStarted,
        snapMsg: '',
        pickedImage: null,
        isImageSourceSelectorOpen: false,
      });
    },

    resetTicketContentProviderVariable() {
      conversationLane.bumpGeneration();
      set({ ...EMPTY_CONVERSATION });
    },

    restartConversation(ticketId) {
      conversationLane.bumpGeneration();
      set({ ...EMPTY_CONVERSATION, ticketId });
      return get().getClinicTicketContentList(ticketId);
    },
  }),
  { userScoped: true },
);

// A page of a conversation that was closed (or replaced by another ticket's) while it was on its way
// is dropped, without touching a list page still on its way.
const conversationLane: Lane<TicketState> = requestLane(TicketProvider);
