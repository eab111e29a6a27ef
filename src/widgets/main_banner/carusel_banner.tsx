// The advert carousel at the top of many pages. Which adverts it shows depends on its form: the
// home-page adverts, the employee-health adverts or those of one clinic type. The home-page adverts are
// fetched by the main page; the other kinds are fetched here.
import { Suspense, useEffect, useMemo, useRef } from 'react';
import { Keyboard } from 'react-native';

import type { AdvModel } from '../../models/adv_model/adv_model';
import { MainProvider, type AdvertForm } from '../../providers/main_provider';
import { RequestStatus } from '../../providers/utilities/enums';
import { AdvertStrip, preloadAdvertStrip } from './advert_strip_loader';
import { BannerWaiting } from './banner_waiting';

export type MainBannerProps = AdvertForm;

function advertsFor(
  list: readonly AdvModel[],
  { isHomePage, isEmployeeHealth, clinicTypeId }: MainBannerProps,
) {
  if (isHomePage) return list.filter((a) => a.is_home_page);
  if (isEmployeeHealth) return list.filter((a) => a.is_employee_health);
  if (clinicTypeId == null) return [];
  return list.filter((a) => a.clinic_type_related.some((t) => t.id === clinicTypeId));
}

export function MainBanner(props: MainBannerProps) {
  const { isHomePage, isEmployeeHealth, clinicTypeId } = props;
  const status = MainProvider.use((s) => s.advRequestStatus);
  const list = MainProvider.use((s) => s.advImageList);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    Keyboard.dismiss();
    preloadAdvertStrip();
    void MainProvider.get().fetchAdverts({ isHomePage, isEmployeeHealth, clinicTypeId });
    // The form is fixed for the banner's life; a later prop change does not fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const adverts = useMemo(
    () => advertsFor(list, { isHomePage, isEmployeeHealth, clinicTypeId }),
    [list, isHomePage, isEmployeeHealth, clinicTypeId],
  );

  // A strip of no kind can show no advert: nothing to wait for (a page opened by its address would
  // otherwise wait for a fetch that no page makes).
  const anyKind = isHomePage || isEmployeeHealth || clinicTypeId != null;
  const waiting = <BannerWaiting testID="advert-waiting" />;
  if (!anyKind) return null;
  if (status !== RequestStatus.success) return waiting;
  if (adverts.length === 0) return null;

  return (
    <Suspense fallback={waiting}>
      <AdvertStrip adverts={adverts} onTap={(advert) => void MainProvider.get().onAdvertTap(advert)} />
    </Suspense>
  );
}
