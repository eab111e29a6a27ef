// One menu tile: a coloured card holding an animation or a white-tinted picture, over a white card whose
// foot carries the caption. A tap on the coloured card runs the tile's action.
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, withOpacity } from '../../utilities/tools/colors';
import { font } from '../../utilities/tools/fonts';
import { useSetSize } from '../../utilities/tools/sizes';
import { LottieAnimation } from '../media/lottie_view';

/** A bundled asset, as `require('…/assets/…')` gives it (the bundler resolves asset paths statically). */
export type BundledAsset = number | object;

export interface CustomMenuItemProps {
  color: string;
  asset: BundledAsset;
  title: string;
  onTap: () => void;
  /** `widthFit`(4.2) when absent. */
  fontSize?: number;
  /** True: the asset is a Lottie animation; false: an SVG picture. */
  isLottie: boolean;
}

export function CustomMenuItem({ color, asset, title, onTap, fontSize, isLottie }: CustomMenuItemProps) {
  const { widthFit, heightResponsible } = useSetSize();
  const side = widthFit(35);
  const radius = widthFit(5);
  const tileHeight = widthFit(27);
  return (
    <View style={{ margin: heightResponsible(1), width: side, height: side }}>
      <View style={[styles.card, { width: side, height: side, borderRadius: radius }]}>
        <View style={[styles.captionStrip, { top: tileHeight }]}>
          <Text style={[styles.caption, font(), { fontSize: fontSize ?? widthFit(4.2) }]}>{title}</Text>
        </View>
      </View>
      <View
        style={[
          styles.tile,
          { width: side, height: tileHeight, borderRadius: radius, backgroundColor: color },
        ]}
      >
        <Pressable
          testID="menu-item"
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={onTap}
          android_ripple={{ color: withOpacity(colors.white, 0.3) }}
          style={({ pressed }) => [styles.tap, { borderRadius: radius }, pressed && styles.pressed]}
        >
          {isLottie ? (
            <LottieAnimation source={asset as object} width={widthFit(22)} />
          ) : (
            <Image
              source={asset as number}
              contentFit="contain"
              tintColor={colors.white}
              style={{ width: widthFit(15), height: widthFit(15) }}
            />
          )}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    backgroundColor: colors.white,
    boxShadow: `0px 2px 6px 0px ${withOpacity(colors.ink, 0.3)}`,
  },
  captionStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: colors.ink, textAlign: 'center', writingDirection: 'rtl' },
  tile: {
    overflow: 'hidden',
    boxShadow: `0px 3px 8px 0px ${withOpacity(colors.ink, 0.15)}`,
  },
  tap: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The web has no ripple; a short dim stands in for it.
  pressed: { opacity: 0.85 },
});
