// Back closes what lies over the page before the page itself: a dialog, a picker, a drop-down list, the
// zoomed picture, the picture chooser. Each open layer stands in one stack, the latest on top. On the
// phone the platform's back button closes the top layer; on the web the browser's Back reaches the
// navigator as a "go back", which the page on top turns into closing the layer (see closeTopLayer).
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

const layers: { close: () => void }[] = [];

/** Closes the layer opened last; false when none is open. */
export function closeTopLayer(): boolean {
  const top = layers.pop();
  if (!top) return false;
  top.close();
  return true;
}

/** While `open`, the layer stands on the stack and Back closes it with `close`. */
export function useBackCloses(open: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return undefined;
    const layer = { close: () => latest.current() };
    layers.push(layer);
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // The most recent listener runs first, and it belongs to the top layer.
      const at = layers.indexOf(layer);
      if (at < 0) return false;
      layers.splice(at, 1);
      layer.close();
      return true;
    });
    return () => {
      subscription.remove();
      const at = layers.indexOf(layer);
      if (at >= 0) layers.splice(at, 1);
    };
  }, [open]);
}
