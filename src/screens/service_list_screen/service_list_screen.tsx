// The clinic's services with their prices: the user chooses one or more, sees what they cost together
// and goes on to choose a doctor.
import { useEffect } from 'react';
import { Keyboard } from 'react-native';

import type { ServiceModel } from '../../models/service_model/service_model';
import { ClinicListProvider } from '../../providers/clinic_list_provider';
import { ServiceListProvider } from '../../providers/service_list_provider';
import { RequestStatus } from '../../providers/utilities/enums';
import { ShowCustomToast } from '../../providers/tools/custom_toast';
import { pushStarted } from '../../utilities/urls/early_start';
import { pop } from '../../utilities/urls/navigator';
import type { PageProps } from '../../utilities/urls/page_types';
import { BookingButton } from '../../widgets/booking_button/booking_button';
import { BookingPanelList, TealDivider } from '../../widgets/booking_panel/booking_panel';
import { startDoctorList } from '../doctor_list_screen/doctor_start';
import { PageFrame } from '../page_frame/page_frame';
import { ServiceListBottom, ServiceListTop, useServiceRow } from './components/service_list_item';
import { WarningSection } from './components/warning_section';

/** The page's start: a new choice for the clinic the clinic page chose, then its first services. */
export async function startServiceList(): Promise<void> {
  const holder = ServiceListProvider.get();
  // Both resets run before the new values are written, so they cannot wipe the type and query set
  // below.
  holder.resetInitialScreenProviderVariable();
  holder.resetDoctorProviderVariable();
  const serviceTypeId = ClinicListProvider.get().selectedServiceTypeId;
  holder.changeServiceTypeId(serviceTypeId);
  // getServiceList takes no arguments, so the query has to be in the holder before it is called; a
  // retry and the end of the list use the same one.
  holder.changeServiceQueryParams({ service_type_related: serviceTypeId });
  await holder.getServiceList();
}

/**
 * The number of chosen services decides, not their sum, so one free service is enough to go on.
 */
export function goToDoctors(): void {
  if (ServiceListProvider.get().selectedServiceList.length === 0) {
    ShowCustomToast('لطفا حداقل یک خدمت را انتخاب کنید');
    return;
  }
  // startDoctorList is handed over as a callback whose promise is dropped, so pushStarted has
  // nothing to wait for.
  pushStarted('/doctor', () => void startDoctorList());
}

/**
 * Ids must be unique among the rows. Kept outside the component so that every render passes the
 * same function.
 */
const serviceKey = (service: ServiceModel) => service.id;

export function ServiceListScreen(_props: PageProps) {
  const services = ServiceListProvider.use((s) => s.serviceList);
  const renderService = useServiceRow();
  // Runs once per mount, so a redraw after a tap does not start the list again and reset the
  // choice.
  useEffect(() => {
    Keyboard.dismiss();
    // Started as the page mounts, so the request travels while the page is drawn.
    void startServiceList();
  }, []);

  return (
    <PageFrame
      testID="service-list-screen"
      title="لیست خدمات"
      onBack={() => {
        pop();
        ServiceListProvider.get().resetProviderVariable();
      }}
      photo="none"
    >
      <BookingPanelList
        onEndReached={() => {
          // Reads the status at the moment the end is reached, not the one of the last render, so
          // no further request starts while one is loading.
          const holder = ServiceListProvider.get();
          if (holder.serviceStatus !== RequestStatus.loading) void holder.getServiceList();
        }}
        floating={<BookingButton text="ادامه و انتخاب پزشک" onPressed={goToDoctors} />}
        top={
          <>
            <WarningSection />
            <TealDivider />
            <ServiceListTop />
          </>
        }
        rows={services}
        keyOf={serviceKey}
        renderRow={renderService}
        bottom={<ServiceListBottom />}
      />
    </PageFrame>
  );
}
