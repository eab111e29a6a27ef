// On the web the zoom loads with the first picture shown full screen, in the one chunk of the parts
// that need gestures (see gesture_parts).
import { lazy } from 'react';

export const ZoomablePicture = lazy(() =>
  import('../gesture_parts/gesture_parts').then((parts) => ({ default: parts.ZoomablePicture })),
);
