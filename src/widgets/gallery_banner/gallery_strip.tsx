// The gallery's carousel itself: auto-playing, endlessly wrapping photos with the centre one enlarged.
// A long gallery is shown through the advert strip's ring of a few pages, so 10,000 photos cost what 5 do.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { GalleryModel } from '../../models/gallery_model/gallery_model';
import { useSeen } from '../../utilities/tools/seen';
import { useSetSize } from '../../utilities/tools/sizes';
import { RING, RING_PAGES, RING_START, advertOnPage, turnRing } from '../main_banner/advert_ring';
import { PAGE_MOVE, horizontalOnly } from '../main_banner/banner_parts';
import { PictureCard } from '../main_banner/picture_card';

export default function GalleryStrip({ items, width }: { items: readonly GalleryModel[]; width: number }) {
  const { widthFit } = useSetSize();
  const [front, setFront] = useState(RING_START);
  const host = useRef<View>(null);
  // It turns only while its page is on top.
  const seen = useSeen(host);
  const height = widthFit(52);
  const pageWidth = 0.76 * widthFit(100);
  const ringed = items.length > RING_PAGES;
  // Each entry is an item's index in the gallery: a ring page's, or the item's own.
  const pages = ringed ? RING : items.map((_, i) => i);
  const itemAt = (page: number) => items[ringed ? advertOnPage(page, front, items.length) : page];
  return (
    <View ref={host}>
      <Carousel
        data={pages as number[]}
        keyExtractor={(page) => (ringed ? `ring-${page}` : `${itemAt(page).id}-${page}`)}
        style={{ width, height }}
        loop
        autoplay={seen}
        autoplayInterval={3000}
        defaultIndex={0}
        animation={PAGE_MOVE}
        onSnapToItem={(page) => {
          if (ringed) setFront((now) => turnRing(now, page, items.length));
        }}
        layout={{ type: 'parallax', scale: 1, adjacentScale: 0.77, offset: width - pageWidth }}
        onConfigurePanGesture={horizontalOnly}
        renderItem={({ item: page }) => {
          const item = itemAt(page);
          return (
            <View style={styles.slot}>
              {item.file_1 === null ? null : (
                <PictureCard uri={item.file_1} width={pageWidth} height={height} radius={widthFit(5)} />
              )}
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
