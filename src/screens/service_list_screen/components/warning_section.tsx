// The service list's note that every booking tops up the wallet as a gift.
import { NoticeLine } from '../../../widgets/notice_line/notice_line';

export function WarningSection() {
  return <NoticeLine text="توجه شود با هر بار ثبت نوبت کیف پول شما به عنوان هدیه شارژ می شود " />;
}
