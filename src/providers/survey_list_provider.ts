// The survey tab's holder: the user's own accepted receptions page by page under the chosen filter
// chip, and each card's rating and receipt picture, kept apart by the reception they belong to, so
// that nothing picked or chosen on one card is ever sent with another's comment.
import { ReceptionListModel } from '../models/reception_list_model/reception_list_model';
import type { PickedImage } from '../platform/image_picker';
import { getReceptionListFromServer } from '../services/reception/get_reception_list';
import type { ReplyMap } from '../services/universal_requests/reply_map';
import { defineHolder, type Holder } from './registry';
import { fetchNextPage, type PagedList } from './tools/paging';
import { CommentType, RequestStatus } from './utilities/enums';

export interface SurveyListState {
  surveyRequestStatus: RequestStatus;
  snapMsg: string;
  receptionList: readonly ReceptionListModel[];
  commentType: CommentType;
  /** The next page; null once the last one has arrived. */
  pageNo: number | null;
  /** The list's query besides `page`. */
  queryParams: Record<string, string>;
  /** The card whose receipt the picture chooser is picking. */
  selectedReceptionId: string | null;
  /** Each card's receipt picture, by reception id. */
  receiptImages: Readonly<Record<string, PickedImage>>;
  isImageSourceSelectorOpen: boolean;
  /** Each card's clinic rating (0 to 10), by reception id; a card not rated yet has 0. */
  ratings: Readonly<Record<string, number>>;
  /** Cards shown whole on a screen wider than high. */
  cardsExpanded: boolean;

  changeSurveyRequestStatus(status: RequestStatus): void;
  changeSnapMsg(message: string): void;
  changeCommentType(type: CommentType): void;
  changePageNo(page: number | null): void;
  changeSurveyQuery(query: Record<string, string>): void;
  changeSelectedReceptionId(id: string | null): void;
  changeReceiptImage(receptionId: string, image: PickedImage | null): void;
  changeIsImageSourceSelectorOpen(open: boolean): void;
  changeRating(receptionId: string, rating: number): void;
  changeCardsExpanded(expanded: boolean): void;
  /** A card's receipt tile: a new pick for that card, without its earlier picture. */
  openReceiptChooser(receptionId: string): void;
  getReceptionList(): Promise<ReplyMap | null>;
  /** Back to an empty list under no filter; a page still on its way is dropped. */
  resetProviderVariable(): void;
  /** The list anew from page 1 under a filter chip. */
  showReceptions(type: CommentType): Promise<ReplyMap | null>;
}

/** Each chip's own query; the survey always lists the user's own accepted receptions. */
const CHIP_QUERY: Record<CommentType, Record<string, string>> = {
  [CommentType.all]: {},
  [CommentType.notCommented]: { is_comment: 'False' },
  [CommentType.Commented]: { is_comment: 'True' },
};

export function surveyQuery(type: CommentType): Record<string, string> {
  return { ...CHIP_QUERY[type], status: 'ACCEPT', is_own: 'True' };
}

const LIST: PagedList<SurveyListState, ReceptionListModel> = {
  page: 'pageNo',
  rows: 'receptionList',
  status: 'surveyRequestStatus',
  message: 'snapMsg',
  read: ReceptionListModel.fromJson,
};

export const SurveyListProvider: Holder<SurveyListState> = defineHolder<SurveyListState>(
  'SurveyListProvider',
  (set, get) => ({
    surveyRequestStatus: RequestStatus.noStarted,
    snapMsg: '',
    receptionList: [],
    commentType: CommentType.all,
    pageNo: 1,
    queryParams: {},
    selectedReceptionId: null,
    receiptImages: {},
    isImageSourceSelectorOpen: false,
    ratings: {},
    cardsExpanded: false,

    changeSurveyRequestStatus: (surveyRequestStatus) => set({ surveyRequestStatus }),
    changeSnapMsg: (snapMsg) => set({ snapMsg }),
    changeCommentType: (commentType) => set({ commentType }),
    changePageNo: (pageNo) => set({ pageNo }),
    changeSurveyQuery: (queryParams) => set({ queryParams }),
    changeSelectedReceptionId: (selectedReceptionId) => set({ selectedReceptionId }),
    changeReceiptImage(receptionId, image) {
      const { [receptionId]: _dropped, ...others } = get().receiptImages;
      set({ receiptImages: image === null ? others : { ...others, [receptionId]: image } });
    },
    changeIsImageSourceSelectorOpen: (isImageSourceSelectorOpen) => set({ isImageSourceSelectorOpen }),
    changeRating: (receptionId, rating) => set({ ratings: { ...get().ratings, [receptionId]: rating } }),
    changeCardsExpanded: (cardsExpanded) => set({ cardsExpanded }),

    openReceiptChooser(receptionId) {
      get().changeReceiptImage(receptionId, null);
      set({ selectedReceptionId: receptionId, isImageSourceSelectorOpen: true });
    },

    getReceptionList() {
      return fetchNextPage(SurveyListProvider, LIST, (page) =>
        getReceptionListFromServer(page, get().queryParams),
      );
    },

    resetProviderVariable() {
      SurveyListProvider.bumpGeneration();
      // The ratings stay: a rating moved before a filter change is still the card's.
      set({
        pageNo: 1,
        receptionList: [],
        surveyRequestStatus: RequestStatus.noStarted,
        snapMsg: '',
        queryParams: {},
        commentType: CommentType.all,
        receiptImages: {},
        isImageSourceSelectorOpen: false,
      });
    },

    showReceptions(type) {
      get().resetProviderVariable();
      set({ commentType: type, queryParams: surveyQuery(type) });
      return get().getReceptionList();
    },
  }),
  { userScoped: true },
);
