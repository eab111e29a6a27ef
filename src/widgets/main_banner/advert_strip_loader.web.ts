// On the web the carousel (and the animation library under it) loads with the first strip that has
// adverts, in a chunk of its own, not with the first screen.
import { lazy } from 'react';

export const AdvertStrip = lazy(() => import('./advert_strip'));
