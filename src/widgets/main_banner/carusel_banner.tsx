// The advert carousel at the top of many pages. Which adverts it shows depends on its form: the
// home-page adverts, the employee-health adverts or those of one clinic type. The home-page adverts are
// fetched by the main page; the other kinds are fetched here.
import { Suspense, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';

import type { AdvModel } from '../../models/adv_model/adv_model';
import { openAddress } from '../../platform/launcher';
import { ClinicDetailProvider } from '../../providers/clinic_detail_provider';
import { ClinicListProvider } from '../../providers/clinic_list_provider';
import { MainProvider } from '../../providers/main_provider';
import { RequestStatus } from '../../providers/utilities/enums';
import { colors } from '../../utilities/tools/colors';
import { ShowCustomToast } from '../../utilities/tools/customToast';
import { useSetSize } from '../../utilities/tools/sizes';
import { pushNamed } from '../../utilities/urls/navigator';
import { advertLinkAction } from './advert_link';
import { AdvertStrip } from './advert_strip_loader';

export interface MainBannerProps {
  isHomePage: boolean;
  isEmployeeHealth: boolean;
  /** The clinic type whose adverts are shown when neither flag is set. */
  clinicTypeId?: string | null;
}

export const OPENING_PAGE_TEXT = 'درحال بازکردن صفحه ... لطفا منتظر بمانید';

async function fetchAdverts({ isHomePage, isEmployeeHealth, clinicTypeId }: MainBannerProps): Promise<void> {
  if (isHomePage) return;
  const main = MainProvider.get();
  const g = MainProvider.generation();
  if (isEmployeeHealth && !main.isGetEmployeeHealthAdv) {
    main.changeAdvQueryParams({ is_app: 'true', is_employee_health: 'true' });
    await main.getAdv();
    // Asked for once per run, whatever the outcome.
    if (MainProvider.isCurrent(g)) MainProvider.get().changeIsGetEmployeeHealthAdv();
    return;
  }
  if (clinicTypeId == null) {
    main.changeAdvQueryParams({ is_app: 'true', clinic_type_related: '' });
    return;
  }
  if (main.advTypeRequested.includes(clinicTypeId)) return;
  main.changeAdvQueryParams({ is_app: 'true', clinic_type_related: clinicTypeId });
  const reply = await main.getAdv();
  // Only a success counts: a failed type is asked for again the next time a banner of it shows.
  if (reply.request_status === RequestStatus.success && MainProvider.isCurrent(g)) {
    MainProvider.get().changeAdvTypeRequested(clinicTypeId);
  }
}

function advertsFor(
  list: readonly AdvModel[],
  { isHomePage, isEmployeeHealth, clinicTypeId }: MainBannerProps,
) {
  if (isHomePage) return list.filter((a) => a.is_home_page);
  if (isEmployeeHealth) return list.filter((a) => a.is_employee_health);
  if (clinicTypeId == null) return [];
  return list.filter((a) => a.clinic_type_related.some((t) => t.id === clinicTypeId));
}

async function onAdvertTap(advert: AdvModel): Promise<void> {
  MainProvider.get().changeFullScreenPhotoUrl(advert.image);
  const action = advertLinkAction(advert.link);
  switch (action.kind) {
    case 'web':
      ShowCustomToast(OPENING_PAGE_TEXT);
      // A failure is not shown; the waiting message closes by itself.
      await openAddress(action.address, 'default');
      return;
    case 'visitMenu':
      pushNamed('/visit_menu');
      return;
    case 'clinicDetail':
      ClinicListProvider.get().changeSelectedServiceTypeId(action.serviceTypeId);
      ClinicDetailProvider.get().changeClinicId(action.clinicId);
      ClinicDetailProvider.get().changeSelectedServiceTypeId(action.serviceTypeId);
      pushNamed('/clinic_detail');
      return;
    case 'none':
      return;
  }
}

export function MainBanner(props: MainBannerProps) {
  const { isHomePage, isEmployeeHealth, clinicTypeId } = props;
  const { widthFit } = useSetSize();
  const status = MainProvider.use((s) => s.advRequestStatus);
  const list = MainProvider.use((s) => s.advImageList);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    Keyboard.dismiss();
    void fetchAdverts({ isHomePage, isEmployeeHealth, clinicTypeId });
    // The form is fixed for the banner's life; a later prop change does not fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const adverts = useMemo(
    () => advertsFor(list, { isHomePage, isEmployeeHealth, clinicTypeId }),
    [list, isHomePage, isEmployeeHealth, clinicTypeId],
  );

  const waiting = (
    <View
      style={[styles.waiting, { width: widthFit(80), height: 0.56 * widthFit(80) }]}
      testID="advert-waiting"
    >
      <ActivityIndicator color={colors.teal} />
    </View>
  );
  if (status !== RequestStatus.success) return waiting;
  if (adverts.length === 0) return null;

  return (
    <Suspense fallback={waiting}>
      <AdvertStrip adverts={adverts} onTap={(advert) => void onAdvertTap(advert)} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  waiting: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
