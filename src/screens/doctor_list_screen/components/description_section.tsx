// The doctor page's form: the day, the time window and a message to the doctor. The day and the
// times live in the booking holder; the message stays with the page.
import { View } from 'react-native';

import { ServiceListProvider } from '../../../providers/service_list_provider';
import { colors } from '../../../utilities/tools/colors';
import {
  datePickerLastDate,
  jalaliFullDateOf,
  jalaliToGregorianLocalDate,
  todayJalali,
} from '../../../utilities/tools/jalali';
import { useSetSize } from '../../../utilities/tools/sizes';
import { compareTimeOfDay, formatTimeOfDay, type TimeOfDay } from '../../../utilities/tools/time_of_day';
import { ShowCustomToast } from '../../../providers/tools/custom_toast';
import { lengthLimit } from '../../../widgets/custom_text_form_field/input_filters';
import { ShowCustomTextFormField } from '../../../widgets/custom_text_form_field/show_custom_text_form_field';
import { CustomLabelShow } from '../../../widgets/custom_label_show/custom_label_show';
import { showJalaliDatePicker, showTimePicker } from '../../../widgets/jalali_date_picker/jalali_date_picker';
import { endPickerStart } from './booking_request';

/**
 * Shown in place of the day and of both times while they are null.
 */
const UNSET = 'ضربه بزنید';
/**
 * The start picker opens here each time, whatever start is already held.
 */
const START_PICKER_AT: TimeOfDay = { hour: 14, minute: 0 };

/**
 * Offers the days from today up to datePickerLastDate and stores the pick in the holder. The
 * caller may pass now to fix which day counts as today.
 */
export async function pickRequestDate(now: Date = new Date()): Promise<void> {
  const today = todayJalali(now);
  const picked = await showJalaliDatePicker({
    firstDate: today,
    initialDate: today,
    lastDate: datePickerLastDate(now),
    title: 'تاریخ نوبت',
  });
  if (picked === null) return;
  // The picker answers in Jalali parts while the holder keeps a Date at local midnight: 1403/1/1
  // becomes 20 March 2024, the day the request later sends.
  ServiceListProvider.get().changeRequestDate(jalaliToGregorianLocalDate(picked.jy, picked.jm, picked.jd));
}

/**
 * Stores the start without comparing it with an end already picked. Moving the start to 13:00 with
 * an end of 12:00 is accepted here, and bookingProblem reports it on sending.
 */
export async function pickStartTime(): Promise<void> {
  const picked = await showTimePicker({ initial: START_PICKER_AT, title: 'از ساعت' });
  if (picked !== null) ServiceListProvider.get().changeStartTime(picked);
}

/**
 * Opens at a time derived from the held start, then stores the pick only if a start exists and the
 * pick is not before it. In the other cases the end held before stays as it was.
 */
export async function pickEndTime(): Promise<void> {
  const picked = await showTimePicker({
    initial: endPickerStart(ServiceListProvider.get().startTime),
    title: 'تا ساعت',
  });
  if (picked === null) return;
  // Read after the picker has closed, so the pick is compared with the start held at that moment.
  const holder = ServiceListProvider.get();
  // An end picked before any start is dropped; the start decides where the window begins.
  if (holder.startTime === null) return;
  // Only an earlier time is refused: 10:15 fails against 10:30, while an end equal to the start
  // compares as 0 and passes.
  if (compareTimeOfDay(picked, holder.startTime) < 0) {
    ShowCustomToast('زمان پایان نباید قبل از زمان شروع باشد');
    return;
  }
  holder.changeEndTime(picked);
}

/**
 * A held 9:05 is shown as 09:05, in the same format the request uses.
 */
function timeText(time: TimeOfDay | null): string {
  return time === null ? UNSET : formatTimeOfDay(time);
}

export function DescriptionSection({
  message,
  onMessageChange,
}: {
  /**
   * The text is owned by the parent, which has to pass back what onMessageChange reports or the
   * field will not show the typing. Nothing here writes it to the holder.
   */
  message: string;
  onMessageChange: (text: string) => void;
}) {
  const { widthFit, heightResponsible } = useSetSize();
  // The pick functions return no value to this component; their results come back through these
  // three reads of the holder.
  const requestDate = ServiceListProvider.use((s) => s.requestDate);
  const startTime = ServiceListProvider.use((s) => s.startTime);
  const endTime = ServiceListProvider.use((s) => s.endTime);
  // One width for the three values keeps their column even.
  const valueWidth = widthFit(55);

  return (
    <View style={{ alignItems: 'center', marginBottom: widthFit(3) }}>
      <CustomLabelShow
        testID="booking-date"
        title="تاریخ نوبت"
        valueWidth={valueWidth}
        value={requestDate === null ? UNSET : jalaliFullDateOf(requestDate)}
        onTap={() => void pickRequestDate()}
      />
      <CustomLabelShow
        testID="booking-start-time"
        title="از ساعت"
        valueWidth={valueWidth}
        value={timeText(startTime)}
        onTap={() => void pickStartTime()}
      />
      <CustomLabelShow
        testID="booking-end-time"
        title="تا ساعت"
        valueWidth={valueWidth}
        value={timeText(endTime)}
        onTap={() => void pickEndTime()}
      />
      <View style={{ marginTop: widthFit(5) }}>
        <ShowCustomTextFormField
          testID="booking-message"
          innerPadding={{ left: widthFit(3), right: widthFit(3), top: widthFit(2), bottom: widthFit(2) }}
          value={message}
          onChangeText={onMessageChange}
          enabledBorderColor={colors.teal}
          enabledBorderRadius={10}
          enabledBorderWidth={widthFit(0.3)}
          focusedBorderColor={colors.teal}
          focusedBorderRadius={10}
          focusedBorderWidth={widthFit(0.5)}
          hintText="اگر پیامی به پزشک دارید، بنویسید ..."
          inputFormatter={[lengthLimit(1000)]}
          keyboardType="default"
          textFieldFillColor={colors.white}
          textSize={heightResponsible(1.8)}
          width={widthFit(80)}
          minLine={3}
          maxLine={20}
          textDirection="rtl"
        />
      </View>
    </View>
  );
}
