// The telephone visit's choices and its send: a day, then a time window whose end may never lie before
// its start, whichever of the two is picked last.
import { Keyboard } from 'react-native';

import { ContactUsProvider, visitMessage } from '../../../providers/contact_us_provider';
import { RequestStatus } from '../../../providers/utilities/enums';
import { ShowCustomToast } from '../../../providers/tools/custom_toast';
import { formatGregorianYmd } from '../../../utilities/tools/jalali';
import { openAlone } from '../../../utilities/urls/navigator';
import { closeDialog } from '../../../widgets/alert_dialog/dialog_store';
import { showInfoDialog } from '../../../widgets/alert_dialog/info_dialog';
import { compareTimeOfDay, formatTimeOfDay, type TimeOfDay } from '../../../utilities/tools/time_of_day';
import { pickComingDay, showTimePicker } from '../../../widgets/jalali_date_picker/jalali_date_picker';

export const END_BEFORE_START_TEXT = 'زمان پایان نباید قبل از زمان شروع باشد';
export const NO_DATE_TEXT = 'لطفا تاریخ را انتخاب کنید';
export const NO_START_TEXT = 'لطفا زمان شروع را انتخاب کنید';
export const NO_END_TEXT = 'لطفا زمان پایان را انتخاب کنید';

/** An end equal to the start is a window all the same. */
export function endsBeforeStart(start: TimeOfDay, end: TimeOfDay): boolean {
  return compareTimeOfDay(end, start) < 0;
}

export async function pickRequestDate(): Promise<void> {
  const day = await pickComingDay();
  if (day !== null) ContactUsProvider.get().changeRequestDate(day);
}

function nowTime(): TimeOfDay {
  const now = new Date();
  return { hour: now.getHours(), minute: now.getMinutes() };
}

/** A start later than the end already picked takes the end away, so the window is chosen again. */
export function chooseStart(start: TimeOfDay): void {
  const holder = ContactUsProvider.get();
  holder.changeStartTime(start);
  if (holder.endTime !== null && endsBeforeStart(start, holder.endTime)) {
    holder.changeEndTime(null);
    ShowCustomToast(END_BEFORE_START_TEXT);
  }
}

/** Without a start the end is dropped; an end before the start is refused. */
export function chooseEnd(end: TimeOfDay): void {
  const holder = ContactUsProvider.get();
  if (holder.startTime === null) return;
  if (endsBeforeStart(holder.startTime, end)) {
    ShowCustomToast(END_BEFORE_START_TEXT);
    return;
  }
  holder.changeEndTime(end);
}

export async function pickTime(isStart: boolean, title: string): Promise<void> {
  const picked = await showTimePicker({ initial: nowTime(), title });
  if (picked === null) return;
  if (isStart) chooseStart(picked);
  else chooseEnd(picked);
}

/** The form fields of the request, or the message for what is still missing. */
export function telephoneVisitBody(
  requestDate: Date | null,
  start: TimeOfDay | null,
  end: TimeOfDay | null,
): { body: [string, string][] } | { missing: string } {
  if (requestDate === null) return { missing: NO_DATE_TEXT };
  if (start === null) return { missing: NO_START_TEXT };
  if (end === null) return { missing: NO_END_TEXT };
  if (endsBeforeStart(start, end)) return { missing: END_BEFORE_START_TEXT };
  return {
    body: [
      ['title', 'درخواست ویزیت تلفنی'],
      ['request_date', formatGregorianYmd(requestDate)],
      ['start_time', formatTimeOfDay(start)],
      ['end_time', formatTimeOfDay(end)],
      ['is_offline', 'false'],
    ],
  };
}

/**
 * The send button: on success a notice whose button empties the holder and opens the main page. A
 * success that comes while the page is not on top is told in the message box, and the next telephone
 * form starts clean.
 */
export async function sendTelephoneVisit(isOpen: () => boolean): Promise<void> {
  Keyboard.dismiss();
  const { requestDate, startTime, endTime, createVisit } = ContactUsProvider.get();
  const built = telephoneVisitBody(requestDate, startTime, endTime);
  if ('missing' in built) {
    ShowCustomToast(built.missing);
    return;
  }
  const reply = await createVisit(built.body);
  if (reply.request_status !== RequestStatus.success) {
    ShowCustomToast(visitMessage(reply));
    return;
  }
  if (!isOpen()) {
    ShowCustomToast(visitMessage(reply));
    ContactUsProvider.get().clearSentTelephoneVisit({ requestDate, startTime, endTime });
    return;
  }
  showInfoDialog(visitMessage(reply), () => {
    ContactUsProvider.get().resetProviderVariable();
    closeDialog();
    openAlone('/main');
  });
}
