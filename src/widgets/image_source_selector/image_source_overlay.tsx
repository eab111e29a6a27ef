// The picture-source chooser as forms show it: a grey veil over the form that takes its taps, and the
// chooser sliding up from below the screen in 200 ms while it is open, back down when it closes.
// Choosing the camera or the gallery closes it and picks into `store`.
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  type View,
  useWindowDimensions,
} from 'react-native';

import { useBackCloses } from '../../utilities/tools/back_closes';
import { colors, withOpacity } from '../../utilities/tools/colors';
import { useSetSize } from '../../utilities/tools/sizes';
import type { ImageSource, PickedImage } from '../../platform/image_picker';
import { ImageSourceSelector } from './image_source_selector';
import { pickPicture } from './pick_picture';

export interface ImageSourceOverlayProps {
  open: boolean;
  onClose: () => void;
  /** Where the picked picture goes; none when the user cancels. */
  store: (picture: PickedImage | null) => void;
}

const SLIDE_MS = 200;

export function ImageSourceOverlay({ open, onClose, store }: ImageSourceOverlayProps) {
  const pick = (source: ImageSource) => {
    onClose();
    void pickPicture(source, store);
  };
  const { height } = useWindowDimensions();
  const { widthFit } = useSetSize();
  const [offset] = useState(() => new Animated.Value(open ? 0 : height));
  const first = useRef(true);
  // Parked below the screen once it has slid out: not drawn at all, so neither Tab nor a screen
  // reader reaches its buttons (a focused one would scroll the page's clipped box to it).
  const [parked, setParked] = useState(!open);
  if (open && parked) setParked(false);
  useBackCloses(open, onClose);
  // While it slides away it is still drawn: on the web `inert` keeps Tab and clicks out of it at once.
  const dock = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = dock.current as unknown as HTMLElement | null;
    if (element) element.inert = !open;
  }, [open]);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    const animation = Animated.timing(offset, {
      toValue: open ? 0 : height,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setParked(true);
    });
    return () => animation.stop();
  }, [open, offset, height]);

  return (
    <>
      {open ? (
        <Pressable
          testID="image-source-veil"
          accessible={false}
          style={[StyleSheet.absoluteFill, { backgroundColor: withOpacity(colors.lightGrey, 0.7) }]}
        />
      ) : null}
      {/* Below the screen while closed, so that it can slide in; hidden from the screen reader then. */}
      <Animated.View
        ref={dock}
        pointerEvents={open ? 'box-none' : 'none'}
        accessibilityElementsHidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!open}
        style={[
          styles.dock,
          { bottom: widthFit(12), transform: [{ translateY: offset }] },
          parked ? styles.parked : null,
        ]}
      >
        <ImageSourceSelector
          onCamera={() => pick('camera')}
          onGallery={() => pick('gallery')}
          onClose={onClose}
        />
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  parked: { display: 'none' },
});
