// A round picture in a teal ring: fetched from an address, or the built-in profile picture without one.
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../utilities/tools/colors';
import { useSetSize } from '../../utilities/tools/sizes';

const PROFILE_PICTURE = require('../../../assets/images/profile.png');

export interface CircleProfileImageProps {
  imageUrl?: string | null;
  radius?: number | null;
}

export function CircleProfileImage({ imageUrl, radius }: CircleProfileImageProps) {
  const { widthFit } = useSetSize();
  const r = radius ?? widthFit(3.5);
  const [settledUrl, setSettledUrl] = useState<string | null>(null);

  // An empty address is as good as none: there is nothing to fetch.
  if (imageUrl == null || imageUrl === '') {
    // The inner space keeps the outer circle close to the size of a fetched picture's.
    const side = 2 * (r - widthFit(1.05));
    return (
      <View style={[styles.ring, { marginLeft: widthFit(2), padding: widthFit(1), borderRadius: r * 2 }]}>
        <Image
          testID="circle-profile-builtin"
          source={PROFILE_PICTURE}
          contentFit="cover"
          style={{ width: side, height: side, borderRadius: side / 2 }}
        />
      </View>
    );
  }

  return (
    <View style={[styles.ring, { marginLeft: widthFit(2), borderRadius: r * 2 }]}>
      <View style={{ width: 2 * r, height: 2 * r, borderRadius: r, overflow: 'hidden' }}>
        <Image
          testID="circle-profile-remote"
          source={{ uri: imageUrl }}
          contentFit="cover"
          onLoad={() => setSettledUrl(imageUrl)}
          onError={() => setSettledUrl(imageUrl)}
          style={StyleSheet.absoluteFill}
        />
        {settledUrl !== imageUrl ? (
          <View style={[StyleSheet.absoluteFill, styles.centre]}>
            <ActivityIndicator aria-hidden color={colors.teal} size="small" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.teal, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
