// The last step of booking: the clinic's doctors for the chosen services, one doctor, a day, a time
// window and a message, and the send button.
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import type { DoctorModelTime } from '../../models/doctor_model/doctor_mode_with_time';
import type { ImageSource } from '../../platform/image_picker';
import { ServiceListProvider } from '../../providers/service_list_provider';
import { RequestStatus } from '../../providers/utilities/enums';
import { useBackCloses } from '../../utilities/tools/back_closes';
import { useHeldWhileCovered } from '../../utilities/tools/use_is_open';
import { startUnlessStarted } from '../../utilities/urls/early_start';
import { pop } from '../../utilities/urls/navigator';
import type { PageProps } from '../../utilities/urls/page_types';
import { BookingPanelList, TealDivider } from '../../widgets/booking_panel/booking_panel';
import { ImageSourceSelector } from '../../widgets/image_source_selector/image_source_selector';
import { pickPicture } from '../../widgets/image_source_selector/pick_picture';
import { PageFrame } from '../page_frame/page_frame';
import { DescriptionSection } from './components/description_section';
import { DoctorListHint, DoctorListStatus, useDoctorRow } from './components/doctor_list_item';
import { ReceptionRequestButton } from './components/reception_request_button';
import { WebUseWarning } from './components/web_use_warning';
import { startDoctorList } from './doctor_start';

export { startDoctorList } from './doctor_start';

/**
 * The flag call runs before the pick and not after it, so the chooser does not wait for the user
 * to finish with the camera or gallery. The picture callback asks for the holder again, because it
 * runs later, when a picture has come back.
 */
async function pickLabImage(source: ImageSource): Promise<void> {
  const holder = ServiceListProvider.get();
  holder.changeIsImageSourceSelectorOpen();
  // The kit's pick loads the picker on first use, so the page does not carry it.
  await pickPicture(source, (picture) => ServiceListProvider.get().changeLabImage(picture));
}

/**
 * Both the back handler and the chooser's own close use this. The call passes no target value, so
 * it belongs only where the chooser is known to be open.
 */
const closeLabImageChooser = () => ServiceListProvider.get().changeIsImageSourceSelectorOpen();

/**
 * Both hooks stand above the early return, because React needs the same hooks in the same order
 * whether the chooser is open or not.
 */
function LabImageChooser() {
  const open = ServiceListProvider.use((s) => s.isImageSourceSelectorOpen);
  useBackCloses(open, closeLabImageChooser);
  if (!open) return null;
  return (
    <ImageSourceSelector
      onCamera={() => void pickLabImage('camera')}
      onGallery={() => void pickLabImage('gallery')}
      onClose={closeLabImageChooser}
    />
  );
}

/**
 * Reads the flag in a small component of its own, so the page itself does not have to subscribe to
 * it.
 */
function LabNotice() {
  const isLab = ServiceListProvider.use((s) => s.isLab);
  return isLab ? <WebUseWarning /> : null;
}

/**
 * Rows are told apart by the doctor's id, so two doctors in the list must not share one.
 */
const doctorKey = (doctor: DoctorModelTime) => doctor.id;

/**
 * The message lives here because two separate parts need it: the description field in the list's
 * bottom edits it, and the floating request button sends what it holds.
 */
export function DoctorListScreen(_props: PageProps) {
  const [message, setMessage] = useState('');
  // After a booking the holder is reset while the main page slides in over this one.
  const doctors = useHeldWhileCovered(ServiceListProvider.use((s) => s.doctorList));
  const renderDoctor = useDoctorRow();

  // The empty dependency list runs this once per mount, so a redraw neither hides the keyboard
  // from someone typing the message nor asks for the doctors again.
  useEffect(() => {
    Keyboard.dismiss();
    // Started as the page mounts, so the request travels while the page is drawn.
    startUnlessStarted('/doctor', () => void startDoctorList());
  }, []);

  return (
    <PageFrame
      testID="doctor-list-screen"
      title="لیست پزشکان"
      onBack={() => {
        pop();
        ServiceListProvider.get().resetDoctorProviderVariable();
      }}
      photo="none"
    >
      <BookingPanelList
        onEndReached={() => {
          // The status is read at the moment the end is reached, not taken from the last render.
          // Without the loading check, a second arrival at the end would start another request
          // while the first is still on its way.
          const holder = ServiceListProvider.get();
          if (holder.doctorStatus !== RequestStatus.loading) void holder.getDoctorList();
        }}
        floating={
          <>
            <LabImageChooser />
            <ReceptionRequestButton message={message} />
          </>
        }
        top={<DoctorListHint />}
        rows={doctors}
        keyOf={doctorKey}
        renderRow={renderDoctor}
        bottom={
          <>
            <DoctorListStatus />
            <DescriptionSection message={message} onMessageChange={setMessage} />
            <TealDivider />
            <LabNotice />
          </>
        }
      />
    </PageFrame>
  );
}
