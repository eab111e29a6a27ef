// One page for two jobs: filing a new pharmacy order (title, description, up to three prescription
// pictures) and following an existing one through its statuses, with cancel.
import { useEffect } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PickedImage } from '../../platform/image_picker';
import { DrugRequestProvider, type ImageSlot } from '../../providers/drug_request_provider';
import { colors } from '../../utilities/tools/colors';
import { font } from '../../utilities/tools/fonts';
import { useKeyboardOpen } from '../../utilities/tools/keyboard_open';
import { useSetSize } from '../../utilities/tools/sizes';
import { useIsOpen } from '../../utilities/tools/use_is_open';
import { pop } from '../../utilities/urls/navigator';
import type { PageProps } from '../../utilities/urls/page_types';
import { ImageSourceOverlay } from '../../widgets/image_source_selector/image_source_overlay';
import { PageFrame } from '../page_frame/page_frame';
import { Content, InfoSection } from './components/content';
import { OrderStatusBar } from './components/order_status_bar';
import { TopSection } from './components/top_section';

/** The slot count the order's stored pictures need: up to the last one it has. */
export function fillCountFor(order: { image_2: string | null; image_3: string | null } | null): number {
  // The check runs from the last slot back, so an order with image_3 but no image_2 still gives 3
  // and slot 2 is drawn empty in between. Testing image_2 first would hide the third picture of an
  // order that has both. No order, or one with no second or third picture, gives 1.
  if (order?.image_3) return 3;
  if (order?.image_2) return 2;
  return 1;
}

/**
 * The holder is read again after the await, so the count comes from the selected order as it
 * stands once the list request has finished, not as it was when the page opened.
 */
async function loadOrder(): Promise<void> {
  await DrugRequestProvider.get().getDrugRequestList();
  const holder = DrugRequestProvider.get();
  holder.changeImageFillCount(fillCountFor(holder.selectedDrugRequest));
}

/** The picked picture's place: the slot the chooser was opened for. */
function storeIn(slot: ImageSlot): (picture: PickedImage | null) => void {
  // The slot is fixed when this function is built, but the holder is fetched when the picture
  // arrives. A null goes through the same setter and empties the slot, just as the slot's delete
  // does.
  return (picture) => {
    const h = DrugRequestProvider.get();
    if (slot === 'IMAGE1') h.changePickedImage1(picture);
    else if (slot === 'IMAGE2') h.changePickedImage2(picture);
    else h.changePickedImage3(picture);
  };
}

/**
 * Runs for the frame's back action only. A send or cancel that went through closes the page from
 * its own code and resets the holder there through startListAgain.
 */
function onBack(): void {
  pop();
  DrugRequestProvider.get().resetCreateProviderVariable();
}

export function DrugRequestDetailScreen(_props: PageProps) {
  const { widthFit, heightResponsible } = useSetSize();
  const keyboardOpen = useKeyboardOpen();
  const order = DrugRequestProvider.use((s) => s.selectedDrugRequest);
  const chooserOpen = DrugRequestProvider.use((s) => s.isImageSourceSelectorOpen);
  const slot = DrugRequestProvider.use((s) => s.imageSource);
  // A function, handed on unchanged through Content to the order actions, which call it only after
  // the server has answered.
  const isOpen = useIsOpen();

  // The load waits for the next animation frame, so the request does not compete with the first
  // drawing of the page. The cleanup drops it if the page goes before that frame; a load that has
  // already begun is not stopped.
  useEffect(() => {
    Keyboard.dismiss();
    const frame = requestAnimationFrame(() => void loadOrder());
    return () => cancelAnimationFrame(frame);
  }, []);

  // With the keyboard up, this page's spacer of 15 and Content's of 20 add 35 units of height, so
  // the lower fields can be scrolled clear of it. Handled taps persist, so a button responds to
  // the first press instead of only hiding the keyboard. The chooser overlay sits outside the
  // scroll view and does not move with the form, and each render gives it a store function for the
  // slot now in the holder.
  return (
    <PageFrame title="سفارش دارو" onBack={onBack} photo="none" testID="drug-request-detail">
      <ScrollView
        contentContainerStyle={{ alignItems: 'center', paddingBottom: widthFit(6) }}
        keyboardShouldPersistTaps="handled"
      >
        <View
          style={[
            styles.panel,
            {
              width: widthFit(96),
              borderRadius: widthFit(4),
              marginTop: widthFit(3),
              paddingBottom: widthFit(3),
            },
          ]}
        >
          <View
            style={[
              styles.header,
              {
                borderTopLeftRadius: widthFit(4),
                borderTopRightRadius: widthFit(4),
                paddingVertical: widthFit(3),
                marginBottom: widthFit(3),
              },
            ]}
          >
            <Text style={[font(true), styles.heading, { fontSize: widthFit(4.5) }]}>داروخانه زلواری</Text>
          </View>
          <TopSection />
          {order !== null ? <OrderStatusBar status={order.status ?? ''} /> : <InfoSection />}
          <Content isOpen={isOpen} />
        </View>
        {keyboardOpen ? <View style={{ height: heightResponsible(15) }} /> : null}
      </ScrollView>
      <ImageSourceOverlay
        open={chooserOpen}
        onClose={() => DrugRequestProvider.get().changeIsImageSourceSelectorOpen(false)}
        store={storeIn(slot)}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    boxShadow: '0px 2px 10px rgba(35, 35, 60, 0.15)',
    alignItems: 'center',
  },
  header: { backgroundColor: colors.teal, alignSelf: 'stretch', alignItems: 'center' },
  heading: { color: colors.white, textAlign: 'center', writingDirection: 'rtl' },
});
