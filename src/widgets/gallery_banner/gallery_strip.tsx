// The gallery's carousel itself: auto-playing, endlessly wrapping photos with the centre one enlarged.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { GalleryModel } from '../../models/gallery_model/gallery_model';
import { useSeen } from '../../utilities/tools/seen';
import { useSetSize } from '../../utilities/tools/sizes';
import { PAGE_MOVE, horizontalOnly } from '../main_banner/banner_parts';
import { PictureCard } from '../main_banner/picture_card';

export default function GalleryStrip({ items, width }: { items: readonly GalleryModel[]; width: number }) {
  const { widthFit } = useSetSize();
  const height = widthFit(52);
  const host = useRef<View>(null);
  // It turns only while its page is on top.
  const seen = useSeen(host);
  const pageWidth = 0.76 * widthFit(100);
  return (
    <View ref={host}>
      <Carousel
        data={items as GalleryModel[]}
        style={{ width, height }}
        loop
        autoplay={seen}
        autoplayInterval={3000}
        defaultIndex={0}
        animation={PAGE_MOVE}
        layout={{ type: 'parallax', scale: 1, adjacentScale: 0.77, offset: width - pageWidth }}
        onConfigurePanGesture={horizontalOnly}
        renderItem={({ item }) => (
          <View style={styles.slot}>
            {item.file_1 === null ? null : (
              <PictureCard uri={item.file_1} width={pageWidth} height={height} radius={widthFit(5)} />
            )}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
