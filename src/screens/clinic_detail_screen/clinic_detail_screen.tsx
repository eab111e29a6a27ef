// One clinic's page: its card, photos and comments, and the way on to its services and prices.
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ClinicDetailProvider } from '../../providers/clinic_detail_provider';
import { RequestStatus } from '../../providers/utilities/enums';
import { useSetSize } from '../../utilities/tools/sizes';
import { takeLaunchValues } from '../../utilities/urls/launch_values';
import { pop } from '../../utilities/urls/navigator';
import type { PageProps } from '../../utilities/urls/page_types';
import { CustomPaginationLoadingProgress } from '../../widgets/custom_loading_progress/custom_loading_progress';
import { PageFrame } from '../page_frame/page_frame';
import { ClinicBody } from './components/clinic_body';
import { TappedPhoto } from './components/tapped_photo';

/**
 * Null means that no clinic id came with the launch, and the ids already in the holder are used.
 */
type Launched = { clinicId: string; serviceTypeId: string } | null;

/** The page's start: the launched clinic (web), then the clinic's request; no reset first. */
export async function startClinicDetail(launched: Launched): Promise<void> {
  const holder = ClinicDetailProvider.get();
  if (launched !== null) {
    holder.changeClinicId(launched.clinicId);
    holder.changeSelectedServiceTypeId(launched.serviceTypeId);
  }
  // Read through a new get() after the two changes, so the request carries the launched ids and
  // not values taken before them.
  const { clinicId, selectedServiceTypeId } = ClinicDetailProvider.get();
  await holder.getClinicDetail(clinicId, selectedServiceTypeId);
}

/**
 * Repeats the request with the ids the holder has now; the launch values are not applied a second
 * time.
 */
function retry(): void {
  const { clinicId, selectedServiceTypeId, getClinicDetail } = ClinicDetailProvider.get();
  void getClinicDetail(clinicId, selectedServiceTypeId);
}

/**
 * The pop comes first because the page draws from this holder: a reset before it would change the
 * state under a page still on show.
 */
function back(): void {
  pop();
  ClinicDetailProvider.get().resetProviderVariable();
}

export function ClinicDetailScreen(_props: PageProps) {
  const launch = takeLaunchValues('/clinic_detail');
  const { heightResponsible } = useSetSize();
  // The initializer runs on the first render only, so launched stays the same object and the
  // effect below does not start again on each redraw. A launch without a service type gives an
  // empty string for it; one without a clinic id gives null.
  const [launched] = useState<Launched>(() => {
    const clinicId = launch.id('clinic_id');
    return clinicId === undefined ? null : { clinicId, serviceTypeId: launch.id('service_type_id') ?? '' };
  });
  // The status picks the whole body: ClinicBody mounts only after a successful reply, so its own
  // first requests come after the clinic's. Any other status leaves the progress widget with the
  // message and the retry.
  const status = ClinicDetailProvider.use((s) => s.clinicDetailRequestStatus);
  const message = ClinicDetailProvider.use((s) => s.snapMsg);

  useEffect(() => {
    Keyboard.dismiss();
    // Started as the page mounts, so the request travels while the page is drawn.
    void startClinicDetail(launched);
  }, [launched]);

  return (
    <PageFrame
      testID="clinic-detail-screen"
      title="مشخصات مرکز"
      onBack={back}
      photo="none"
      bodyStyle={styles.body}
    >
      {status === RequestStatus.success ? (
        <>
          <ClinicBody />
          <TappedPhoto />
        </>
      ) : (
        <View style={{ paddingTop: heightResponsible(10) }}>
          <CustomPaginationLoadingProgress status={status} message={message} onRetry={retry} />
        </View>
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { overflow: 'hidden', alignItems: 'center' },
});
