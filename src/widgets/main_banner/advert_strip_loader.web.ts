// On the web the carousel loads with the first strip that has adverts, in the one chunk of the parts
// that need gestures (see gesture_parts), not with the first screen.
import { lazy } from 'react';

export const AdvertStrip = lazy(() =>
  import('../gesture_parts/gesture_parts').then((parts) => ({ default: parts.AdvertStrip })),
);
