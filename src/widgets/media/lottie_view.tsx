// A Lottie animation from the app's assets or fetched by address, playing in a loop. Animations are
// data only; nothing in them is run as code.
import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LottieProps {
  /** A bundled animation (`require('…json')`) or the address of one. */
  source: object | { uri: string };
  width: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

export function LottieAnimation({ source, width, height, style }: LottieProps) {
  return (
    <LottieView
      source={source as never}
      autoPlay
      loop
      resizeMode="contain"
      style={[{ width, height: height ?? width }, style]}
    />
  );
}
