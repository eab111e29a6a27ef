// The holder of the comments being sent from the survey cards: each card's send has its own state and
// upload percentage, so one card's send never shows on another and a card sends one comment at a time.
import { sendCommentToServer } from '../services/comment/send_comment_to_server';
import type { FilePartMap, ReplyMap } from '../services/universal_requests/reply_map';
import { defineHolder, type Holder } from './registry';
import { failedReply } from './tools/run_request';
import { uploadPercentOf } from './tools/upload_percent';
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
  files: FilePartMap[];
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

export const NO_SEND: CommentSend = { status: RequestStatus.noStarted, uploadPercent: null };

export const CommentProvider: Holder<CommentState> = defineHolder<CommentState>(
  'CommentProvider',
  (set, get) => {
    const write = (receptionId: string, send: Partial<CommentSend>) =>
      set({
        sends: { ...get().sends, [receptionId]: { ...(get().sends[receptionId] ?? NO_SEND), ...send } },
      });
    return {
      sends: {},
      snapMsg: '',

      changeSnapMsg: (snapMsg) => set({ snapMsg }),

      async createComment(comment) {
        const id = comment.receptionId;
        if (get().sends[id]?.status === RequestStatus.loading) return null;
        const generation = CommentProvider.generation();
        write(id, { status: RequestStatus.loading, uploadPercent: null });
        let reply: ReplyMap;
        try {
          reply = await sendCommentToServer(comment.files, commentBody(comment), (sent, total) => {
            if (CommentProvider.isCurrent(generation))
              write(id, { uploadPercent: uploadPercentOf(sent, total) });
          });
        } catch {
          reply = failedReply();
        }
        if (!CommentProvider.isCurrent(generation)) return reply;
        // A sent comment leaves its card; the card's state starts afresh should it come back.
        write(id, {
          status:
            reply.request_status === RequestStatus.success ? RequestStatus.noStarted : reply.request_status,
          uploadPercent: null,
        });
        if (reply.request_status !== RequestStatus.success) set({ snapMsg: reply.detail });
        return reply;
      },
    };
  },
  { userScoped: true },
);
