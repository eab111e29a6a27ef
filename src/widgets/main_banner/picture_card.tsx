// One carousel page: a white rounded card, the picture stretched over it, a spinner until it loads.
// Kept apart from banner_parts, which brings the animation library along.
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../utilities/tools/colors';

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
