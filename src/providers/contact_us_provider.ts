// The visit holder: what the telephone-visit and in-person-visit forms keep outside their text fields
// (the day and time window, the gender, four recordings, the document picture, the upload percentage),
// one status per request and the message both share. A request's reply only sets a status and the
// message; nothing of the server's is kept.
import type { PickedImage } from '../platform/image_picker';
import type { ProcessingState } from '../platform/player';
import type { PeriodicTimer } from '../platform/timer';
import { requestVisit } from '../services/visit/send_visit_to_server';
import type { FilePartMap, ReplyMap } from '../services/universal_requests/reply_map';
import type { TimeOfDay } from '../utilities/tools/time_of_day';
import { defineHolder, type Holder } from './registry';
import { runRequest } from './tools/run_request';
import { RequestStatus } from './utilities/enums';

export const VISIT_REQUESTED_TEXT =
  'درخواست شما برای ویزیت و انجام مشاوره تلفنی با پزشک یا مشاوران مرکز ثبت شد. به زودی همکاران ما با شما تماس خواهند گرفت';

export type RecordState = 'recording' | 'stopped';

/** One voice recording of the in-person form, as the recorder card reads and writes it. */
export interface RecordingSlot {
  recordState: RecordState;
  /** Whole seconds recorded so far. */
  recordDuration: number;
  timer: PeriodicTimer | null;
  /** Null: nothing recorded. */
  audioPath: string | null;
  /** Length the playback bar runs to, ms. */
  maxLength: number;
  /** Playback position, ms. */
  currentPosition: number;
  playerState: ProcessingState;
}

/** The four recordings, in the form's order: problem, illness history, medicines, family history. */
export const RECORDING_SLOTS = [0, 1, 2, 3] as const;
export type SlotIndex = (typeof RECORDING_SLOTS)[number];

const EMPTY_SLOT: RecordingSlot = {
  recordState: 'stopped',
  recordDuration: 0,
  timer: null,
  audioPath: null,
  maxLength: 1000,
  currentPosition: 0,
  playerState: 'completed',
};

/** The in-person form's texts, as typed. */
export interface OfflineVisitTexts {
  firstName: string;
  lastName: string;
  mobile: string;
  nationalCode: string;
  job: string;
  mainComplaint: string;
  problem: string;
  illnessHistory: string;
  medicines: string;
  familyHistory: string;
  documentName: string;
}

/** The in-person request's form fields, in the order the server receives them. */
export function offlineVisitBody(texts: OfflineVisitTexts, isMale: boolean): [string, string][] {
  return [
    ['title', texts.mainComplaint],
    ['first_name', texts.firstName],
    ['last_name', texts.lastName],
    ['job', texts.job],
    ['phone', texts.mobile],
    ['melli_code', texts.nationalCode],
    ['is_male', isMale ? 'true' : 'false'],
    ['disease_des', texts.problem],
    ['disease_background_des', texts.illnessHistory],
    ['drug_des', texts.medicines],
    ['family_disease_background_des', texts.familyHistory],
    ['attachment_1_name', texts.documentName],
    ['is_offline', 'true'],
  ];
}

/** What the user is told after either request. */
export function visitMessage(reply: ReplyMap): string {
  return reply.request_status === RequestStatus.success ? VISIT_REQUESTED_TEXT : reply.detail;
}

export interface ContactUsState {
  createOfflineVisitRequestStatus: RequestStatus;
  createVisitRequestStatus: RequestStatus;
  /** The outcome of the last request of either kind. */
  message: string;
  isMale: boolean;
  recordings: readonly RecordingSlot[];
  image: PickedImage | null;
  isImageSourceSelectorOpen: boolean;
  /** Whole percent of the in-person upload sent; null while none runs. */
  uploadPercent: number | null;
  startTime: TimeOfDay | null;
  endTime: TimeOfDay | null;
  /** Local midnight of the wished day. */
  requestDate: Date | null;

  changeIsMale(isMale: boolean): void;
  changeIsImageSourceSelectorOpen(open: boolean): void;
  changeImage(image: PickedImage | null): void;
  changeUploadPercent(percent: number | null): void;
  changeRequestDate(date: Date | null): void;
  changeStartTime(time: TimeOfDay | null): void;
  changeEndTime(time: TimeOfDay | null): void;
  /** Sets some values of one recording. */
  changeRecording(slot: SlotIndex, values: Partial<RecordingSlot>): void;
  /** The telephone request, with the form fields the page built. */
  createVisit(body: readonly (readonly [string, string])[]): Promise<ReplyMap>;
  createOfflineVisit(texts: OfflineVisitTexts, isMale: boolean, files: FilePartMap[]): Promise<ReplyMap>;
  resetProviderVariable(): void;
  /**
   * A telephone request that went through while its page was not on top: its status, and whatever of
   * its day and window still holds what was sent (a choice made since stays).
   */
  clearSentTelephoneVisit(sent: TelephoneChoice): void;
  /** The same for an in-person request: the recordings and the picture that went with it. */
  clearSentOfflineVisit(sent: OfflineAttachments): void;
}

export type TelephoneChoice = Pick<ContactUsState, 'requestDate' | 'startTime' | 'endTime'>;
export interface OfflineAttachments {
  audioPaths: readonly (string | null)[];
  image: PickedImage | null;
}

/** Both forms with nothing entered and no request made; the gender and the recordings apart. */
const EMPTY_FORMS = {
  createOfflineVisitRequestStatus: RequestStatus.noStarted,
  createVisitRequestStatus: RequestStatus.noStarted,
  message: '',
  image: null,
  isImageSourceSelectorOpen: false,
  uploadPercent: null,
  startTime: null,
  endTime: null,
  requestDate: null,
} as const;

export const ContactUsProvider: Holder<ContactUsState> = defineHolder<ContactUsState>(
  'ContactUsProvider',
  (set, get) => {
    const writeMessage = (reply: ReplyMap) => set({ message: visitMessage(reply) });
    return {
      ...EMPTY_FORMS,
      isMale: false,
      recordings: RECORDING_SLOTS.map(() => EMPTY_SLOT),

      changeIsMale: (isMale) => set({ isMale }),
      changeIsImageSourceSelectorOpen: (isImageSourceSelectorOpen) => set({ isImageSourceSelectorOpen }),
      changeImage: (image) => set({ image }),
      changeUploadPercent: (uploadPercent) => set({ uploadPercent }),
      changeRequestDate: (requestDate) => set({ requestDate }),
      changeStartTime: (startTime) => set({ startTime }),
      changeEndTime: (endTime) => set({ endTime }),
      changeRecording(slot, values) {
        set({ recordings: get().recordings.map((r, i) => (i === slot ? { ...r, ...values } : r)) });
      },

      createVisit(body) {
        return runRequest(ContactUsProvider, {
          status: 'createVisitRequestStatus',
          call: () => requestVisit(body),
          onSuccess: writeMessage,
          onFailure: writeMessage,
        });
      },

      createOfflineVisit: (texts, isMale, files) =>
        runRequest(ContactUsProvider, {
          status: 'createOfflineVisitRequestStatus',
          uploadPercent: 'uploadPercent',
          call: (onSendProgress) => requestVisit(offlineVisitBody(texts, isMale), { files, onSendProgress }),
          onSuccess: writeMessage,
          onFailure: writeMessage,
        }),

      resetProviderVariable() {
        ContactUsProvider.bumpGeneration();
        set({
          ...EMPTY_FORMS,
          // The gender and each recording's seconds, timer and length stay for the next form.
          recordings: get().recordings.map((r) => ({
            ...r,
            recordState: 'stopped' as const,
            audioPath: null,
            currentPosition: 0,
            playerState: 'completed' as const,
          })),
        });
      },

      clearSentTelephoneVisit(sent) {
        const now = get();
        set({
          createVisitRequestStatus:
            now.createVisitRequestStatus === RequestStatus.success
              ? RequestStatus.noStarted
              : now.createVisitRequestStatus,
          requestDate: now.requestDate === sent.requestDate ? null : now.requestDate,
          startTime: now.startTime === sent.startTime ? null : now.startTime,
          endTime: now.endTime === sent.endTime ? null : now.endTime,
        });
      },

      clearSentOfflineVisit(sent) {
        const now = get();
        set({
          createOfflineVisitRequestStatus:
            now.createOfflineVisitRequestStatus === RequestStatus.success
              ? RequestStatus.noStarted
              : now.createOfflineVisitRequestStatus,
          recordings: now.recordings.map((r, i) =>
            r.audioPath !== null && r.audioPath === sent.audioPaths[i]
              ? { ...r, audioPath: null, currentPosition: 0, playerState: 'completed' as const }
              : r,
          ),
          image: now.image !== null && now.image === sent.image ? null : now.image,
        });
      },
    };
  },
  { userScoped: true },
);
