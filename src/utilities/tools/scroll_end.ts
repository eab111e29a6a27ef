// Paged lists ask for their next page when scrolled to the very end, not merely near it.
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Within one pixel of the end, since scroll offsets are fractional on some screens. */
export function isAtScrollEnd({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - 1;
}
