// The advert carousel itself: auto-playing, endlessly wrapping pages with the centre one enlarged. A
// list longer than the ring is shown through the ring's few pages, so 10,000 adverts cost what 5 do.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { AdvModel } from '../../models/adv_model/adv_model';
import { colors } from '../../utilities/tools/colors';
import { useSeen } from '../../utilities/tools/seen';
import { useSetSize } from '../../utilities/tools/sizes';
import { RING, RING_PAGES, RING_START, advertOnPage, turnRing } from './advert_ring';
import { PAGE_MOVE, horizontalOnly } from './banner_parts';
import { PictureCard } from './picture_card';

export default function AdvertStrip({
  adverts,
  onTap,
}: {
  adverts: readonly AdvModel[];
  onTap: (advert: AdvModel) => void;
}) {
  const { widthFit, widthResponsible, heightResponsible } = useSetSize();
  const [front, setFront] = useState(RING_START);
  const host = useRef<View>(null);
  // It turns only while its page is on top.
  const seen = useSeen(host);
  const stripWidth = widthResponsible(100);
  const height = widthFit(52);
  const pageWidth = 0.91 * widthFit(100);
  const ringed = adverts.length > RING_PAGES;
  // Each entry is an advert's index in the list: a ring page's, or the advert's own.
  const pages = ringed ? RING : adverts.map((_, i) => i);
  const advertAt = (page: number) => adverts[ringed ? advertOnPage(page, front, adverts.length) : page];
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
          if (ringed) setFront((now) => turnRing(now, page, adverts.length));
        }}
        // Each page takes the full strip; the neighbours are drawn one page width from the centre
        // and scaled down by a tenth, so their edges peek in.
        layout={{ type: 'parallax', scale: 1, adjacentScale: 0.9, offset: stripWidth - pageWidth }}
        onConfigurePanGesture={horizontalOnly}
        renderItem={({ item: page }) => {
          const advert = advertAt(page);
          return (
            <View style={styles.slot}>
              <Pressable
                key={advert.id}
                accessibilityRole="button"
                accessibilityLabel="تبلیغ"
                onPress={() => onTap(advert)}
                android_ripple={{ color: colors.greyHalf, foreground: true }}
                style={{ borderRadius: widthFit(5), overflow: 'hidden' }}
                testID={`advert-${advert.id}`}
              >
                <PictureCard uri={advert.image} width={pageWidth} height={height} radius={widthFit(5)} />
              </Pressable>
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
