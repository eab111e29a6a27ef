// The advert carousel itself: auto-playing, endlessly wrapping pages with the centre one enlarged.
import { Pressable, StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { AdvModel } from '../../models/adv_model/adv_model';
import { colors } from '../../utilities/tools/colors';
import { useSetSize } from '../../utilities/tools/sizes';
import { PAGE_MOVE, PictureCard, horizontalOnly } from './banner_parts';

export default function AdvertStrip({
  adverts,
  onTap,
}: {
  adverts: readonly AdvModel[];
  onTap: (advert: AdvModel) => void;
}) {
  const { widthFit, widthResponsible, heightResponsible } = useSetSize();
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
              accessibilityRole="button"
              accessibilityLabel="تبلیغ"
              onPress={() => onTap(item)}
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
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
