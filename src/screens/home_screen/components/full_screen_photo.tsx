// The picture a tapped advert opens, laid over the page: a blur of the page, the picture (pinch to
// zoom) and an exit button.
import { BlurView } from 'expo-blur';
import { Suspense, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { MainProvider } from '../../../providers/main_provider';
import { useBackCloses } from '../../../utilities/tools/back_closes';
import { colors, withOpacity } from '../../../utilities/tools/colors';
import { font } from '../../../utilities/tools/fonts';
import { useSetSize } from '../../../utilities/tools/sizes';
import { ZoomablePicture } from '../../../widgets/zoomable_picture/zoomable_picture_loader';

export const EXIT_TEXT = 'خروج';

/** The web blur is a CSS blur whose radius is intensity ÷ 5 pixels, i.e. a standard deviation of 10. */
const BLUR_INTENSITY = 50;

function Photo({ uri }: { uri: string }) {
  const { widthFit, heightResponsible } = useSetSize();
  const [loading, setLoading] = useState(true);
  return (
    <View style={StyleSheet.absoluteFill} testID="full-screen-photo">
      <BlurView intensity={BLUR_INTENSITY} style={StyleSheet.absoluteFill} />
      {/* The spinner below shows until the picture has loaded, its zoom included. */}
      <Suspense fallback={null}>
        <ZoomablePicture uri={uri} onSettled={() => setLoading(false)} />
      </Suspense>
      {loading ? (
        <View style={styles.centre} pointerEvents="none" testID="full-screen-photo-loading">
          <ActivityIndicator
            aria-hidden
            color={colors.teal}
            style={{ width: widthFit(10), height: widthFit(10) }}
          />
        </View>
      ) : null}
      <View style={[styles.exitRow, { bottom: heightResponsible(10) }]} pointerEvents="box-none">
        <Pressable
          onPress={closePhoto}
          accessibilityRole="button"
          accessibilityLabel={EXIT_TEXT}
          style={[
            styles.exit,
            {
              width: widthFit(30),
              borderWidth: widthFit(0.5),
              borderRadius: widthFit(3),
              paddingVertical: widthFit(1.5),
            },
          ]}
        >
          <Text style={[styles.exitText, font(), { fontSize: widthFit(5) }]}>{EXIT_TEXT}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const closePhoto = () => MainProvider.get().changeFullScreenPhotoUrl('');

export function FullScreenPhoto() {
  const uri = MainProvider.use((s) => s.fullScreenPhotoUrl);
  useBackCloses(uri !== '', closePhoto);
  if (uri === '') return null;
  // A new address starts a new loading spinner and an unzoomed view.
  return <Photo key={uri} uri={uri} />;
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  exitRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  exit: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(colors.red, 0.8),
    borderColor: colors.teal,
  },
  exitText: { color: colors.white, textAlign: 'center', writingDirection: 'rtl' },
});
