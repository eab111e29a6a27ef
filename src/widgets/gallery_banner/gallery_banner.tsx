// The photo carousel at the top of the clinic page, fed by the clinic's gallery. Items carrying the
// clinic's own id are its before-and-after photos, which the gallery tab shows instead.
import { Suspense, useEffect, useMemo, useRef } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { ClinicDetailProvider } from '../../providers/clinic_detail_provider';
import { RequestStatus } from '../../providers/utilities/enums';
import { colors } from '../../utilities/tools/colors';
import { font } from '../../utilities/tools/fonts';
import { useSetSize } from '../../utilities/tools/sizes';
import { BannerWaiting } from '../main_banner/banner_waiting';
import { GalleryStrip } from './gallery_strip_loader';

export const NO_GALLERY_TEXT = 'این کلینیک تصویری بارگذاری نکرده است';

export function GalleryBanner({ width }: { width: number }) {
  const { widthFit, heightResponsible } = useSetSize();
  const status = ClinicDetailProvider.use((s) => s.clinicGalleryRequestStatus);
  const list = ClinicDetailProvider.use((s) => s.galleryList);
  const clinicId = ClinicDetailProvider.use((s) => s.clinicId);
  // Survives a repeated run of the mount effect, as in React's strict mode, so one mounted banner
  // sends one request. A clinic id that changes later does not start another from here.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    Keyboard.dismiss();
    const holder = ClinicDetailProvider.get();
    // The promise is dropped on purpose: the outcome arrives through the provider's status and
    // list.
    void holder.getClinicGalleryList(holder.clinicId);
  }, []);

  // With clinic id '12', items '12' and 'g1' leave only 'g1'. The memo keeps the same array
  // between renders until the list or the id changes.
  const items = useMemo(() => list.filter((item) => item.id !== clinicId), [list, clinicId]);

  // Serves two waits: for the request, and for the strip's code where that is loaded lazily.
  const waiting = <BannerWaiting testID="gallery-waiting" />;
  // Stands below the hooks, which must run in the same order on every render. A failed request
  // also ends here, so it keeps the spinner.
  if (status !== RequestStatus.success) return waiting;

  // The same share as the strip's height, so the empty box stands as tall as the carousel would.
  const height = widthFit(52);
  return (
    <View style={{ marginTop: heightResponsible(1), width }}>
      {items.length > 0 ? (
        <Suspense fallback={waiting}>
          <GalleryStrip items={items} width={width} />
        </Suspense>
      ) : (
        <View
          style={[
            styles.empty,
            {
              width: widthFit(40),
              height,
              marginHorizontal: widthFit(8),
              borderRadius: widthFit(5),
            },
          ]}
        >
          <Text style={[styles.emptyText, font(), { fontSize: widthFit(3.6) }]}>{NO_GALLERY_TEXT}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.teal,
  },
  emptyText: { color: colors.ink, textAlign: 'center', writingDirection: 'rtl' },
});
