// The laboratory note of the doctor page.
import { TealDivider } from '../../../widgets/booking_panel/booking_panel';
import { NoticeLine } from '../../../widgets/notice_line/notice_line';

export function WebUseWarning() {
  return (
    <>
      <NoticeLine text="در صورت نیاز به بارگذاری تصویر آزمایش از اپلیکیشن موبایل استفاده کنید" />
      <TealDivider />
    </>
  );
}
