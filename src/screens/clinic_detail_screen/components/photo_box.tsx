// One before-and-after photo; a tap shows it enlarged over the page.
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ClinicDetailProvider } from '../../../providers/clinic_detail_provider';
import { colors } from '../../../utilities/tools/colors';
import { useSetSize } from '../../../utilities/tools/sizes';

/**
 * A tap only stores the address in the holder; the enlarged view is drawn elsewhere on the page.
 * The spinner lies over the picture, so its removal does not change the frame's size.
 */
export function PhotoBox({ address }: { address: string }) {
  const { widthFit } = useSetSize();
  // Goes from false to true and never back. A failed load sets it as well, otherwise the spinner
  // would turn forever.
  const [loaded, setLoaded] = useState(false);
  // If widthFit(95) is 380, the photo is 361 wide and about 202 high, close to 16:9.
  const width = widthFit(95) * 0.95;
  return (
    <Pressable
      testID="photo-box"
      accessibilityRole="button"
      accessibilityLabel="نمایش بزرگ تصویر"
      onPress={() => ClinicDetailProvider.get().changeTappedImage(address)}
      style={[
        styles.frame,
        { width, height: width * 0.56, borderRadius: widthFit(3), marginVertical: widthFit(1.5) },
      ]}
    >
      <Image
        source={{ uri: address }}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        onLoad={() => setLoaded(true)}
        // A picture that does not load is left to the image view's own failure display.
        onError={() => setLoaded(true)}
      />
      {loaded ? null : (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <ActivityIndicator aria-hidden color={colors.teal} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The hidden overflow clips the picture to the frame's rounded corners.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignSelf: 'center', backgroundColor: colors.lightGrey },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
