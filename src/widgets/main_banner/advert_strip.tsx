// The advert carousel itself: auto-playing, endlessly wrapping pages with the centre one enlarged. A
// list longer than the ring is shown through the ring's few pages, so 10,000 adverts cost what 5 do.
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

import type { AdvModel } from '../../models/adv_model/adv_model';
import { colors } from '../../utilities/tools/colors';
import { useSeen } from '../../utilities/tools/seen';
import { useSetSize } from '../../utilities/tools/sizes';
import { RING, RING_PAGES, RING_START, advertLabel, advertOnPage, turnRing } from './advert_ring';
import { PAGE_MOVE, horizontalOnly } from './banner_parts';
import { PictureCard } from './picture_card';

/**
 * One page of the strip. Only the page in the centre takes the focus: the carousel draws copies of
 * the pages for its endless turn and hides every page but the centre one from screen readers.
 */
function AdvertPage({
  position,
  inCentre,
  label,
  onPress,
  testID,
  children,
}: {
  /** 0 in the centre, ±1 one page beside it. */
  position: SharedValue<number> | undefined;
  inCentre: boolean;
  label: string;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  const { widthFit } = useSetSize();
  const [centred, setCentred] = useState(inCentre);
  useAnimatedReaction(
    () => (position === undefined ? null : Math.abs(position.value) < 0.5),
    (now, before) => {
      if (now !== null && now !== before) scheduleOnRN(setCentred, now);
    },
    [position],
  );
  const current = position === undefined ? inCentre : centred;
  return (
    <View style={styles.slot}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        focusable={current}
        tabIndex={current ? 0 : -1}
        onPress={onPress}
        android_ripple={{ color: colors.greyHalf, foreground: true }}
        style={{ borderRadius: widthFit(5), overflow: 'hidden' }}
        testID={testID}
      >
        {children}
      </Pressable>
    </View>
  );
}

export default function AdvertStrip({
  adverts,
  onTap,
}: {
  adverts: readonly AdvModel[];
  onTap: (advert: AdvModel) => void;
}) {
  const { widthFit, widthResponsible, heightResponsible } = useSetSize();
  const [front, setFront] = useState(RING_START);
  // The page in the centre; the pages beside it (and the carousel's wrapping copies) take no focus.
  const [centre, setCentre] = useState(0);
  const host = useRef<View>(null);
  // It turns only while its page is on top.
  const seen = useSeen(host);
  const stripWidth = widthResponsible(100);
  const height = widthFit(52);
  const pageWidth = 0.91 * widthFit(100);
  const ringed = adverts.length > RING_PAGES;
  // Each entry is an advert's index in the list: a ring page's, or the advert's own.
  const pages = ringed ? RING : adverts.map((_, i) => i);
  const indexAt = (page: number) => (ringed ? advertOnPage(page, front, adverts.length) : page);
  const advertAt = (page: number) => adverts[indexAt(page)];
  return (
    <View ref={host} style={{ marginTop: heightResponsible(1), width: stripWidth }}>
      <Carousel
        data={pages as number[]}
        keyExtractor={(page) => (ringed ? `ring-${page}` : advertAt(page).id)}
        style={{ width: stripWidth, height }}
        loop
        autoplay={seen}
        autoplayInterval={3000}
        defaultIndex={0}
        animation={PAGE_MOVE}
        onSnapToItem={(page) => {
          setCentre(page);
          if (ringed) setFront((now) => turnRing(now, page, adverts.length));
        }}
        // Each page takes the full strip; the neighbours are drawn one page width from the centre
        // and scaled down by a tenth, so their edges peek in.
        layout={{ type: 'parallax', scale: 1, adjacentScale: 0.9, offset: stripWidth - pageWidth }}
        onConfigurePanGesture={horizontalOnly}
        renderItem={({ item: page, index, relativeProgress }) => {
          const advert = advertAt(page);
          return (
            <AdvertPage
              key={advert.id}
              position={relativeProgress}
              // Without a position (a list the carousel does not move), the centre is the snapped page.
              inCentre={index % pages.length === centre}
              label={advertLabel(advert, indexAt(page), adverts.length)}
              onPress={() => onTap(advert)}
              testID={`advert-${advert.id}`}
            >
              <PictureCard uri={advert.image} width={pageWidth} height={height} radius={widthFit(5)} />
            </AdvertPage>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
