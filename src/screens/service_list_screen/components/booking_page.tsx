// The frame of the two booking pages (services, then doctor and time): the clinic's gallery, the
// contact banner and a teal panel headed by the clinic's name around the page's own card, with the
// page's button floating over the bottom of the list.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ClinicDetailProvider } from '../../../providers/clinic_detail_provider';
import { ServiceListProvider } from '../../../providers/service_list_provider';
import { colors } from '../../../utilities/tools/colors';
import { font } from '../../../utilities/tools/fonts';
import { useKeyboardOpen } from '../../../utilities/tools/keyboard_open';
import { usePageAhead } from '../../../utilities/tools/scroll_end';
import { useSetSize } from '../../../utilities/tools/sizes';
import { useHeldWhileCovered, useIsOpen } from '../../../utilities/tools/use_is_open';
import { ContactUsBanner } from '../../../widgets/contact_us_banner/contact_us_banner';
import { GalleryBanner } from '../../../widgets/gallery_banner/gallery_banner';
import { TopAppBar } from '../../../widgets/top_app_bar/top_app_bar';
import { BottomNavigationBarWidget } from '../../main_screen/components/bottomNavigationBar';

export interface BookingPageProps {
  title: string;
  onBack: () => void;
  /** The list was scrolled all the way down. */
  onEndReached: () => void;
  /** The page's paged rows so far (services or doctors). */
  rows: number;
  /** The page's card, inside the panel. */
  children: ReactNode;
  /** The page's button, centred over the bottom of the list. */
  floating: ReactNode;
  testID?: string;
}

/** The gallery is the clinic page's; a booking that did not come from that page shows none. */
function ClinicGallery() {
  const { widthResponsible } = useSetSize();
  const sameClinic = ClinicDetailProvider.use((s) => s.clinicId);
  const clinicRelated = useHeldWhileCovered(ServiceListProvider.use((s) => s.clinicRelated));
  if (sameClinic === '' || sameClinic !== clinicRelated) return null;
  return <GalleryBanner width={widthResponsible(100)} />;
}

export function BookingPage({
  title,
  onBack,
  onEndReached,
  rows,
  children,
  floating,
  testID,
}: BookingPageProps) {
  const { widthFit, widthResponsible, heightResponsible } = useSetSize();
  const keyboardOpen = useKeyboardOpen();
  const clinicName = useHeldWhileCovered(ServiceListProvider.use((s) => s.clinicName));
  // A page that is not on top asks for no next page (a reset shrinking its list scrolls it to the end).
  const isOpen = useIsOpen();
  // Every row of the page is drawn.
  const { onScroll } = usePageAhead(
    () => {
      if (isOpen()) onEndReached();
    },
    rows,
    { windowed: false },
  );

  return (
    <View style={styles.page} testID={testID}>
      <TopAppBar title={title} onBack={onBack} />
      <View style={styles.body}>
        <ScrollView
          style={{ width: widthResponsible(100) }}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={onScroll}
        >
          <ClinicGallery />
          <ContactUsBanner />
          <View
            style={[
              styles.panel,
              {
                // The card inside keeps the full width of the form's input cards.
                width: widthFit(96),
                borderRadius: widthFit(5),
                padding: widthFit(1.5),
                marginBottom: widthFit(25),
              },
            ]}
          >
            <Text
              accessibilityRole="header"
              style={[font(true), styles.heading, { fontSize: widthFit(4.5), marginVertical: widthFit(2) }]}
            >
              {clinicName}
            </Text>
            <View style={[styles.card, { borderRadius: widthFit(4), padding: widthFit(1.5) }]}>
              {children}
            </View>
          </View>
          {keyboardOpen ? <View style={{ height: heightResponsible(15) }} /> : null}
        </ScrollView>
        <View pointerEvents="box-none" style={[styles.floating, { bottom: widthFit(5) }]}>
          {floating}
        </View>
      </View>
      <BottomNavigationBarWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { alignItems: 'center' },
  panel: { backgroundColor: colors.teal, alignItems: 'stretch' },
  heading: { color: colors.white, textAlign: 'center', writingDirection: 'rtl' },
  card: { backgroundColor: colors.white, alignItems: 'center' },
  floating: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});

/** The thin teal line between the parts of a booking card. */
export function TealDivider() {
  const { widthFit } = useSetSize();
  return (
    <View
      style={{ alignSelf: 'stretch', height: 1, backgroundColor: colors.teal, marginVertical: widthFit(2) }}
    />
  );
}
