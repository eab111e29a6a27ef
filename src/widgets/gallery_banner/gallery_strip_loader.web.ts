// On the web the gallery's carousel comes in the advert strip's chunk, so the carousel library lives
// in one lazy chunk only (a library shared by two lazy chunks would load with the first screen).
import { lazy } from 'react';

export const GalleryStrip = lazy(() =>
  import('../main_banner/advert_strip').then((strips) => ({ default: strips.GalleryStrip })),
);
