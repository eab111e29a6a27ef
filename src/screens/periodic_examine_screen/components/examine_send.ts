// The send road of the examination forms. After a success the form starts clean and the recording is
// let go, so it is never sent with the next request; the page closes only if it is still open.
import { Keyboard } from 'react-native';

import { ExamineProvider } from '../../../providers/examine_provider';
import { RequestStatus } from '../../../providers/utilities/enums';
import {
  pictureFilePart,
  type FilePartMap,
  type ReplyMap,
} from '../../../services/universal_requests/reply_map';
import { ShowCustomToast } from '../../../providers/tools/custom_toast';
import { formatGregorianYmdPlain } from '../../../utilities/tools/jalali';
import { pop } from '../../../utilities/urls/navigator';

export const NO_DATE_TEXT = 'لطفا تاریخ را انتخاب کنید';

/** The chosen photo as the `image` part, or nothing. */
export function photoFiles(): FilePartMap[] {
  const picture = ExamineProvider.get().pickedImage;
  if (picture === null) return [];
  return [pictureFilePart('image', picture)];
}

/** The chosen day as year-month-day without leading zeros; null while none is chosen. */
export function examineDateText(): string | null {
  const date = ExamineProvider.get().examineDate;
  return date === null ? null : formatGregorianYmdPlain(date);
}

export async function submitExamine(
  body: [string, string][],
  files: () => Promise<FilePartMap[] | ReplyMap>,
  isOpen: () => boolean,
): Promise<void> {
  Keyboard.dismiss();
  const reply = await ExamineProvider.get().createExamine(files, body);
  if (reply === null) return;
  ShowCustomToast(reply.detail);
  const holder = ExamineProvider.get();
  if (holder.createExamineRequestStatus !== RequestStatus.success) return;
  holder.changeCreateExamineRequestStatus(RequestStatus.noStarted);
  holder.resetProviderVariable();
  holder.emptyRecording();
  if (isOpen()) pop();
}

/** The periodic and at-hiring forms: a date is all they need. */
export function submitDatedExamine(type: string, isOpen: () => boolean): void {
  const date = examineDateText();
  if (date === null) {
    ShowCustomToast(NO_DATE_TEXT);
    return;
  }
  void submitExamine(
    [
      ['type', type],
      ['date', date],
    ],
    async () => photoFiles(),
    isOpen,
  );
}
