// The blur over the pages while a message opens. It takes no touches, so the page stays usable.
import { BlurView } from 'expo-blur';
import { createRef, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { SnackbarProvider } from '../../../providers/snackbar_provider';

const FADE_MS = 500;

/**
 * Android blurs only what sits inside an expo-blur `BlurTargetView`; the root wraps the pages in one
 * with this ref. Without it the layer falls back to a light veil.
 */
export const blurTargetRef = createRef<View>();

// A Gaussian blur of standard deviation 4.
const webBlur = { backdropFilter: 'blur(4px)', WebkitBackdropFilter: 'blur(4px)' } as unknown as ViewStyle;

export function AnimatedBlurScreen() {
  const blurScreen = SnackbarProvider.use((s) => s.blurScreen);
  // Kept mounted only while it shows or fades, so an idle layer costs nothing.
  const [faded, setFaded] = useState(!blurScreen);
  if (blurScreen && faded) setFaded(false);
  const opacity = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    if (blurScreen) return undefined;
    const timer = setTimeout(() => setFaded(true), FADE_MS);
    return () => clearTimeout(timer);
  }, [blurScreen]);
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: blurScreen ? 1 : 0,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity, blurScreen]);

  const fade = { opacity };
  if (faded) return null;
  return (
    <Animated.View testID="blur-screen" pointerEvents="none" style={[StyleSheet.absoluteFill, fade]}>
      {Platform.OS === 'web' ? (
        <View style={[StyleSheet.absoluteFill, webBlur]} />
      ) : (
        <BlurView
          intensity={20}
          tint="default"
          blurMethod="dimezisBlurViewSdk31Plus"
          blurTarget={blurTargetRef}
          style={StyleSheet.absoluteFill}
        />
      )}
    </Animated.View>
  );
}
