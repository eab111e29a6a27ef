// A scroll listener that asks for a list's next page once the user has scrolled to its very end (a
// pixel short does nothing). It fires on scrolling only, never because a short list fits the screen.
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How far from the end still counts as the end: rounding of the platform's offsets. */
const SLACK = 0.5;

export function atScrollEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - SLACK;
}

export function onScrollEnd(fetch: () => void) {
  return (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (atScrollEnd(event.nativeEvent)) fetch();
  };
}
