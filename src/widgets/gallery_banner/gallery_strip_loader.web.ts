// On the web the gallery's carousel is the light strip of this build, in the carousels' small chunk
// (see picture_strips.web.ts).
import { lazy } from 'react';

export const GalleryStrip = lazy(() =>
  import('../main_banner/picture_strips.web').then((strips) => ({ default: strips.GalleryStrip })),
);
