// The doctor page's send button: checks the choice, files the booking once, and on success leaves for
// the main page with nothing beneath it; a refusal keeps every choice and the typed message. A page
// that another covers when the booking is made is not left: the booking is told and cleared only.
import { Keyboard } from 'react-native';

import { bookingLane, ServiceListProvider } from '../../../providers/service_list_provider';
import { RequestStatus } from '../../../providers/utilities/enums';
import { pictureFilePart } from '../../../services/universal_requests/reply_map';
import { ShowCustomToast } from '../../../providers/tools/custom_toast';
import { useIsOpen } from '../../../utilities/tools/use_is_open';
import { openAlone } from '../../../utilities/urls/navigator';
import { BookingButton } from '../../../widgets/booking_button/booking_button';
import { bookingFields, bookingProblem } from './booking_request';

const BOOKED_TEXT = 'نوبت شما با موفقیت ثبت شد';

/** `isOpen`: whether the doctor page is still the one on top. */
export async function submitBooking(message: string, isOpen: () => boolean = () => true): Promise<void> {
  Keyboard.dismiss();
  const holder = ServiceListProvider.get();
  const problem = bookingProblem(holder);
  if (problem !== null) {
    ShowCustomToast(problem);
    return;
  }
  const { requestDate, startTime, endTime, labImage } = holder;
  if (requestDate === null || startTime === null || endTime === null) return;
  const files = labImage ? [pictureFilePart('image', labImage)] : null;
  const user = ServiceListProvider.generation();
  const booking = bookingLane.generation();
  const reply = await holder.createReception(
    files,
    bookingFields({ ...holder, requestDate, startTime, endTime }, message),
  );
  // Null: a send was already under way. Signed out meanwhile: nothing of this booking concerns the next user.
  if (reply === null || !ServiceListProvider.isCurrent(user)) return;
  const booked = reply.request_status === RequestStatus.success;
  if (!bookingLane.isCurrent(booking)) {
    // The user left this booking for another one: tell the outcome, touch nothing of the new one.
    ShowCustomToast(booked ? BOOKED_TEXT : reply.detail);
    return;
  }
  if (!booked) {
    ShowCustomToast(ServiceListProvider.get().message);
    return;
  }
  ShowCustomToast(BOOKED_TEXT);
  const done = ServiceListProvider.get();
  done.resetProviderVariable();
  done.resetDoctorProviderVariable();
  if (isOpen()) openAlone('/main');
}

export function ReceptionRequestButton({ message }: { message: string }) {
  const isOpen = useIsOpen();
  const sending = ServiceListProvider.use((s) => s.receptionStatus === RequestStatus.loading);
  return (
    <BookingButton
      text="ثبت درخواست نوبت"
      isLoading={sending}
      onPressed={() => void submitBooking(message, isOpen)}
    />
  );
}
