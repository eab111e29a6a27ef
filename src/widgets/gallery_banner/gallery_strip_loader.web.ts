// On the web the carousel loads in the one chunk of the parts that need gestures (see gesture_parts).
import { lazy } from 'react';

export const GalleryStrip = lazy(() =>
  import('../gesture_parts/gesture_parts').then((parts) => ({ default: parts.GalleryStrip })),
);
