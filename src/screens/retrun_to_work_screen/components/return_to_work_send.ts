// The return-to-work request: five checks in order, then the photo and the recording (read now) with
// the complaint, the certifier and the certificate's date.
import { ExamineProvider } from '../../../providers/examine_provider';
import { readFileBytes } from '../../../platform/file_bytes';
import { failedReply } from '../../../providers/tools/run_request';
import type { FilePartMap, ReplyMap } from '../../../services/universal_requests/reply_map';
import { ShowCustomToast } from '../../../providers/tools/custom_toast';
import { RECORDING_UNREADABLE_TEXT, recordingFileName } from '../../../utilities/tools/recording_file';
import {
  NO_DATE_TEXT,
  examineDateText,
  photoFiles,
  submitExamine,
} from '../../periodic_examine_screen/components/examine_send';

export interface ReturnToWorkTexts {
  complaint: string;
  certifierName: string;
  certifierNumber: string;
  certifierSpecialty: string;
}

/** The photo and the recording; a recording that cannot be read stops the send with its own text. */
async function filesWithRecording(): Promise<FilePartMap[] | ReplyMap> {
  const files = photoFiles();
  const path = ExamineProvider.get().recordAudio1Path;
  if (path === null) return files;
  let bytes: Uint8Array;
  try {
    bytes = await readFileBytes(path);
  } catch {
    return failedReply(RECORDING_UNREADABLE_TEXT);
  }
  files.push({ field_name: 'disease_voice', path, file_byte: bytes, file_name: recordingFileName(path) });
  return files;
}

/** Only a text with no character at all is missing: a blank counts. */
const CHECKS: readonly [keyof ReturnToWorkTexts, string][] = [
  ['complaint', 'لطفا شکایت اصلی را وارد کنید'],
  ['certifierName', 'لطفا نام گواهی دهنده را وارد کنید'],
  ['certifierNumber', 'لطفا شماره نظام گواهی دهنده را وارد کنید'],
  ['certifierSpecialty', 'لطفا تخصص گواهی دهنده را وارد کنید'],
];

export function submitReturnToWork(texts: ReturnToWorkTexts, isOpen: () => boolean): void {
  const missing = CHECKS.find(([key]) => texts[key] === '');
  if (missing) {
    ShowCustomToast(missing[1]);
    return;
  }
  const date = examineDateText();
  if (date === null) {
    ShowCustomToast(NO_DATE_TEXT);
    return;
  }
  void submitExamine(
    [
      ['type', 'BACK_TO_WORK'],
      ['disease_des', texts.complaint],
      ['certifier_name', texts.certifierName],
      ['certifier_medical_system_no', texts.certifierNumber],
      ['certifier_specialty', texts.certifierSpecialty],
      ['date', date],
    ],
    filesWithRecording,
    isOpen,
  );
}
