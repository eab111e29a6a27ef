// The enlarged photo of the clinic page: it grows out of the middle of the page over 500 ms, on a
// white veil, with pinch-to-zoom and a red close mark; a tap on the veil or the mark closes it.
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import { Suspense, useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { ClinicDetailProvider } from '../../../providers/clinic_detail_provider';
import { useBackCloses } from '../../../utilities/tools/back_closes';
import { colors, withOpacity } from '../../../utilities/tools/colors';
import { useSetSize } from '../../../utilities/tools/sizes';
import { Icon } from '../../../widgets/icon/icon';
import { ZoomablePicture } from '../../../widgets/zoomable_picture/zoomable_picture_loader';

const GROW_MS = 500;
/** A linear start that eases out at the end. */
const LINEAR_TO_EASE_OUT = Easing.bezier(0.35, 0.91, 0.33, 0.97);

/**
 * An empty tappedImage is the closed state. Closing only writes to the holder; the overlay reacts
 * through its subscription and keeps the photo it is drawing.
 */
const close = () => ClinicDetailProvider.get().changeTappedImage('');

/**
 * The box is 0.56 of its width high, so a width of 400 gives 224. The spinner starts visible, lies
 * over the photo without taking touches, and leaves once the zoom widget reports that it has
 * settled.
 */
function Picture({ uri, width }: { uri: string; width: number }) {
  const { widthFit } = useSetSize();
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.pictureBox, { width, height: width * 0.56 }]}>
      {/* The kit's zoom, which on the web loads in the one chunk of the gesture libraries. */}
      <Suspense fallback={null}>
        <ZoomablePicture uri={uri} onSettled={() => setLoading(false)} />
      </Suspense>
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <ActivityIndicator
            aria-hidden
            color={colors.teal}
            style={{ width: widthFit(10), height: widthFit(10) }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Two values follow the photo. The holder's tappedImage says whether the overlay is open, while
 * the local copy says what to draw and never goes back to empty, so there is still a picture to
 * shrink after closing.
 */
export function TappedPhoto() {
  const { widthFit, widthResponsible, heightResponsible } = useSetSize();
  const tapped = ClinicDetailProvider.use((s) => s.tappedImage);
  // The last photo stays drawn while the overlay shrinks away.
  const [shown, setShown] = useState(tapped);
  // Created once through the lazy initialiser, so renders don't restart the animation. If a photo
  // is already tapped at mount, it begins at 1 and appears at full size without growing.
  const [grown] = useState(() => new Animated.Value(tapped === '' ? 0 : 1));
  const open = tapped !== '';
  useBackCloses(open, close);

  // Setting state during render is allowed here because the condition ends it: on the repeated
  // render shown equals tapped. Without the open test, closing would copy the empty string and the
  // photo would vanish before the shrink.
  if (open && shown !== tapped) setShown(tapped);

  // Runs on mount and whenever open flips. The cleanup stops the running animation, and the next
  // one starts from the value reached, so a photo tapped halfway through the shrink grows again
  // from there without a jump.
  useEffect(() => {
    // The native driver can't animate left, top, width and height, so this animation has to run in
    // JavaScript.
    const move = Animated.timing(grown, {
      toValue: open ? 1 : 0,
      duration: GROW_MS,
      easing: LINEAR_TO_EASE_OUT,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [open, grown]);

  const w = widthResponsible(100);
  const h = heightResponsible(100);
  // The middle of the frame stays put while it grows. With w 400 and h 800, closed is a point at
  // left 200, top 280; halfway is 200 by 400 at left 100, top 80; open is 400 by 800 at left 0,
  // top -120. The centre is at 200, 280 each time, so changing one output range alone would make
  // the photo drift.
  const frame = {
    left: grown.interpolate({ inputRange: [0, 1], outputRange: [w * 0.5, 0] }),
    top: grown.interpolate({ inputRange: [0, 1], outputRange: [h * 0.35, -h * 0.15] }),
    width: grown.interpolate({ inputRange: [0, 1], outputRange: [0, w] }),
    height: grown.interpolate({ inputRange: [0, 1], outputRange: [0, h] }),
  };
  const mark = widthFit(9);

  // The box-none layer lets touches through to the page wherever no child takes them. The overlay
  // stops taking touches as soon as open turns false, so the page can be used during the shrink,
  // and the close mark goes at once.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View
        testID="tapped-photo"
        pointerEvents={open ? 'auto' : 'none'}
        style={[styles.overlay, frame]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="بستن تصویر"
          onPress={close}
          style={[StyleSheet.absoluteFill, styles.veil]}
        />
        {shown !== '' ? <Picture uri={shown} width={w} /> : null}
      </Animated.View>
      {open ? (
        <Pressable
          testID="tapped-photo-close"
          accessibilityRole="button"
          accessibilityLabel="بستن تصویر"
          onPress={close}
          style={[
            styles.mark,
            { width: mark, height: mark, borderRadius: mark / 2, top: widthFit(3), right: widthFit(3) },
          ]}
        >
          <Icon icon={faXmark} size={widthFit(5.5)} color={colors.red} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The picture always has the full width w, so the overlay's hidden overflow and centring are what
 * make it grow: the frame uncovers the photo from its middle instead of scaling it.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: withOpacity(colors.white, 0.8) },
  pictureBox: { backgroundColor: colors.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  mark: {
    position: 'absolute',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
});
