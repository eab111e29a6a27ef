// The body of the two booking pages (services, then doctor and time): the clinic's gallery, the
// contact banner and a teal panel headed by the clinic's name around the page's own card, with the
// page's button floating over the bottom of the list. The card's rows (services or doctors) are a
// window of the list, so the panel is drawn in slices: its top with the card's head, one slice a row,
// and its bottom with the card's end.
import { useCallback, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ClinicDetailProvider } from '../../providers/clinic_detail_provider';
import { ServiceListProvider } from '../../providers/service_list_provider';
import { colors } from '../../utilities/tools/colors';
import { font } from '../../utilities/tools/fonts';
import { useKeyboardOpen } from '../../utilities/tools/keyboard_open';
import { usePageAhead } from '../../utilities/tools/scroll_end';
import { useSetSize } from '../../utilities/tools/sizes';
import { useHeldWhileCovered, useIsOpen } from '../../utilities/tools/use_is_open';
import { ContactUsBanner } from '../contact_us_banner/contact_us_banner';
import { GalleryBanner } from '../gallery_banner/gallery_banner';

export interface BookingPanelListProps<T> {
  /** The list was scrolled all the way down. */
  onEndReached: () => void;
  /** The card's head, above its rows. */
  top: ReactNode;
  rows: readonly T[];
  keyOf: (row: T) => string;
  renderRow: (row: T) => ReactElement;
  /** The card's end, below its rows. */
  bottom: ReactNode;
  /** The page's button, centred over the bottom of the list. */
  floating: ReactNode;
}

/** The gallery is the clinic page's; a booking that did not come from that page shows none. */
function ClinicGallery() {
  const { widthResponsible } = useSetSize();
  const sameClinic = ClinicDetailProvider.use((s) => s.clinicId);
  const clinicRelated = useHeldWhileCovered(ServiceListProvider.use((s) => s.clinicRelated));
  if (sameClinic === '' || sameClinic !== clinicRelated) return null;
  return <GalleryBanner width={widthResponsible(100)} />;
}

type Slice = 'top' | 'row' | 'bottom';

/** A slice's padding and corners: only the panel's top and bottom slices are padded and rounded. */
function sliceEdges(slice: Slice, gap: number, radius: number) {
  const top = slice === 'top';
  const bottom = slice === 'bottom';
  return {
    paddingHorizontal: gap,
    paddingTop: top ? gap : 0,
    paddingBottom: bottom ? gap : 0,
    borderTopLeftRadius: top ? radius : 0,
    borderTopRightRadius: top ? radius : 0,
    borderBottomLeftRadius: bottom ? radius : 0,
    borderBottomRightRadius: bottom ? radius : 0,
  };
}

/** A horizontal slice of the teal panel and of the white card inside it. */
function PanelSlice({ slice, children }: { slice: Slice; children: ReactNode }) {
  const { widthFit } = useSetSize();
  const outer = widthFit(5);
  const inner = widthFit(4);
  const gap = widthFit(1.5);
  return (
    <View
      style={[
        styles.panel,
        {
          // The card inside keeps the full width of the form's input cards.
          width: widthFit(96),
          ...sliceEdges(slice, gap, outer),
        },
      ]}
    >
      {slice === 'top' ? <ClinicHeading /> : null}
      <View style={[styles.card, sliceEdges(slice, gap, inner)]}>{children}</View>
    </View>
  );
}

function ClinicHeading() {
  const { widthFit } = useSetSize();
  // After a booking the holder is reset while the main page slides in over this one.
  const clinicName = useHeldWhileCovered(ServiceListProvider.use((s) => s.clinicName));
  return (
    <Text
      accessibilityRole="header"
      style={[font(true), styles.heading, { fontSize: widthFit(4.5), marginVertical: widthFit(2) }]}
    >
      {clinicName}
    </Text>
  );
}

function PageEnd({ bottom }: { bottom: ReactNode }) {
  const { widthFit, heightResponsible } = useSetSize();
  const keyboardOpen = useKeyboardOpen();
  return (
    <View style={styles.centre}>
      <PanelSlice slice="bottom">{bottom}</PanelSlice>
      <View style={{ height: widthFit(25) }} />
      {keyboardOpen ? <View style={{ height: heightResponsible(15) }} /> : null}
    </View>
  );
}

export function BookingPanelList<T>({
  onEndReached,
  top,
  rows,
  keyOf,
  renderRow,
  bottom,
  floating,
}: BookingPanelListProps<T>) {
  const { widthFit, widthResponsible } = useSetSize();
  // A page that is not on top asks for no next page (a reset shrinking its list scrolls it to the end).
  const isOpen = useIsOpen();
  const { onScroll, drawn } = usePageAhead(() => {
    if (isOpen()) onEndReached();
  }, rows.length);
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => {
      drawn(index);
      return <PanelSlice slice="row">{renderRow(item)}</PanelSlice>;
    },
    [renderRow, drawn],
  );

  return (
    <>
      <FlatList
        style={{ width: widthResponsible(100) }}
        contentContainerStyle={styles.content}
        data={rows as T[]}
        keyExtractor={(row, index) => `${keyOf(row)}-${index}`}
        renderItem={renderItem}
        ListHeaderComponent={
          <View style={styles.centre}>
            <ClinicGallery />
            <ContactUsBanner />
            <PanelSlice slice="top">{top}</PanelSlice>
          </View>
        }
        ListFooterComponent={<PageEnd bottom={bottom} />}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={onScroll}
      />
      <View pointerEvents="box-none" style={[styles.floating, { bottom: widthFit(5) }]}>
        {floating}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  centre: { alignItems: 'center', alignSelf: 'stretch' },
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
