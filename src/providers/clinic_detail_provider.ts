// The clinic page's holder: which clinic is shown (and for which service type) and its gallery, which
// also feeds the gallery banner.
import { GalleryModel } from '../models/gallery_model/gallery_model';
import { PaginationModel } from '../models/pagination_model/pagination_model';
import { getClinicGalleryFromServer } from '../services/clinic_gallery_list/get_clinic_gallery_list';
import type { ReplyMap } from '../services/universal_requests/reply_map';
import { defineHolder } from './registry';
import { RequestStatus } from './utilities/enums';

export interface ClinicDetailState {
  selectedServiceTypeId: string;
  clinicId: string;
  /** The detail of the last comment or gallery request. */
  menuInLineSnapMsg: string;
  /** The next gallery page; null once the last one has arrived. */
  galleryPageNo: number | null;
  clinicGalleryRequestStatus: RequestStatus;
  galleryList: readonly GalleryModel[];
  /** The gallery query besides `clinic_related` and `page`. */
  galleryQueryParams: Record<string, string>;

  getClinicGalleryList(clinicId: string): Promise<Partial<ReplyMap>>;
  resetGalleryProviderVariable(): void;
  changeSelectedServiceTypeId(id: string): void;
  changeClinicId(id: string): void;
  changeMenuInLineSnapMsg(message: string): void;
  changeGalleryPageNo(page: number | null): void;
  changeClinicGalleryRequestStatus(status: RequestStatus): void;
  /** Appends. */
  changeGalleryList(items: readonly GalleryModel[]): void;
  emptyGalleryList(): void;
  changeQueryParams(query: Record<string, string>): void;
}

/** The readable rows of a list reply, in order; a row that does not read is left out. */
function readRows<T>(results: unknown, read: (row: unknown) => T): T[] {
  if (!Array.isArray(results)) return [];
  const rows: T[] = [];
  for (const row of results) {
    try {
      rows.push(read(row));
    } catch {
      // A malformed item is skipped rather than hiding the whole page.
    }
  }
  return rows;
}

/** Whether the reply says another page follows; unreadable paging counts as the last page. */
function hasNextPage(reply: ReplyMap): boolean {
  try {
    return PaginationModel.fromJson(reply).next !== null;
  } catch {
    return false;
  }
}

export const ClinicDetailProvider = defineHolder<ClinicDetailState>(
  'ClinicDetailProvider',
  (set, get) => ({
    selectedServiceTypeId: '',
    clinicId: '',
    menuInLineSnapMsg: '',
    galleryPageNo: 1,
    clinicGalleryRequestStatus: RequestStatus.noStarted,
    galleryList: [],
    galleryQueryParams: {},

    async getClinicGalleryList(clinicId) {
      const page = get().galleryPageNo;
      if (page === null) return {};
      const g = ClinicDetailProvider.generation();
      set({ clinicGalleryRequestStatus: RequestStatus.loading });
      const reply = await getClinicGalleryFromServer(clinicId, page, { ...get().galleryQueryParams });
      if (!ClinicDetailProvider.isCurrent(g)) return {};
      set({ clinicGalleryRequestStatus: reply.request_status, menuInLineSnapMsg: reply.detail });
      if (reply.request_status === RequestStatus.success) {
        get().changeGalleryList(readRows(reply.results, (row) => GalleryModel.fromJson(row)));
        get().changeGalleryPageNo(hasNextPage(reply) ? page + 1 : null);
      }
      return {};
    },

    resetGalleryProviderVariable() {
      ClinicDetailProvider.bumpGeneration();
      set({
        galleryList: [],
        galleryPageNo: 1,
        clinicGalleryRequestStatus: RequestStatus.noStarted,
        galleryQueryParams: {},
      });
    },

    changeSelectedServiceTypeId(id) {
      set({ selectedServiceTypeId: id });
    },

    changeClinicId(id) {
      set({ clinicId: id });
    },

    changeMenuInLineSnapMsg(message) {
      set({ menuInLineSnapMsg: message });
    },

    changeGalleryPageNo(page) {
      set({ galleryPageNo: page });
    },

    changeClinicGalleryRequestStatus(status) {
      set({ clinicGalleryRequestStatus: status });
    },

    changeGalleryList(items) {
      set({ galleryList: [...get().galleryList, ...items] });
    },

    emptyGalleryList() {
      set({ galleryList: [] });
    },

    changeQueryParams(query) {
      ClinicDetailProvider.bumpGeneration();
      set({ galleryQueryParams: query });
    },
  }),
  { userScoped: true },
);
