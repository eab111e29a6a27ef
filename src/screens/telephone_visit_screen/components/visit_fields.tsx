// The telephone visit's day and the two ends of its time window, each a teal bar whose white box shows
// the choice ("ضربه بزنید" until there is one) and opens its picker.
import { ContactUsProvider } from '../../../providers/contact_us_provider';
import { jalaliFullDateOf } from '../../../utilities/tools/jalali';
import { useSetSize } from '../../../utilities/tools/sizes';
import { CustomLabelShow } from '../../../widgets/custom_label_show/custom_label_show';
import { formatTimeOfDay } from '../../../utilities/tools/time_of_day';
import { pickRequestDate, pickTime } from './telephone_visit_form';

const NOTHING_CHOSEN = 'ضربه بزنید';

export function CustomDateField({ title }: { title: string }) {
  const { widthFit } = useSetSize();
  const requestDate = ContactUsProvider.use((s) => s.requestDate);
  return (
    <CustomLabelShow
      testID="visit-date"
      title={title}
      valueWidth={widthFit(60)}
      value={requestDate === null ? NOTHING_CHOSEN : jalaliFullDateOf(requestDate)}
      onTap={() => void pickRequestDate()}
    />
  );
}

export function CustomTimeField({ title, isStart }: { title: string; isStart: boolean }) {
  const { widthFit } = useSetSize();
  const time = ContactUsProvider.use((s) => (isStart ? s.startTime : s.endTime));
  return (
    <CustomLabelShow
      testID={isStart ? 'visit-start' : 'visit-end'}
      title={title}
      valueWidth={widthFit(60)}
      value={time === null ? NOTHING_CHOSEN : formatTimeOfDay(time)}
      onTap={() => void pickTime(isStart, title)}
    />
  );
}
