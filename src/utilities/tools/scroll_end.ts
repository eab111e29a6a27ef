// The lists fetch their next page when they are scrolled all the way down.
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** True when the list stands at its last offset (a pixel of rounding allowed). */
export function isScrolledToEnd(event: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - 1;
}
