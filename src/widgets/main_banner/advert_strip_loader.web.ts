// On the web the carousel is the light strip of this build (picture_strips.web.ts), in a small chunk
// that the banner asks for as soon as it is drawn, so the strip is there when the adverts arrive.
import { lazy } from 'react';

const load = () => import('./picture_strips.web');

export const AdvertStrip = lazy(() => load().then((strips) => ({ default: strips.AdvertStrip })));

export function preloadAdvertStrip(): void {
  void load().catch(() => undefined);
}
