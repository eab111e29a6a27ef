// The in-person form's texts and what its send button does: the required texts checked in order, the
// recordings and the document picture gathered as file parts, the request, and its outcome.
import { Keyboard, type KeyboardTypeOptions } from 'react-native';

import { readFileBytes } from '../../../platform/file_bytes';
import {
  ContactUsProvider,
  RECORDING_SLOTS,
  visitMessage,
  type OfflineVisitTexts,
} from '../../../providers/contact_us_provider';
import { RequestStatus } from '../../../providers/utilities/enums';
import { pictureFilePart, type FilePartMap } from '../../../services/universal_requests/reply_map';
import { ShowCustomToast } from '../../../providers/tools/custom_toast';
import { RECORDING_UNREADABLE_TEXT, recordingFileName } from '../../../utilities/tools/recording_file';
import { pop } from '../../../utilities/urls/navigator';

export const EMPTY_TEXTS: OfflineVisitTexts = {
  firstName: '',
  lastName: '',
  mobile: '',
  nationalCode: '',
  job: '',
  mainComplaint: '',
  problem: '',
  illnessHistory: '',
  medicines: '',
  familyHistory: '',
  documentName: '',
};

export type TextKey = keyof OfflineVisitTexts;

export interface ShortField {
  key: TextKey;
  title: string;
  maxLength: number;
  keyboard: KeyboardTypeOptions;
}

/** The one-line inputs above the gender row. */
export const PERSONAL_FIELDS: readonly ShortField[] = [
  { key: 'firstName', title: 'نام', maxLength: 200, keyboard: 'default' },
  { key: 'lastName', title: 'نام خانوادگی', maxLength: 200, keyboard: 'default' },
  { key: 'mobile', title: 'شماره موبایل', maxLength: 11, keyboard: 'phone-pad' },
  { key: 'nationalCode', title: 'کدملی', maxLength: 10, keyboard: 'phone-pad' },
  { key: 'job', title: 'شغل', maxLength: 300, keyboard: 'default' },
];

export interface LongField {
  key: TextKey;
  title: string;
  maxLength: number;
  lines: number;
  /** The recording that goes with the text, when it has one. */
  slot?: (typeof RECORDING_SLOTS)[number];
}

export const COMPLAINT_FIELDS: readonly LongField[] = [
  { key: 'mainComplaint', title: 'شکایت اصلی', maxLength: 200, lines: 2 },
  { key: 'problem', title: 'توضیح مشکل', maxLength: 5000, lines: 4, slot: 0 },
  {
    key: 'illnessHistory',
    title: 'سابقه هرگونه بیماری یا مشکل پزشکی که تاکنون داشته اید',
    maxLength: 5000,
    lines: 4,
    slot: 1,
  },
  { key: 'medicines', title: 'چه دارو هایی مصرف می کنید', maxLength: 5000, lines: 4, slot: 2 },
  { key: 'familyHistory', title: 'سابقه بیماری های خانوادگی', maxLength: 5000, lines: 4, slot: 3 },
];

export const DOCUMENT_NAME_FIELD: ShortField = {
  key: 'documentName',
  title: 'نام مدرک',
  maxLength: 200,
  keyboard: 'default',
};

/** The texts that must not be empty, in the order they are checked, with what the user is told. */
const REQUIRED: readonly [TextKey, string][] = [
  ['firstName', 'لطفا نام را وارد کنید'],
  ['lastName', 'لطفا نام خانوادگی را وارد کنید'],
  ['mobile', 'لطفا شماره موبایل را وارد کنید'],
  ['nationalCode', 'لطفا کدملی را وارد کنید'],
  ['job', 'لطفا شغل را وارد کنید'],
  ['mainComplaint', 'لطفا شکایت اصلی را وارد کنید'],
];

/** The form field of each recording, slot by slot. */
const VOICE_FIELDS = [
  'disease_voice',
  'disease_background_voice',
  'drug_voice',
  'family_disease_background_voice',
] as const;

/** The message for the first required text left empty; null when all are there. Blanks count as text. */
export function missingText(texts: OfflineVisitTexts): string | null {
  return REQUIRED.find(([key]) => texts[key] === '')?.[1] ?? null;
}

/** The recordings and the document picture the holder has, as file parts; null when one cannot be read. */
export async function gatherFiles(): Promise<FilePartMap[] | null> {
  const { recordings, image } = ContactUsProvider.get();
  const files: FilePartMap[] = [];
  for (const slot of RECORDING_SLOTS) {
    const path = recordings[slot].audioPath;
    if (path === null) continue;
    try {
      files.push({
        field_name: VOICE_FIELDS[slot],
        path,
        file_byte: await readFileBytes(path),
        file_name: recordingFileName(path),
      });
    } catch {
      return null;
    }
  }
  if (image !== null) files.push(pictureFilePart('attachment_1_image', image));
  return files;
}

/** What became of a send: the page closed, sent while the page was not on top, or nothing sent. */
export type SendOutcome = 'closed' | 'sentUnseen' | 'kept';

/**
 * The send button. On success the page, when on top, is closed and the holder emptied; a success that
 * comes while the page is covered or left clears only the recordings and the picture that went with
 * it, so a form started since is never wiped. Every other way leaves everything as it was.
 */
export async function sendOfflineVisit(
  texts: OfflineVisitTexts,
  isOpen: () => boolean,
): Promise<SendOutcome> {
  Keyboard.dismiss();
  const missing = missingText(texts);
  if (missing !== null) {
    ShowCustomToast(missing);
    return 'kept';
  }
  const files = await gatherFiles();
  if (files === null) {
    ShowCustomToast(RECORDING_UNREADABLE_TEXT);
    return 'kept';
  }
  const holder = ContactUsProvider.get();
  const sent = { audioPaths: holder.recordings.map((r) => r.audioPath), image: holder.image };
  const reply = await holder.createOfflineVisit(texts, holder.isMale, files);
  ShowCustomToast(visitMessage(reply));
  if (reply.request_status !== RequestStatus.success) return 'kept';
  if (!isOpen()) {
    ContactUsProvider.get().clearSentOfflineVisit(sent);
    return 'sentUnseen';
  }
  pop();
  ContactUsProvider.get().resetProviderVariable();
  return 'closed';
}
