// The clinic page's holder: which clinic is shown (and for which service type), the clinic itself, its
// comments and its gallery (which also feeds the gallery banner), the open tab and the enlarged photo.
// Choosing another clinic, and every reset, drops the replies still under way for the clinic before.
import { ClinicDetailModel } from '../models/clinic_detail_model/clinic_detail_model';
import { CommentModel } from '../models/comment_model/comment_model';
import { GalleryModel } from '../models/gallery_model/gallery_model';
import { getClinicDetailFromServer } from '../services/clinic/get_clinic_detail';
import { getClinicGalleryFromServer } from '../services/clinic_gallery_list/get_clinic_gallery_list';
import { getClinicCommentFromServer } from '../services/comment/get_clinic_comment_list';
import type { QueryMap } from '../services/universal_requests/query_string';
import type { ReplyMap } from '../services/universal_requests/reply_map';
import { defineHolder, type Holder } from './registry';
import { fetchNextPage, type PagedList } from './tools/paging';
import { runRecordRequest } from './tools/record_request';
import { InLineMenuStatus, RequestStatus } from './utilities/enums';

export interface ClinicDetailState {
  clinicDetailRequestStatus: RequestStatus;
  /** The `detail` of the last clinic request. */
  snapMsg: string;
  clinicDetail: ClinicDetailModel;
  /** Sent with the clinic request as `service_type_related`. */
  selectedServiceTypeId: string;
  /** The photo shown enlarged over the page; "" while none is. */
  tappedImage: string;
  inLineMenuStatus: InLineMenuStatus;
  clinicId: string;
  /** The next comment page; null once the last one has arrived. */
  commentPageNo: number | null;
  clinicCommentRequestStatus: RequestStatus;
  /** The `detail` of the last comment or gallery request. */
  menuInLineSnapMsg: string;
  commentList: readonly CommentModel[];
  /** The next gallery page; null once the last one has arrived. */
  galleryPageNo: number | null;
  clinicGalleryRequestStatus: RequestStatus;
  galleryList: readonly GalleryModel[];
  /** The gallery query besides `clinic_related` and `page`. */
  galleryQueryParams: QueryMap;

  getClinicDetail(clinicId: string, serviceTypeId: string): Promise<ReplyMap>;
  getClinicCommentList(clinicId: string): Promise<Record<string, never>>;
  getClinicGalleryList(clinicId: string): Promise<Record<string, never>>;
  /** The back arrow's reset: everything but the clinic id and the service type id. */
  resetProviderVariable(): void;
  /** The clinic body's start: the tabs' state, the tab and the enlarged photo. */
  resetInitialScreenProviderVariable(): void;

  changeClinicDetail(clinic: ClinicDetailModel): void;
  changeSnapMsg(message: string): void;
  changeClinicDetailRequestStatus(status: RequestStatus): void;
  changeSelectedServiceTypeId(id: string): void;
  changeTappedImage(address: string): void;
  changeInLineMenuStatus(tab: InLineMenuStatus): void;
  /** Another clinic: the one shown before and its replies under way are let go. */
  changeClinicId(id: string): void;
  changeCommentPageNo(page: number | null): void;
  changeClinicCommentRequestStatus(status: RequestStatus): void;
  changeMenuInLineSnapMsg(message: string): void;
  /** Appends. */
  changeCommentList(comments: readonly CommentModel[]): void;
  emptyCommentList(): void;
  changeGalleryPageNo(page: number | null): void;
  changeClinicGalleryRequestStatus(status: RequestStatus): void;
  /** Appends. */
  changeGalleryList(items: readonly GalleryModel[]): void;
  emptyGalleryList(): void;
  changeQueryParams(query: QueryMap): void;
}

const COMMENT_PAGES: PagedList<ClinicDetailState, CommentModel> = {
  page: 'commentPageNo',
  rows: 'commentList',
  status: 'clinicCommentRequestStatus',
  message: 'menuInLineSnapMsg',
  read: CommentModel.fromJson,
};

const GALLERY_PAGES: PagedList<ClinicDetailState, GalleryModel> = {
  page: 'galleryPageNo',
  rows: 'galleryList',
  status: 'clinicGalleryRequestStatus',
  message: 'menuInLineSnapMsg',
  read: GalleryModel.fromJson,
};

/** The state of both tabs when a clinic's body is shown anew. */
const TABS_START = {
  snapMsg: '',
  commentList: [],
  menuInLineSnapMsg: '',
  commentPageNo: 1,
  clinicCommentRequestStatus: RequestStatus.noStarted,
  inLineMenuStatus: InLineMenuStatus.gallery,
  galleryList: [],
  galleryPageNo: 1,
  clinicGalleryRequestStatus: RequestStatus.noStarted,
  galleryQueryParams: {},
  // A photo left open on one clinic's page must not cover the next one.
  tappedImage: '',
} satisfies Partial<ClinicDetailState>;

/** The clinic shown before its reply has arrived. */
const NO_CLINIC = {
  clinicDetail: ClinicDetailModel.empty(),
  clinicDetailRequestStatus: RequestStatus.noStarted,
} satisfies Partial<ClinicDetailState>;

export const ClinicDetailProvider: Holder<ClinicDetailState> = defineHolder<ClinicDetailState>(
  'ClinicDetailProvider',
  (set, get) => ({
    ...NO_CLINIC,
    ...TABS_START,
    selectedServiceTypeId: '',
    clinicId: '',

    getClinicDetail: (clinicId, serviceTypeId) =>
      runRecordRequest(ClinicDetailProvider, {
        status: 'clinicDetailRequestStatus',
        message: 'snapMsg',
        call: () => getClinicDetailFromServer(clinicId, serviceTypeId),
        // The reply is the clinic itself.
        record: ClinicDetailModel.fromJson,
        onRecord: (clinicDetail) => set({ clinicDetail }),
      }),

    async getClinicCommentList(clinicId) {
      await fetchNextPage(ClinicDetailProvider, COMMENT_PAGES, (page) =>
        getClinicCommentFromServer(clinicId, page),
      );
      return {};
    },

    async getClinicGalleryList(clinicId) {
      const query = get().galleryQueryParams;
      await fetchNextPage(ClinicDetailProvider, GALLERY_PAGES, (page) =>
        getClinicGalleryFromServer(clinicId, page, query),
      );
      return {};
    },

    resetProviderVariable() {
      ClinicDetailProvider.bumpGeneration();
      set({ ...NO_CLINIC, ...TABS_START });
    },

    resetInitialScreenProviderVariable() {
      ClinicDetailProvider.bumpGeneration();
      set({ ...TABS_START });
    },

    changeClinicDetail: (clinicDetail) => set({ clinicDetail }),
    changeSnapMsg: (snapMsg) => set({ snapMsg }),
    changeClinicDetailRequestStatus: (clinicDetailRequestStatus) => set({ clinicDetailRequestStatus }),
    changeSelectedServiceTypeId: (selectedServiceTypeId) => set({ selectedServiceTypeId }),
    changeTappedImage: (tappedImage) => set({ tappedImage }),
    changeInLineMenuStatus: (inLineMenuStatus) => set({ inLineMenuStatus }),

    changeClinicId(clinicId) {
      ClinicDetailProvider.bumpGeneration();
      if (clinicId === get().clinicId) {
        set({ clinicId });
        return;
      }
      // Until its own reply arrives the page must not show the clinic before.
      set({ clinicId, ...NO_CLINIC, ...TABS_START });
    },

    changeCommentPageNo: (commentPageNo) => set({ commentPageNo }),
    changeClinicCommentRequestStatus: (clinicCommentRequestStatus) => set({ clinicCommentRequestStatus }),
    changeMenuInLineSnapMsg: (menuInLineSnapMsg) => set({ menuInLineSnapMsg }),
    changeCommentList: (comments) => set({ commentList: [...get().commentList, ...comments] }),
    emptyCommentList: () => set({ commentList: [] }),
    changeGalleryPageNo: (galleryPageNo) => set({ galleryPageNo }),
    changeClinicGalleryRequestStatus: (clinicGalleryRequestStatus) => set({ clinicGalleryRequestStatus }),
    changeGalleryList: (items) => set({ galleryList: [...get().galleryList, ...items] }),
    emptyGalleryList: () => set({ galleryList: [] }),
    changeQueryParams(galleryQueryParams) {
      ClinicDetailProvider.bumpGeneration();
      set({ galleryQueryParams });
    },
  }),
  { userScoped: true },
);
