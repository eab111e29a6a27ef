// The booking request built from the booking state: the checks in the order the user sees them, and
// the form fields in the order the server reads them.
import type { ServiceListState } from '../../../providers/service_list_provider';
import { formatGregorianYmd } from '../../../utilities/tools/jalali';
import { compareTimeOfDay, formatTimeOfDay, type TimeOfDay } from '../../../utilities/tools/time_of_day';

export type BookingChoice = Pick<
  ServiceListState,
  'requestDate' | 'doctorRelated' | 'startTime' | 'endTime' | 'clinicRelated' | 'selectedServiceList'
>;

/** What keeps the booking from being sent, as the message that says so; null when nothing does. */
export function bookingProblem(choice: BookingChoice): string | null {
  if (choice.requestDate === null) return 'لطفا تاریخ را انتخاب کنید';
  if (choice.doctorRelated === '') return 'لطفا حداقل یک دکتر را انتخاب کنید';
  // Without both ends the request would carry no time window at all.
  if (choice.startTime === null) return 'لطفا ساعت شروع را انتخاب کنید';
  if (choice.endTime === null) return 'لطفا ساعت پایان را انتخاب کنید';
  // The start can be moved past the end after the end was picked.
  if (compareTimeOfDay(choice.endTime, choice.startTime) < 0) return 'زمان پایان نباید قبل از زمان شروع باشد';
  return null;
}

type Complete = BookingChoice & { requestDate: Date; startTime: TimeOfDay; endTime: TimeOfDay };

/** The form fields of a choice that passed `bookingProblem`, with the message as typed. */
export function bookingFields(choice: Complete, message: string): [string, string][] {
  const start = formatTimeOfDay(choice.startTime);
  const end = formatTimeOfDay(choice.endTime);
  return [
    ['clinic_related', choice.clinicRelated],
    ['doctor_related', choice.doctorRelated],
    ['request_date', formatGregorianYmd(choice.requestDate)],
    ['start_time', start],
    ['end_time', end],
    ['customer_des', `بازه زمانی درخواستی کاربر\nاز ساعت ${start}\nتا ساعت ${end}\n${message}`],
    ['service_related[]', JSON.stringify(choice.selectedServiceList.map((s) => s.id))],
  ];
}

/** The end-time picker opens two hours after the start (never past 23:59), or at 16:00 without one. */
export function endPickerStart(start: TimeOfDay | null): TimeOfDay {
  if (start === null) return { hour: 16, minute: 0 };
  const hour = start.hour + 2;
  return hour > 23 ? { hour: 23, minute: 59 } : { hour, minute: start.minute };
}
