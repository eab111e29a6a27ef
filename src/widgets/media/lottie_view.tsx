// A Lottie animation from the app's assets or fetched by address, playing in a loop while its page is
// on top. Animations are data only; nothing in them is run as code.
import LottieView from 'lottie-react-native';
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { usePageOnTop } from '../../utilities/urls/page_on_top';

export interface LottieProps {
  /** A bundled animation (`require('…json')`) or the address of one. */
  source: object | { uri: string };
  width: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

export function LottieAnimation({ source, width, height, style }: LottieProps) {
  const player = useRef<LottieView>(null);
  const onTop = usePageOnTop();
  const paused = useRef(false);
  useEffect(() => {
    if (!onTop) player.current?.pause();
    else if (paused.current) player.current?.resume();
    paused.current = !onTop;
  }, [onTop]);
  return (
    <LottieView
      ref={player}
      source={source as never}
      autoPlay
      loop
      resizeMode="contain"
      style={[{ width, height: height ?? width }, style]}
    />
  );
}
