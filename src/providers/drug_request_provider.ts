// The pharmacy orders' holder: the paged order list with its filter chip, the order the order page
// shows (none while it files a new one), the up to three pictures picked for a new order, the
// chooser's state, the upload percentage, and the statuses and message of the list, create and
// cancel requests.
import { DrugRequestModel } from '../models/drug_request_model/drug_request_model';
import type { PickedImage } from '../platform/image_picker';
import { cancelDrugRequestFromServer } from '../services/drug_request/cancel_drug_request';
import { sendDrugRequestToServer } from '../services/drug_request/create_drug_request';
import { getDrugRequestListFromServer } from '../services/drug_request/get_drug_request_list';
import type { BodyFields } from '../services/universal_requests/post_data';
import { pictureFilePart, type FilePartMap, type ReplyMap } from '../services/universal_requests/reply_map';
import { defineHolder, type Holder } from './registry';
import { fetchNextPage, resetPaging, type PagedList } from './tools/paging';
import { runRequest } from './tools/run_request';
import { DrugRequestFilterType, RequestStatus } from './utilities/enums';

export type ImageSlot = 'IMAGE1' | 'IMAGE2' | 'IMAGE3';

export interface DrugRequestState {
  getDrugRequestListRequestStatus: RequestStatus;
  /** No page starts an order update; kept for the reset. */
  updateDrugRequestRequestStatus: RequestStatus;
  createDrugRequestRequestStatus: RequestStatus;
  cancelDrugRequestRequestStatus: RequestStatus;
  /** No page asks for an image address; kept for the reset. */
  getImageUrlRequestStatus: RequestStatus;
  snapMsg: string;
  pickedImage1: PickedImage | null;
  pickedImage2: PickedImage | null;
  pickedImage3: PickedImage | null;
  isImageSourceSelectorOpen: boolean;
  /** The slot the next picked picture goes to. */
  imageSource: ImageSlot;
  /** None: the order page files a new order. */
  selectedDrugRequest: DrugRequestModel | null;
  /** How many picture slots the order page shows, 1 to 3. */
  imageFillCount: number;
  /** The list's query: the chip's parameters. */
  queryParams: Readonly<Record<string, string>>;
  /** Whole percent of the running upload; null while none runs. */
  uploadPercent: number | null;
  drugRequestList: readonly DrugRequestModel[];
  /** The next page; null once the last page has arrived. */
  pageNo: number | null;
  drugRequestFilterType: DrugRequestFilterType;

  changeGetDrugRequestListRequestStatus(status: RequestStatus): void;
  changeUpdateDrugRequestRequestStatus(status: RequestStatus): void;
  changeCreateDrugRequestRequestStatus(status: RequestStatus): void;
  changeCancelDrugRequestRequestStatus(status: RequestStatus): void;
  changeGetImageUrlRequestStatus(status: RequestStatus): void;
  changeSnapMsg(message: string): void;
  changePickedImage1(image: PickedImage | null): void;
  changePickedImage2(image: PickedImage | null): void;
  changePickedImage3(image: PickedImage | null): void;
  changeIsImageSourceSelectorOpen(open: boolean): void;
  changeImageSource(slot: ImageSlot): void;
  changeSelectedDrugRequest(order: DrugRequestModel | null): void;
  changeImageFillCount(count: number): void;
  changeQueryParams(query: Readonly<Record<string, string>>): void;
  changeUploadPercent(percent: number | null): void;
  /** Appends. */
  changeDrugRequestList(orders: readonly DrugRequestModel[]): void;
  emptyDrugRequestList(): void;
  changePageNo(page: number | null): void;
  changeDrugRequestFilterType(filter: DrugRequestFilterType): void;

  /** The next page of the list; null when nothing was asked (no next page, or one on its way). */
  getDrugRequestList(): Promise<ReplyMap | null>;
  /**
   * Sends a new order with the picked pictures; null when a send is already under way, so a second
   * tap sends nothing.
   */
  createDrugRequest(title: string, description: string): Promise<ReplyMap | null>;
  /** Cancels the order; null when a cancel is already under way. */
  cancelDrugRequestInfo(id: string, body: BodyFields): Promise<ReplyMap | null>;
  resetProviderVariable(): void;
  resetCreateProviderVariable(): void;
  resetFilterProviderVariable(): void;
  /** A chip: the list starts again from page 1 with the chip's filter and query. */
  changeFilter(
    filter: DrugRequestFilterType,
    query: Readonly<Record<string, string>>,
  ): Promise<ReplyMap | null>;
}

const LIST: PagedList<DrugRequestState, DrugRequestModel> = {
  page: 'pageNo',
  rows: 'drugRequestList',
  status: 'getDrugRequestListRequestStatus',
  message: 'snapMsg',
  read: DrugRequestModel.fromJson,
};

/** A new order's form fields: the three text fields go with every order, beside any file parts of the same names. */
function orderBody(title: string, description: string): [string, string][] {
  return [
    ['title', title],
    ['customer_des', description],
    ['image_1', ''],
    ['image_2', ''],
    ['image_3', ''],
  ];
}

/** The picked pictures in slot order, each under its slot's field name. */
function orderFiles(state: DrugRequestState): FilePartMap[] {
  const slots = [state.pickedImage1, state.pickedImage2, state.pickedImage3];
  return slots.flatMap((picture, index) =>
    picture === null ? [] : [pictureFilePart(`image_${index + 1}`, picture)],
  );
}

/** The order page's side, as a new order starts. */
const EMPTY_ORDER_FORM = {
  pickedImage1: null,
  pickedImage2: null,
  pickedImage3: null,
  isImageSourceSelectorOpen: false,
  imageSource: 'IMAGE1',
  selectedDrugRequest: null,
  imageFillCount: 1,
} as const;

export const DrugRequestProvider: Holder<DrugRequestState> = defineHolder<DrugRequestState>(
  'DrugRequestProvider',
  (set, get) => ({
    getDrugRequestListRequestStatus: RequestStatus.noStarted,
    updateDrugRequestRequestStatus: RequestStatus.noStarted,
    createDrugRequestRequestStatus: RequestStatus.noStarted,
    cancelDrugRequestRequestStatus: RequestStatus.noStarted,
    getImageUrlRequestStatus: RequestStatus.noStarted,
    snapMsg: '',
    pickedImage1: null,
    pickedImage2: null,
    pickedImage3: null,
    isImageSourceSelectorOpen: false,
    imageSource: 'IMAGE1',
    selectedDrugRequest: DrugRequestModel.empty(),
    imageFillCount: 1,
    queryParams: {},
    uploadPercent: null,
    drugRequestList: [],
    pageNo: 1,
    drugRequestFilterType: DrugRequestFilterType.all,

    changeGetDrugRequestListRequestStatus: (getDrugRequestListRequestStatus) =>
      set({ getDrugRequestListRequestStatus }),
    changeUpdateDrugRequestRequestStatus: (updateDrugRequestRequestStatus) =>
      set({ updateDrugRequestRequestStatus }),
    changeCreateDrugRequestRequestStatus: (createDrugRequestRequestStatus) =>
      set({ createDrugRequestRequestStatus }),
    changeCancelDrugRequestRequestStatus: (cancelDrugRequestRequestStatus) =>
      set({ cancelDrugRequestRequestStatus }),
    changeGetImageUrlRequestStatus: (getImageUrlRequestStatus) => set({ getImageUrlRequestStatus }),
    changeSnapMsg: (snapMsg) => set({ snapMsg }),
    changePickedImage1: (pickedImage1) => set({ pickedImage1 }),
    changePickedImage2: (pickedImage2) => set({ pickedImage2 }),
    changePickedImage3: (pickedImage3) => set({ pickedImage3 }),
    changeIsImageSourceSelectorOpen: (isImageSourceSelectorOpen) => set({ isImageSourceSelectorOpen }),
    changeImageSource: (imageSource) => set({ imageSource }),
    changeSelectedDrugRequest: (selectedDrugRequest) => set({ selectedDrugRequest }),
    changeImageFillCount: (count) => set({ imageFillCount: Math.min(3, Math.max(1, Math.trunc(count))) }),
    changeQueryParams: (queryParams) => set({ queryParams }),
    changeUploadPercent: (uploadPercent) => set({ uploadPercent }),
    changeDrugRequestList: (orders) => set({ drugRequestList: [...get().drugRequestList, ...orders] }),
    emptyDrugRequestList: () => set({ drugRequestList: [] }),
    changePageNo: (pageNo) => set({ pageNo }),
    changeDrugRequestFilterType: (drugRequestFilterType) => set({ drugRequestFilterType }),

    getDrugRequestList: () =>
      fetchNextPage(DrugRequestProvider, LIST, (page) =>
        getDrugRequestListFromServer(page, get().queryParams),
      ),

    createDrugRequest: (title, description) =>
      runRequest(DrugRequestProvider, {
        status: 'createDrugRequestRequestStatus',
        message: 'snapMsg',
        once: true,
        uploadPercent: 'uploadPercent',
        call: (onSendProgress) =>
          sendDrugRequestToServer(orderFiles(get()), orderBody(title, description), onSendProgress),
      }),

    cancelDrugRequestInfo: (id, body) =>
      runRequest(DrugRequestProvider, {
        status: 'cancelDrugRequestRequestStatus',
        message: 'snapMsg',
        once: true,
        call: () => cancelDrugRequestFromServer(id, body),
      }),

    resetProviderVariable() {
      // The list starts again at page 1; a page of the old list still on its way changes nothing.
      resetPaging(DrugRequestProvider, LIST);
      set({
        updateDrugRequestRequestStatus: RequestStatus.noStarted,
        createDrugRequestRequestStatus: RequestStatus.noStarted,
        cancelDrugRequestRequestStatus: RequestStatus.noStarted,
        getImageUrlRequestStatus: RequestStatus.noStarted,
        snapMsg: '',
        ...EMPTY_ORDER_FORM,
      });
    },

    resetCreateProviderVariable() {
      set({ createDrugRequestRequestStatus: RequestStatus.noStarted, snapMsg: '', ...EMPTY_ORDER_FORM });
    },

    resetFilterProviderVariable() {
      resetPaging(DrugRequestProvider, LIST);
      set({ snapMsg: '' });
    },

    changeFilter(drugRequestFilterType, queryParams) {
      set({ drugRequestFilterType });
      get().resetFilterProviderVariable();
      set({ queryParams });
      return get().getDrugRequestList();
    },
  }),
  { userScoped: true },
);
