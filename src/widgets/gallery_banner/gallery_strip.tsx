// The gallery's carousel itself: auto-playing, endlessly wrapping photos with the centre one enlarged.
import { StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { GalleryModel } from '../../models/gallery_model/gallery_model';
import { useSetSize } from '../../utilities/tools/sizes';
import { PAGE_MOVE, PictureCard, horizontalOnly } from '../main_banner/banner_parts';

export default function GalleryStrip({ items, width }: { items: readonly GalleryModel[]; width: number }) {
  const { widthFit } = useSetSize();
  const height = widthFit(52);
  const pageWidth = 0.76 * widthFit(100);
  return (
    <Carousel
      data={items as GalleryModel[]}
      style={{ width, height }}
      loop
      autoplay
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
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
