// The holder of the comments being sent from the survey cards: each card's send has its own state and
// upload percentage, so one card's send never shows on another and a card sends one comment at a time.
import { sendCommentToServer } from '../services/comment/send_comment_to_server';
import type { PickedImage } from '../platform/image_picker';
import { pictureFilePart, type FilePartMap, type ReplyMap } from '../services/universal_requests/reply_map';
import { defineHolder, type Holder } from './registry';
import { runRequest, type RequestHolder } from './tools/run_request';
import { RequestStatus } from './utilities/enums';

export interface CommentSend {
  status: RequestStatus;
  /** Whole percent sent; null while nothing is being uploaded. */
  uploadPercent: number | null;
}

export interface NewComment {
  body: string;
  /** 0 to 10. */
  clinicRate: number;
  clinicId: string;
  /** The receipt picture, sent as `receipt_image`; none sends no file. */
  receipt: PickedImage | null;
  /** Digits only. */
  receiptPrice: string;
  receptionId: string;
}

export interface CommentState {
  /** By reception id; a card that never sent has none. */
  sends: Readonly<Record<string, CommentSend>>;
  /** The text of the last failed send. */
  snapMsg: string;

  changeSnapMsg(message: string): void;
  /** Null when this card's comment is still on its way. */
  createComment(comment: NewComment): Promise<ReplyMap | null>;
}

/** The form fields, in the order they are sent. */
export function commentBody(comment: NewComment): [string, string][] {
  return [
    ['body', comment.body],
    ['reception_related', comment.receptionId],
    ['clinic_related', comment.clinicId],
    ['receipt_price', comment.receiptPrice],
    ['clinic_rate', String(comment.clinicRate)],
  ];
}

function receiptFiles(comment: NewComment): FilePartMap[] {
  return comment.receipt === null ? [] : [pictureFilePart('receipt_image', comment.receipt)];
}

export const NO_SEND: CommentSend = { status: RequestStatus.noStarted, uploadPercent: null };

export const CommentProvider: Holder<CommentState> = defineHolder<CommentState>(
  'CommentProvider',
  (set, get) => ({
    sends: {},
    snapMsg: '',

    changeSnapMsg: (snapMsg) => set({ snapMsg }),

    createComment(comment) {
      const card = cardSend(comment.receptionId);
      return runRequest(card, {
        status: 'status',
        once: true,
        uploadPercent: 'uploadPercent',
        call: (onSendProgress) =>
          sendCommentToServer(receiptFiles(comment), commentBody(comment), onSendProgress),
        // A sent comment leaves its card; the card's state starts afresh should it come back.
        onSuccess: () => card.set({ status: RequestStatus.noStarted }),
        onFailure: (reply) => set({ snapMsg: reply.detail }),
      });
    },
  }),
  { userScoped: true },
);

// Each card's send is a request holder of its own inside the holder's `sends`, so the shared road
// keeps one card's state, percent and double-tap guard apart from another's.
const cards = new Map<string, object>();

function cardSend(receptionId: string): RequestHolder<CommentSend> {
  let store = cards.get(receptionId);
  if (!store) {
    store = {};
    cards.set(receptionId, store);
  }
  const own = store;
  const read = (): CommentSend => CommentProvider.get().sends[receptionId] ?? NO_SEND;
  return {
    get: read,
    set: (values) =>
      CommentProvider.set({
        sends: { ...CommentProvider.get().sends, [receptionId]: { ...read(), ...values } },
      }),
    store: () => own,
    generation: CommentProvider.generation,
    isCurrent: CommentProvider.isCurrent,
  };
}
