// What the advert and gallery carousels share: their page moves, their gesture settings and the
// picture card. The carousel library itself is imported only by the two strips.
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import type { CarouselPanGesture } from 'react-native-reanimated-carousel';

import { colors } from '../../utilities/tools/colors';

/** A fast-out-slow-in move of 800 ms. */
export const PAGE_MOVE = { type: 'timing', duration: 800, easing: Easing.bezier(0.4, 0, 0.2, 1) } as const;

/** Lets a vertical page scroll through the strip (also on mobile web). */
export function horizontalOnly(gesture: CarouselPanGesture): void {
  gesture.activeOffsetX([-10, 10]);
  gesture.config.touchAction = 'pan-y';
}

/** One carousel page: a white rounded card, the picture stretched over it, a spinner until it loads. */
export function PictureCard({
  uri,
  width,
  height,
  radius,
}: {
  uri: string;
  width: number;
  height: number;
  radius: number;
}) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.card, { width, height, borderRadius: radius }]}>
      <Image
        source={{ uri }}
        contentFit="fill"
        style={StyleSheet.absoluteFill}
        onLoad={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      {loading ? (
        // The picture's own spinner says nothing a screen reader needs.
        <View style={styles.spinner} pointerEvents="none" testID="picture-loading" aria-hidden>
          <ActivityIndicator color={colors.teal} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, overflow: 'hidden' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
