// The periodic examination request: the day the user will come, fasting, in the morning.
import { config } from '../../config';
import type { PageProps } from '../../utilities/urls/page_types';
import { MessageContentInfo } from '../../widgets/message_content_info/message_content_info';
import { DatedExaminePage } from './components/dated_examine_page';

/**
 * The address is set between two fixed pieces of text; the first already ends with a space and the
 * second gets one added. The default is read at each call, and a caller can pass another address
 * instead.
 */
export function periodicNote(address: string = config.clinicAddress): string {
  return (
    'لطفا تاریخی که مایلید برای انجام معاینات دوره ای مراجعه کنید، مشخص فرمایید. درنظر داشته باشید که باید از ساعت ۸ صبح تا حداکثر ساعت ۱۰ صبح به صورت ناشتا به آدرس ' +
    address +
    ' ' +
    'کلینیک طب کار کلارنو مراجعه کنید'
  );
}

/**
 * `type` goes out unchanged in the request body. The keyboard is left alone on opening.
 */
export function PeriodicExamineScreen(_props: PageProps) {
  return (
    <DatedExaminePage
      title="معاینات ادواری"
      type="PERIODIC_HIRING"
      note={<MessageContentInfo text={periodicNote()} />}
      dropFocusOnOpen={false}
      testID="periodic-examine"
    />
  );
}
