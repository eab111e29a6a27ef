// A tile of the clinic-type and service-type menus: a coloured card with the server's icon over a
// white card with the title. Remote icons are drawn as pictures or animation data, never run as code.
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, withOpacity } from '../../utilities/tools/colors';
import { font } from '../../utilities/tools/fonts';
import { useSetSize } from '../../utilities/tools/sizes';
import { LottieAnimation } from '../media/lottie_view';

/**
 * Part of the app's own assets, so a tile without an icon address draws it with no fetch and no
 * spinner.
 */
const HOSPITAL_PICTURE = require('../../../assets/images/hospital.svg');

export interface CustomNetworkMenuItemProps {
  /**
   * Goes to backgroundColor as it stands, so it must already be a colour the style system reads;
   * NetworkMenu runs the server's text through menuColorOf first.
   */
  menuColor: string;
  /** "" for none. */
  iconUrl: string;
  /**
   * Only the exact text LOTTIE selects the animation; any other value, "" included, is drawn as a
   * picture.
   */
  iconType: string;
  title: string;
  onTap: () => void;
}

/**
 * Both cards are placed from the same top left corner, and the coloured one comes later, so it
 * paints over the white one. In widthFit units the white card is 40 high and the coloured one 27,
 * which leaves 13 showing for the title strip of 12 at the bottom.
 */
export function CustomNetworkMenuItem({
  menuColor,
  iconUrl,
  iconType,
  title,
  onTap,
}: CustomNetworkMenuItemProps) {
  const { widthFit, heightResponsible } = useSetSize();
  // NetworkMenu works out its columns from this same widthFit(35) plus the margin on both sides,
  // so a change to either must be made there too or the rows no longer fit.
  const cardWidth = widthFit(35);
  const radius = widthFit(5);
  const titleSize = heightResponsible(1.8);
  return (
    <View style={{ margin: heightResponsible(1), width: cardWidth, height: widthFit(40) }}>
      <View style={[styles.whiteCard, { width: cardWidth, height: widthFit(40), borderRadius: radius }]}>
        <View
          style={[styles.titleStrip, { width: cardWidth, height: widthFit(12), paddingBottom: widthFit(1) }]}
        >
          <Text
            style={[styles.title, font(), { fontSize: titleSize, lineHeight: titleSize * widthFit(0.3) }]}
          >
            {title}
          </Text>
        </View>
      </View>
      <View
        style={[
          styles.colourCard,
          { width: cardWidth, height: widthFit(27), borderRadius: radius, backgroundColor: menuColor },
        ]}
      >
        <Pressable
          testID="network-menu-item"
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={onTap}
          android_ripple={{ color: withOpacity(colors.white, 0.3) }}
          style={[styles.tap, { borderRadius: radius }]}
        >
          <MenuIcon iconUrl={iconUrl} iconType={iconType} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The empty address is tested first, so an entry marked LOTTIE without one still gets the hospital
 * picture. The hooks stay above these returns because React needs the same hooks on each render.
 */
function MenuIcon({ iconUrl, iconType }: { iconUrl: string; iconType: string }) {
  const { widthFit } = useSetSize();
  // Holds the address that finished rather than a flag, so a new iconUrl brings the spinner back
  // without a reset: with "a" settled and "b" passed in, they differ until b loads or fails.
  const [settledUrl, setSettledUrl] = useState<string | null>(null);
  const side = widthFit(15);
  // One source per address: a new object on every render would fetch and start the animation anew.
  const lottieSource = useMemo(() => ({ uri: iconUrl }), [iconUrl]);

  if (iconUrl === '') {
    return (
      <Image
        testID="network-menu-icon-hospital"
        source={HOSPITAL_PICTURE}
        contentFit="contain"
        tintColor={colors.white}
        style={{ width: side, height: side }}
      />
    );
  }
  if (iconType === 'LOTTIE') {
    return <LottieAnimation source={lottieSource} width={widthFit(22)} />;
  }
  const settled = settledUrl === iconUrl;
  return (
    <View style={styles.centre}>
      <Image
        testID="network-menu-icon-svg"
        source={{ uri: iconUrl }}
        contentFit="contain"
        tintColor={colors.white}
        onLoad={() => setSettledUrl(iconUrl)}
        // A failed fetch shows nothing in its place, and no endless spinner either.
        onError={() => setSettledUrl(iconUrl)}
        style={{ width: side, height: side }}
      />
      {!settled ? (
        <View style={[StyleSheet.absoluteFill, styles.centre, { padding: widthFit(5) }]}>
          <ActivityIndicator aria-hidden color={colors.white} testID="network-menu-icon-loading" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overflow on tap clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  whiteCard: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: colors.white,
    justifyContent: 'flex-end',
    boxShadow: `0px 0px 20px 3px ${withOpacity(colors.ink, 0.3)}`,
  },
  titleStrip: { alignItems: 'center', justifyContent: 'flex-end' },
  title: { color: colors.ink, writingDirection: 'rtl', textAlign: 'center' },
  colourCard: {
    position: 'absolute',
    top: 0,
    left: 0,
    boxShadow: `0px 8px 7px 6px ${withOpacity(colors.grey, 0.5)}`,
  },
  tap: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
