// The scroll rule of the paged pages: the next page is asked for once the list is scrolled to its end.
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Scroll positions are fractional on the web; within a pixel of the end counts as the end. */
export const END_TOLERANCE_PX = 1;

export function isAtEnd({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
  const extent = contentSize.height - layoutMeasurement.height;
  return extent > 0 && contentOffset.y >= extent - END_TOLERANCE_PX;
}
