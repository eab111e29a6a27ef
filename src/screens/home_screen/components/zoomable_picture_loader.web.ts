// On the web the zoom (and the gesture and animation libraries under it) loads with the first picture
// shown full screen, in a chunk of its own.
import { lazy } from 'react';

export const ZoomablePicture = lazy(() => import('./zoomable_picture'));
