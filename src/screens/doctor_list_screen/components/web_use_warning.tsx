// The laboratory note of the doctor page.
import { NoticeLine } from '../../../widgets/notice_line/notice_line';
import { TealDivider } from '../../service_list_screen/components/booking_page';

export function WebUseWarning() {
  return (
    <>
      <NoticeLine text="در صورت نیاز به بارگذاری تصویر آزمایش از اپلیکیشن موبایل استفاده کنید" />
      <TealDivider />
    </>
  );
}
