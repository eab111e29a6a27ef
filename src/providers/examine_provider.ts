// The holder of the three examination forms (periodic, at hiring, return to work): the chosen photo
// and date, the one voice-recording slot that the recorder card reads and writes, the state and
// message of the one request, and the upload percentage on the send button. The forms share it.
import type { ExamineWhenHiringListModel } from '../models/examine_model/examine_list_model';
import type { PickedImage } from '../platform/image_picker';
import type { ProcessingState } from '../platform/player';
import type { PeriodicTimer } from '../platform/timer';
import { sendExamineDataToServer } from '../services/examine/create_examine';
import type { BodyFields } from '../services/universal_requests/post_data';
import type { FilePartMap, ReplyMap } from '../services/universal_requests/reply_map';
import { defineHolder, type Holder } from './registry';
import { runRequest } from './tools/run_request';
import { RequestStatus } from './utilities/enums';

export type RecordState = 'recording' | 'stopped';

/**
 * The files of a request, or how to read them once the send has started; reading may end in the
 * failed reply that stops the send (a recording that cannot be read).
 */
export type ExamineFiles = FilePartMap[] | (() => Promise<FilePartMap[] | ReplyMap>);

export interface ExamineState {
  createExamineRequestStatus: RequestStatus;
  snapMsg: string;
  /** Nothing fills it. */
  examineList: readonly ExamineWhenHiringListModel[];
  /** Only ever none. */
  selectedExamine: ExamineWhenHiringListModel | null;
  pickedImage: PickedImage | null;
  /** Local midnight of the chosen day. */
  examineDate: Date | null;
  uploadPercent: number | null;
  record1State: RecordState;
  record1Duration: number;
  timer1: PeriodicTimer | null;
  recordAudio1Path: string | null;
  /** Milliseconds. */
  maxAudio1Length: number;
  /** Milliseconds. */
  currentAudio1Position: number;
  audio1State: ProcessingState;
  isImageSourceSelectorOpen: boolean;
  imageSource: 'IMAGE1';

  changeCreateExamineRequestStatus(status: RequestStatus): void;
  changeSnapMsg(message: string): void;
  changeSelectedExamine(examine: ExamineWhenHiringListModel | null): void;
  changePickedImage(image: PickedImage | null): void;
  changeExamineDate(date: Date | null): void;
  changeUploadPercent(percent: number | null): void;
  changeIsImageSourceSelectorOpen(open: boolean): void;
  changeImageSource(slot: 'IMAGE1'): void;
  changeRecord1State(state: RecordState): void;
  changeRecord1Duration(seconds: number): void;
  changeTimer1(timer: PeriodicTimer | null): void;
  changeRecordAudio1Path(path: string | null): void;
  changeMaxAudio1Length(ms: number): void;
  changeCurrentAudio1Position(ms: number): void;
  changeAudio1State(state: ProcessingState): void;
  emptyExamineList(): void;
  /** The recording slot back to empty, so a sent or left recording is never sent again. */
  emptyRecording(): void;

  /** Sends one request; null when one is already under way, so a second tap sends nothing. */
  createExamine(files: ExamineFiles, body: BodyFields): Promise<ReplyMap | null>;
  resetProviderVariable(): void;
  resetCreateProviderVariable(): void;
}

const EMPTY_RECORDING = {
  record1State: 'stopped',
  record1Duration: 0,
  timer1: null,
  recordAudio1Path: null,
  maxAudio1Length: 1000,
  currentAudio1Position: 0,
  audio1State: 'completed',
} as const;

const EMPTY_FORM = {
  createExamineRequestStatus: RequestStatus.noStarted,
  snapMsg: '',
  selectedExamine: null,
  imageSource: 'IMAGE1',
  pickedImage: null,
  examineDate: null,
} as const;

export const ExamineProvider: Holder<ExamineState> = defineHolder<ExamineState>(
  'ExamineProvider',
  (set, get) => ({
    ...EMPTY_FORM,
    examineList: [],
    uploadPercent: null,
    ...EMPTY_RECORDING,
    isImageSourceSelectorOpen: false,

    changeCreateExamineRequestStatus: (createExamineRequestStatus) => set({ createExamineRequestStatus }),
    changeSnapMsg: (snapMsg) => set({ snapMsg }),
    changeSelectedExamine: (selectedExamine) => set({ selectedExamine }),
    changePickedImage: (pickedImage) => set({ pickedImage }),
    changeExamineDate: (examineDate) => set({ examineDate }),
    changeUploadPercent: (uploadPercent) => set({ uploadPercent }),
    changeIsImageSourceSelectorOpen: (isImageSourceSelectorOpen) => set({ isImageSourceSelectorOpen }),
    changeImageSource: (imageSource) => set({ imageSource }),
    changeRecord1State: (record1State) => set({ record1State }),
    changeRecord1Duration: (record1Duration) => set({ record1Duration }),
    changeTimer1: (timer1) => set({ timer1 }),
    changeRecordAudio1Path: (recordAudio1Path) => set({ recordAudio1Path }),
    changeMaxAudio1Length: (maxAudio1Length) => set({ maxAudio1Length }),
    changeCurrentAudio1Position: (currentAudio1Position) => set({ currentAudio1Position }),
    changeAudio1State: (audio1State) => set({ audio1State }),
    emptyExamineList: () => set({ examineList: [] }),

    emptyRecording() {
      get().timer1?.cancel();
      set(EMPTY_RECORDING);
    },

    createExamine: (files, body) =>
      runRequest(ExamineProvider, {
        status: 'createExamineRequestStatus',
        message: 'snapMsg',
        once: true,
        uploadPercent: 'uploadPercent',
        call: async (onSendProgress) => {
          // The status is `loading` already while a recording is read, so the button is busy from the tap.
          const parts = typeof files === 'function' ? await files() : files;
          if (!Array.isArray(parts)) return parts;
          return sendExamineDataToServer(parts, body, onSendProgress);
        },
      }),

    resetProviderVariable: () => set({ ...EMPTY_FORM, examineList: [] }),
    resetCreateProviderVariable: () => set(EMPTY_FORM),
  }),
  {
    userScoped: true,
    // A new user must not inherit a running tick.
    beforeClean: (state) => state.timer1?.cancel(),
  },
);
