// The clinic list's holder: the clinics of one service type, a page at a time, in the order of the
// chosen chip or matching a searched name, and the pop-up card that a card's hours or doctors open.
// The query kept here is always the query of the rows shown, so the next page continues those rows;
// every new order or search starts again at page 1 and drops replies of the old one.
import { ClinicListModel } from '../models/clinic_list_model/clinic_list_model';
import { getClinicListFromServer } from '../services/clinic/get_clinic_list';
import type { QueryMap } from '../services/universal_requests/query_string';
import type { ReplyMap } from '../services/universal_requests/reply_map';
import { defineHolder, type Holder } from './registry';
import { fetchNextPage, type PagedList } from './tools/paging';
import { FilterType, RequestStatus } from './utilities/enums';

/** One row of the pop-up card: a day of the working hours, or a doctor. */
export type ClinicDropDownRow =
  | { kind: 'hours'; dayName: string; hours: string; closed: boolean }
  | { kind: 'doctor'; name: string; jobTitle: string; image: string | null };

export interface ClinicListState {
  clinicListRequestStatus: RequestStatus;
  /** The `detail` of the last list request. */
  snapMsg: string;
  clinicList: readonly ClinicListModel[];
  /** Sent as `service_type_related`; an advert link sets it too. */
  selectedServiceTypeId: string;
  /** Shown in the page title. */
  selectedServiceTypeName: string;
  /** The selected chip; `search` while a name is typed or searched. */
  filterType: FilterType;
  /** The next page to ask for; null once the last page has arrived. */
  pageNo: number | null;
  /** The query of the rows shown, besides `service_type_related` and `page`. */
  queryParams: QueryMap;
  isFilterItemShow: boolean;
  /** The stored user is a manager: the orders ask for manager prices and the cards show them. */
  isManager: boolean;
  isClinicInfoDropDownShow: boolean;
  dropDownList: readonly ClinicDropDownRow[];
  dropDownTitle: string;

  changeClinicList(rows: readonly ClinicListModel[]): void;
  emptyClinicList(): void;
  changePageNo(page: number | null): void;
  changeSelectedServiceTypeId(id: string): void;
  changeSelectedServiceTypeName(name: string): void;
  changeFilterType(type: FilterType): void;
  changeIsManager(isManager: boolean): void;
  changeIsClinicInfoDropDownShow(shown: boolean): void;
  changeDropDownListWidget(rows: readonly ClinicDropDownRow[]): void;
  /** Appends one row. */
  addDropDownRow(row: ClinicDropDownRow): void;
  changeDropDownTitle(title: string): void;

  /** The next page of the rows shown; nothing while there is none or one is on its way. */
  getClinicList(serviceTypeId: string): Promise<ReplyMap | Record<string, never>>;
  /** The page's start: the discount order, with manager prices for a manager. */
  startClinicList(isManager: boolean): Promise<ReplyMap | Record<string, never>>;
  /** A chip: its order from page 1. */
  orderBy(type: FilterType, query: QueryMap): Promise<ReplyMap | Record<string, never>>;
  /** "بگرد": the clinics matching the name, from page 1. */
  searchByName(name: string): Promise<ReplyMap | Record<string, never>>;
  /** "حذف": back to the discount order from page 1. */
  clearSearch(): Promise<ReplyMap | Record<string, never>>;

  resetFilterProviderVariable(): void;
  /** The page start's reset: everything but the service type, its name and the manager flag. */
  resetInitialProviderVariable(): void;
  /** The back arrow's reset: everything but the manager flag. */
  resetProviderVariable(): void;
}

const CLINIC_PAGES: PagedList<ClinicListState, ClinicListModel> = {
  page: 'pageNo',
  rows: 'clinicList',
  status: 'clinicListRequestStatus',
  message: 'snapMsg',
  read: ClinicListModel.fromJson,
};

/** The discount order's query; a manager also asks for manager prices. */
export function discountQuery(isManager: boolean): QueryMap {
  return isManager ? { sort_by_discount: 'True', is_manager: 'True' } : { sort_by_discount: 'True' };
}

const INITIAL = {
  clinicListRequestStatus: RequestStatus.noStarted,
  clinicList: [],
  snapMsg: '',
  filterType: FilterType.discount,
  pageNo: 1,
  queryParams: {},
  isFilterItemShow: false,
  isClinicInfoDropDownShow: false,
  dropDownList: [],
  dropDownTitle: '',
} satisfies Partial<ClinicListState>;

export const ClinicListProvider: Holder<ClinicListState> = defineHolder<ClinicListState>(
  'ClinicListProvider',
  (set, get) => {
    /** A new list: page 1, no rows; replies of the old list are dropped. */
    const newList = (filterType: FilterType, queryParams: QueryMap) => {
      get().resetFilterProviderVariable();
      set({ filterType, queryParams });
      return get().getClinicList(get().selectedServiceTypeId);
    };

    return {
      ...INITIAL,
      selectedServiceTypeId: '',
      selectedServiceTypeName: '',
      isManager: false,

      changeClinicList: (rows) => set({ clinicList: [...get().clinicList, ...rows] }),
      emptyClinicList: () => set({ clinicList: [] }),
      changePageNo: (pageNo) => set({ pageNo }),
      changeSelectedServiceTypeId: (selectedServiceTypeId) => set({ selectedServiceTypeId }),
      changeSelectedServiceTypeName: (selectedServiceTypeName) => set({ selectedServiceTypeName }),
      changeFilterType: (filterType) => set({ filterType }),
      changeIsManager: (isManager) => set({ isManager }),
      changeIsClinicInfoDropDownShow: (isClinicInfoDropDownShow) => set({ isClinicInfoDropDownShow }),
      changeDropDownListWidget: (dropDownList) => set({ dropDownList }),
      addDropDownRow: (row) => set({ dropDownList: [...get().dropDownList, row] }),
      changeDropDownTitle: (dropDownTitle) => set({ dropDownTitle }),

      async getClinicList(serviceTypeId) {
        const query = get().queryParams;
        const reply = await fetchNextPage(ClinicListProvider, CLINIC_PAGES, (page) =>
          getClinicListFromServer(page, query, serviceTypeId),
        );
        return reply ?? {};
      },

      startClinicList(isManager) {
        set({ isManager });
        get().resetInitialProviderVariable();
        set({ queryParams: discountQuery(isManager) });
        return get().getClinicList(get().selectedServiceTypeId);
      },

      orderBy(type, query) {
        return newList(type, get().isManager ? { ...query, is_manager: 'True' } : query);
      },

      searchByName: (name) => newList(FilterType.search, { name }),

      clearSearch: () => newList(FilterType.discount, discountQuery(get().isManager)),

      resetFilterProviderVariable() {
        ClinicListProvider.bumpGeneration();
        set({ pageNo: 1, clinicList: [], clinicListRequestStatus: RequestStatus.noStarted, snapMsg: '' });
      },

      resetInitialProviderVariable() {
        ClinicListProvider.bumpGeneration();
        set({ ...INITIAL });
      },

      resetProviderVariable() {
        ClinicListProvider.bumpGeneration();
        set({ ...INITIAL, selectedServiceTypeId: '', selectedServiceTypeName: '' });
      },
    };
  },
  { userScoped: true },
);
