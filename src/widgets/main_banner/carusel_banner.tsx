// The advert carousel at the top of many pages. Which adverts it shows depends on its form: the
// home-page adverts, the employee-health adverts or those of one clinic type. The home-page adverts are
// fetched by the main page; the other kinds are fetched here.
import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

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
import { PAGE_MOVE, PictureCard, horizontalOnly } from './banner_parts';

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
  const { widthFit, widthResponsible, heightResponsible } = useSetSize();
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

  if (status !== RequestStatus.success) {
    return (
      <View
        style={[styles.waiting, { width: widthFit(80), height: 0.56 * widthFit(80) }]}
        testID="advert-waiting"
      >
        <ActivityIndicator color={colors.teal} />
      </View>
    );
  }
  if (adverts.length === 0) return null;

  const stripWidth = widthResponsible(100);
  const height = widthFit(52);
  const pageWidth = 0.91 * widthFit(100);
  return (
    <View style={{ marginTop: heightResponsible(1), width: stripWidth }}>
      <Carousel
        data={adverts as AdvModel[]}
        keyExtractor={(a) => a.id}
        style={{ width: stripWidth, height }}
        loop
        autoplay
        autoplayInterval={3000}
        defaultIndex={0}
        animation={PAGE_MOVE}
        // Each page takes the full strip; the neighbours are drawn one page width from the centre
        // and scaled down by a tenth, so their edges peek in.
        layout={{ type: 'parallax', scale: 1, adjacentScale: 0.9, offset: stripWidth - pageWidth }}
        onConfigurePanGesture={horizontalOnly}
        renderItem={({ item }) => (
          <View style={styles.slot}>
            <Pressable
              onPress={() => void onAdvertTap(item)}
              android_ripple={{ color: colors.greyHalf, foreground: true }}
              style={{ borderRadius: widthFit(5), overflow: 'hidden' }}
              testID={`advert-${item.id}`}
            >
              <PictureCard uri={item.image} width={pageWidth} height={height} radius={widthFit(5)} />
            </Pressable>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
