// The picture chooser of a page with one picture slot: while open, a light-grey veil that takes every
// tap over the whole page and the chooser slid up from below; closed, the chooser waits out of sight.
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { pickImage, type ImageSource, type PickedImage } from '../../platform/image_picker';
import { withOpacity, colors } from '../../utilities/tools/colors';
import { ShowCustomToast } from '../../utilities/tools/customToast';
import { useSetSize } from '../../utilities/tools/sizes';
import { ImageSourceSelector } from './image_source_selector';

export const PICK_FAILED_TEXT = 'امکان انتخاب تصویر وجود ندارد';

const SLIDE_MS = 200;

/**
 * One pick for a slot: the chooser closes, then the picked picture (null when the user cancels) goes
 * to `store`; a failed pick leaves the slot as it was and says so.
 */
export async function pickPicture(
  source: ImageSource,
  close: () => void,
  store: (picture: PickedImage | null) => void,
): Promise<void> {
  close();
  let picked: PickedImage | null;
  try {
    picked = await pickImage(source);
  } catch {
    ShowCustomToast(PICK_FAILED_TEXT);
    return;
  }
  store(picked);
}

export interface ImageSourceLayerProps {
  open: boolean;
  onCamera: () => void;
  onGallery: () => void;
  onClose: () => void;
}

export function ImageSourceLayer({ open, onCamera, onGallery, onClose }: ImageSourceLayerProps) {
  const { widthFit } = useSetSize();
  const target = open ? widthFit(10) : -widthFit(50);
  const [bottom] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const slide = Animated.timing(bottom, {
      toValue: target,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [bottom, target]);

  return (
    <>
      {open ? (
        <Pressable
          testID="image-source-veil"
          accessible={false}
          style={[StyleSheet.absoluteFill, { backgroundColor: withOpacity(colors.lightGrey, 0.7) }]}
        />
      ) : null}
      <Animated.View
        pointerEvents={open ? 'box-none' : 'none'}
        style={[styles.chooser, { bottom }]}
        accessibilityElementsHidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      >
        <ImageSourceSelector onCamera={onCamera} onGallery={onGallery} onClose={onClose} />
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  chooser: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
