// The picture-source chooser as forms show it: a grey veil over the form that takes its taps, and the
// chooser sliding up from below the screen in 200 ms while it is open, back down when it closes.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { colors, withOpacity } from '../../utilities/tools/colors';
import { useSetSize } from '../../utilities/tools/sizes';
import { ImageSourceSelector } from './image_source_selector';

export interface ImageSourceOverlayProps {
  open: boolean;
  onCamera: () => void;
  onGallery: () => void;
  onClose: () => void;
}

const SLIDE_MS = 200;

export function ImageSourceOverlay({ open, onCamera, onGallery, onClose }: ImageSourceOverlayProps) {
  const { height } = useWindowDimensions();
  const { widthFit } = useSetSize();
  const [offset] = useState(() => new Animated.Value(open ? 0 : height));
  // The chooser stays drawn while it slides out.
  const [shown, setShown] = useState(open);
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    if (open) setShown(true);
    const animation = Animated.timing(offset, {
      toValue: open ? 0 : height,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setShown(false);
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
      {shown ? (
        <Animated.View
          pointerEvents="box-none"
          style={[styles.dock, { bottom: widthFit(12), transform: [{ translateY: offset }] }]}
        >
          <ImageSourceSelector onCamera={onCamera} onGallery={onGallery} onClose={onClose} />
        </Animated.View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
